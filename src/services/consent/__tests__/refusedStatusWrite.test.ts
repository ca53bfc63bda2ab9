/*
 * Separates two failures of a consent update: the device store refusing the write, and the consent
 * SDK itself failing. After a refused write the choice still applies to the run, reaches the
 * store's dispatch and releases waiting work, with one record per run. After an SDK failure the
 * earlier status stays.
 */
import { takeConsoleErrors } from '../../../../jest/setup';
import { AdsConsent } from '../../../platform/adsConsent';
import { crashReporterCalls } from '../../../platform/crashReporter';
import { keyValueStore } from '../../../platform/keyValueStore';
import {
  AdsConsentStatus,
  consentsTo,
  executeWithKnownConsent,
  getAdConsent,
  handleInitConsent,
  handleUpdateConsent,
} from '../consent';

const { UNKNOWN, NON_PERSONALIZED, PERSONALIZED } = AdsConsentStatus;

const recordedMessages = () =>
  crashReporterCalls.calls('recordError').map((call) => (call.args[0] as Error).message);

/** A store that refuses every write, as a full or locked device store does. */
function refuseWrites() {
  // The spy throws at the key-value store, below the consent SDK, so the real `setStatus` runs and
  // has to report the status as not kept instead of rejecting.
  jest.spyOn(keyValueStore, 'setString').mockImplementation(() => {
    throw new Error('QuotaExceededError');
  });
}

// Without this the refusing store would leak into the next test, whose first update needs a
// working write.
afterEach(() => jest.restoreAllMocks());

describe('a consent status the store refuses to keep', () => {
  it.each([
    ['personalised', PERSONALIZED],
    ['non-personalised', NON_PERSONALIZED],
  ] as const)('still holds for the run when %s', async (_case, status) => {
    const dispatch = jest.fn();
    await handleInitConsent('', dispatch);
    const work = jest.fn();
    executeWithKnownConsent(work);
    refuseWrites();

    expect(await handleUpdateConsent(status)).toBe(true);
    expect(getAdConsent()).toBe(status);
    // Holds for the non-personalised row too, since no location inside the EEA was given and every
    // category is then granted.
    expect(consentsTo('qvr')).toBe(true);
    expect(dispatch.mock.calls.map(([action]) => action.consentsTo)).toEqual([status]);
    // The work waiting for a known consent runs.
    await Promise.resolve();
    expect(work).toHaveBeenCalledTimes(1);
    expect(recordedMessages()).toEqual([
      '[qvr.recordError] handleUpdateConsent could not store the consent status: ',
    ]);
    takeConsoleErrors();
  });

  // `writeFailureRecorded` is set at the first refusal and stays set for the run, so four refused
  // writes leave one record while each update still returns true.
  it('is recorded once however many choices follow, and each choice applies', async () => {
    refuseWrites();
    const results = [];
    for (const status of [PERSONALIZED, NON_PERSONALIZED, UNKNOWN, PERSONALIZED]) {
      results.push(await handleUpdateConsent(status));
      expect(getAdConsent()).toBe(status);
    }
    expect(results).toEqual([true, true, true, true]);
    expect(recordedMessages()).toHaveLength(1);
    takeConsoleErrors();
  });

  it('is not confused with a consent SDK that fails, which keeps the status as it was', async () => {
    await handleUpdateConsent(PERSONALIZED);
    // Rejects a single call, which lands in the catch of `applyUpdate`: the result is false and
    // the message differs from that of a refused write.
    jest.spyOn(AdsConsent, 'setStatus').mockRejectedValueOnce(new Error('refused'));
    expect(await handleUpdateConsent(NON_PERSONALIZED)).toBe(false);
    expect(getAdConsent()).toBe(PERSONALIZED);
    expect(recordedMessages()).toEqual(['[qvr.recordError] handleUpdateConsent error: ']);
    takeConsoleErrors();
  });
});
