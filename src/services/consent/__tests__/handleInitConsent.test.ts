/*
 * Covers the run's consent decision from start-up to later choices. Start-up reads the kept status
 * and the location answer, then either applies the status or navigates to the welcome flow; later
 * choices pass through the same update path. The tests follow one update into the status, the
 * vendor grants, the US-privacy string, the store's dispatch and the queued work. The second group
 * checks that overlapping updates run one after another, even past a failure.
 */
import { takeConsoleErrors } from '../../../../jest/setup';
import { AdsConsent, adsConsentCalls } from '../../../platform/adsConsent';
import { storeStatus } from '../../../platform/adsConsent/storedStatus';
import { testAdsConsent } from '../../../platform/adsConsent/testing';
import { crashReporterCalls } from '../../../platform/crashReporter';
import {
  AdsConsentStatus,
  type AdsConsentStatusValue,
  clearConsent,
  consentsTo,
  executeWithKnownConsent,
  getAdConsent,
  getUSPrivacy,
  handleInitConsent,
  handleUpdateConsent,
} from '../consent';

const { UNKNOWN, NON_PERSONALIZED, PERSONALIZED } = AdsConsentStatus;
const PUBLISHER_ID = 'pub-1234';

/** A run that starts with the status kept from an earlier launch and a location answer. */
async function initWith(kept: AdsConsentStatusValue, inEea: boolean) {
  // Both answers must be in place before `handleInitConsent` runs, because it reads them together
  // from one `requestInfoUpdate` call.
  storeStatus(kept);
  testAdsConsent.answerLocation(inEea);
  const dispatch = jest.fn();
  const navigate = jest.fn();
  await handleInitConsent(PUBLISHER_ID, dispatch, navigate);
  return { dispatch, navigate };
}

/**
 * Covers all three categories: the first two are performance, `qvr` is functional, and the other
 * four are not listed in the vendor table and so count as third parties.
 */
const vendors = [
  'crashlytics',
  'googleanalytics',
  'qvr',
  'adobe',
  'apptentive',
  'comscore',
  'tiktok',
];

