/*
 * Tests the ads-consent layer in its device form, with Google's SDK mocked, and in its test form.
 * The device tests vary the SDK's answers and check the location flag worked out from them; the
 * shared block runs both forms over the same test key-value store to check how the chosen status
 * is kept, read back and refused. The SDK's own status decides the location flag only and is not
 * what the app reports as chosen.
 */
import { testKeyValueStore } from '../../keyValueStore/testing';
import { AdsConsent as testForm, testAdsConsent } from '../testing';
import { ADS_CONSENT_STATUS_KEY } from '../storedStatus';
import { AdsConsentStatus, type AdsConsentSdk } from '../types';

type AdsConsentModule = typeof import('../index');
type GoogleAnswer = { status: string; gdprApplies: boolean | Error };

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`. The functions read this object when called, so a test can change
 * the answer after the module has loaded.
 */
const mockGoogle: { answer: GoogleAnswer; asked: number } = {
  answer: { status: 'NOT_REQUIRED', gdprApplies: false },
  asked: 0,
};

jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  AdsConsent: {
    requestInfoUpdate: async () => {
      mockGoogle.asked += 1;
      return { status: mockGoogle.answer.status, canRequestAds: true };
    },
    getGdprApplies: async () => {
      const { gdprApplies } = mockGoogle.answer;
      // An Error in the answer stands for a failed GDPR lookup, which the device form takes as
      // "applies".
      if (gdprApplies instanceof Error) throw gdprApplies;
      return gdprApplies;
    },
  },
}));

const device = jest.requireActual<AdsConsentModule>('../index').AdsConsent;

beforeEach(() => {
  mockGoogle.answer = { status: 'NOT_REQUIRED', gdprApplies: false };
  mockGoogle.asked = 0;
});

describe('ads consent on devices', () => {
  // Only NOT_REQUIRED together with GDPR false gives false. REQUIRED gives true before GDPR is
  // even asked, and a failed lookup after NOT_REQUIRED gives true as well.
  it.each([
    { status: 'NOT_REQUIRED', gdprApplies: false, inEea: false },
    { status: 'NOT_REQUIRED', gdprApplies: true, inEea: true },
    { status: 'NOT_REQUIRED', gdprApplies: new Error('not answered'), inEea: true },
    { status: 'REQUIRED', gdprApplies: false, inEea: true },
    { status: 'OBTAINED', gdprApplies: false, inEea: true },
    { status: 'UNKNOWN', gdprApplies: false, inEea: true },
  ])(
    'consent $status with GDPR applying $gdprApplies is in the EEA or unknown: $inEea',
    async ({ status, gdprApplies, inEea }) => {
      mockGoogle.answer = { status, gdprApplies };
      await expect(device.requestInfoUpdate(['pub-1'])).resolves.toEqual({
        status: AdsConsentStatus.UNKNOWN,
        isRequestLocationInEeaOrUnknown: inEea,
      });
      expect(mockGoogle.asked).toBe(1);
    },
  );

  it('fails the request when the consent SDK fails', async () => {
    mockGoogle.answer = { status: 'REQUIRED', gdprApplies: false };
    const { AdsConsent } = jest.requireMock('react-native-google-mobile-ads');
    // The spy sits on the same mock object the device form imported. Unlike the GDPR lookup, this
    // request has no fallback, so its failure reaches the caller.
    jest.spyOn(AdsConsent, 'requestInfoUpdate').mockRejectedValueOnce(new Error('offline'));
    await expect(device.requestInfoUpdate(['pub-1'])).rejects.toThrow('offline');
  });
});

describe.each([
  { form: 'device', consent: device },
  { form: 'test', consent: testForm },
] as { form: string; consent: AdsConsentSdk }[])('the $form form', ({ consent }) => {
  it('keeps the chosen status for the next launch', async () => {
    await consent.setStatus(AdsConsentStatus.PERSONALIZED);
    // The status is stored as JSON text: PERSONALIZED is the number 2, kept as '2'.
    expect(testKeyValueStore.values.get(ADS_CONSENT_STATUS_KEY)).toBe('2');
    await expect(consent.requestInfoUpdate(['pub-1'])).resolves.toMatchObject({
      status: AdsConsentStatus.PERSONALIZED,
    });
    await consent.setStatus(AdsConsentStatus.UNKNOWN);
    await expect(consent.requestInfoUpdate(['pub-1'])).resolves.toMatchObject({
      status: AdsConsentStatus.UNKNOWN,
    });
  });

  // Accepted values are the numbers 0, 1 and 2. '3' parses but is not among them, and
  // 'PERSONALIZED' is not JSON, so neither counts as a choice.
  it.each(['3', '-1', '1.5', 'PERSONALIZED', ''])(
    'answers unknown for the kept value %p',
    async (kept) => {
      testKeyValueStore.values.set(ADS_CONSENT_STATUS_KEY, kept);
      await expect(consent.requestInfoUpdate(['pub-1'])).resolves.toMatchObject({
        status: AdsConsentStatus.UNKNOWN,
      });
    },
  );

  it('answers unknown when the store cannot be read', async () => {
    // A valid status is stored first, so that unknown can only come from the failing read.
    testKeyValueStore.values.set(ADS_CONSENT_STATUS_KEY, '1');
    testKeyValueStore.failNext();
    await expect(consent.requestInfoUpdate(['pub-1'])).resolves.toMatchObject({
      status: AdsConsentStatus.UNKNOWN,
    });
  });

  it('answers that a status the store refuses was not kept, keeping the one before', async () => {
    await expect(consent.setStatus(AdsConsentStatus.NON_PERSONALIZED)).resolves.toEqual({
      kept: true,
    });
    const refused = new Error('store failure');
    // The refused write resolves with `kept: false` and this same error object; it does not
    // reject.
    testKeyValueStore.failNext(refused);
    await expect(consent.setStatus(AdsConsentStatus.PERSONALIZED)).resolves.toEqual({
      kept: false,
      error: refused,
    });
    // Still '1', NON_PERSONALIZED from the first write.
    expect(testKeyValueStore.values.get(ADS_CONSENT_STATUS_KEY)).toBe('1');
  });
});

describe('the test form', () => {
  it('answers the location the test gives', async () => {
    testAdsConsent.answerLocation(true);
    await expect(testForm.requestInfoUpdate(['pub-1'])).resolves.toMatchObject({
      isRequestLocationInEeaOrUnknown: true,
    });
  });
});