describe('the consent decision', () => {
  // Status kept from an earlier launch × inside the EEA (or uncertain) → every vendor granted?
  it.each([
    [PERSONALIZED, false, true],
    [NON_PERSONALIZED, false, true],
    [PERSONALIZED, true, true],
    [NON_PERSONALIZED, true, false],
  ])('status %p, in EEA %p: every vendor granted is %p', async (status, inEea, granted) => {
    // Everything is granted unless the reader is inside the EEA and the status is not
    // personalised. For the last row, `!true || false` is false, so the grants become an empty
    // record and every vendor is refused.
    const { dispatch, navigate } = await initWith(status, inEea);
    expect(getAdConsent()).toBe(status);
    expect(vendors.map(consentsTo)).toEqual(vendors.map(() => granted));
    expect(getUSPrivacy()).toBe(status === PERSONALIZED ? '1YNN' : '1YYN');
    // Matched in part because the action also carries `updatedAt`, taken from the clock.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CONSENT_UPDATED', consentsTo: status }),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(adsConsentCalls.calls('requestInfoUpdate').map((call) => call.args)).toEqual([
      [[PUBLISHER_ID]],
    ]);
  });

  // Clearing is an ordinary update to UNKNOWN, so the grants are worked out by the same rule:
  // outside the EEA they all stay, inside it they all go. The US-privacy string is `1YYN` for any
  // status but personalised.
  it.each([
    [false, true],
    [true, false],
  ])('clearing consent with in EEA %p leaves every vendor granted %p', async (inEea, granted) => {
    await initWith(PERSONALIZED, inEea);
    expect(await clearConsent()).toBe(true);
    expect(getAdConsent()).toBe(UNKNOWN);
    expect(vendors.map(consentsTo)).toEqual(vendors.map(() => granted));
    expect(getUSPrivacy()).toBe('1YYN');
  });

  it('a first launch asks for "Welcome", grants nothing and holds work', async () => {
    const work = jest.fn();
    // Queued before start-up, while the status is unknown. Start-up then navigates and returns
    // without applying an update, so the queue is not drained until the choice below moves the
    // status away from UNKNOWN.
    executeWithKnownConsent(work);
    const { dispatch, navigate } = await initWith(UNKNOWN, false);
    expect(navigate.mock.calls).toEqual([['Welcome']]);
    expect(getAdConsent()).toBe(UNKNOWN);
    expect(vendors.map(consentsTo)).toEqual(vendors.map(() => false));
    expect(dispatch).not.toHaveBeenCalled();
    expect(work).not.toHaveBeenCalled();
    // The location answer is kept for the choice made later, in the welcome flow.
    testAdsConsent.answerLocation(false);
    await handleUpdateConsent(NON_PERSONALIZED);
    expect(work).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // Start-up stores the location answer before it checks for an unknown status. If it returned
  // earlier, the default of outside the EEA would hold and this refusal would grant `qvr`.
  it('a location answer inside the EEA is kept for the choice made later', async () => {
    await initWith(UNKNOWN, true);
    await handleUpdateConsent(NON_PERSONALIZED);
    expect(consentsTo('qvr')).toBe(false);
  });

  it.each([
    ['granted, inside the EEA', PERSONALIZED, NON_PERSONALIZED, true],
    ['refused, inside the EEA', NON_PERSONALIZED, PERSONALIZED, false],
  ])(
    'a status the consent SDK refuses leaves the categories %s, as they were',
    async (_, kept, refused, granted) => {
      const { dispatch } = await initWith(kept, true);
      // Must follow `initWith`, which itself calls `setStatus` to apply the kept status. The
      // update changes status, grants and store after that call succeeds, so a failure leaves all
      // three alone and the one dispatch is from start-up.
      adsConsentCalls.setOutcome('setStatus', 'fail');
      expect(await handleUpdateConsent(refused)).toBe(false);
      expect(getAdConsent()).toBe(kept);
      expect(vendors.map(consentsTo)).toEqual(vendors.map(() => granted));
      expect(dispatch.mock.calls.map(([action]) => action.consentsTo)).toEqual([kept]);
      takeConsoleErrors();
    },
  );

  // The dispatch is kept before the early return, which is why the later choice still reaches the
  // store. The stored personalised status is never read.
  it('without a publisher id asks nothing and only keeps the dispatch', async () => {
    storeStatus(PERSONALIZED);
    const dispatch = jest.fn();
    const navigate = jest.fn();
    await handleInitConsent('', dispatch, navigate);
    expect(adsConsentCalls.calls()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(getAdConsent()).toBe(UNKNOWN);
    expect(vendors.map(consentsTo)).toEqual(vendors.map(() => false));
    expect(getUSPrivacy()).toBe('1YYN');
    await handleUpdateConsent(PERSONALIZED);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CONSENT_UPDATED', consentsTo: PERSONALIZED }),
    );
  });

  // Until start-up hands over a dispatch, updates go to a function that does nothing, and they are
  // not replayed afterwards.
  it('a status recorded before start-up changes consent but reaches no store', async () => {
    expect(await handleUpdateConsent(PERSONALIZED)).toBe(true);
    expect(consentsTo('comscore')).toBe(true);
    const dispatch = jest.fn();
    await handleInitConsent('', dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('records a failing consent SDK and never throws', async () => {
    adsConsentCalls.setOutcome('requestInfoUpdate', 'fail');
    const navigate = jest.fn();
    await expect(handleInitConsent(PUBLISHER_ID, jest.fn(), navigate)).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(getAdConsent()).toBe(UNKNOWN);
    const recorded = crashReporterCalls.calls('recordError').map((call) => call.args[0] as Error);
    expect(recorded.map((error) => error.message)).toEqual([
      '[qvr.recordError] handleInitConsent error: ',
    ]);
    takeConsoleErrors();
  });
});

describe('consent updates', () => {
  /** setStatus answers after the given delays, one per call, in call order. */
  function slowSdk(delays: number[]) {
    // Taken before the spy replaces it, so the delayed call can still do the real write.
    const original = AdsConsent.setStatus;
    const started: AdsConsentStatusValue[] = [];
    jest.spyOn(AdsConsent, 'setStatus').mockImplementation(async (status) => {
      // Noted before the delay, so the list shows when an SDK step begins, not when it ends.
      started.push(status);
      const delay = delays.shift() ?? 0;
      await new Promise((resolve) => setTimeout(resolve, delay));
      return original(status);
    });
    return started;
  }

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('apply in the order asked, so the last choice stays when the first SDK step is slower', async () => {
    jest.useFakeTimers();
    const started = slowSdk([500, 10]);
    const dispatch = jest.fn();
    // Without a publisher id this hands over the dispatch and makes no SDK call, leaving both
    // delays for the two updates below.
    await handleInitConsent('', dispatch);
    const first = handleUpdateConsent(PERSONALIZED);
    const second = handleUpdateConsent(NON_PERSONALIZED);
    await jest.advanceTimersByTimeAsync(100);
    // The second waits for the first: its SDK step has not begun.
    expect(started).toEqual([PERSONALIZED]);
    // The clock reaches 600 ms: the first step ends at 500, the second starts then and ends at
    // 510. Run side by side, the second would end at 10 and the first would overwrite it at 500
    // with the older choice.
    await jest.advanceTimersByTimeAsync(500);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(started).toEqual([PERSONALIZED, NON_PERSONALIZED]);
    expect(getAdConsent()).toBe(NON_PERSONALIZED);
    expect(dispatch.mock.calls.map(([action]) => action.consentsTo)).toEqual([
      PERSONALIZED,
      NON_PERSONALIZED,
    ]);
    // The kept status is the last choice too, for the next launch.
    const info = await AdsConsent.requestInfoUpdate([PUBLISHER_ID]);
    expect(info.status).toBe(NON_PERSONALIZED);
  });

  it('go on after one that fails, which keeps the status as it was', async () => {
    await handleUpdateConsent(PERSONALIZED);
    jest.spyOn(AdsConsent, 'setStatus').mockRejectedValueOnce(new Error('refused'));
    // Both are asked before either settles. `applyUpdate` turns a failure into false instead of
    // rejecting, so the chain of updates is not broken and the next one runs. UNKNOWN differs from
    // both earlier statuses, which proves that it was applied.
    const failed = handleUpdateConsent(NON_PERSONALIZED);
    const next = handleUpdateConsent(UNKNOWN);
    expect(await failed).toBe(false);
    expect(await next).toBe(true);
    expect(getAdConsent()).toBe(UNKNOWN);
    const recorded = crashReporterCalls.calls('recordError').map((call) => call.args[0] as Error);
    expect(recorded.map((error) => error.message)).toEqual([
      '[qvr.recordError] handleUpdateConsent error: ',
    ]);
    takeConsoleErrors();
  });
});
