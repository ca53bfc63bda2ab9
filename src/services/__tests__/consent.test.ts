/*
 * Checks how a consent status is recorded, what it grants, and how work that needs a known status
 * is queued and run. A status goes in through `handleUpdateConsent`, which also dispatches it to
 * the store and starts the waiting work; `clearConsent` makes it unknown again. The status belongs
 * to the consent module, not to a test, and the tests count on starting from UNKNOWN.
 */
import { adsConsentCalls } from '../../platform/adsConsent';
import { takeConsoleErrors } from '../../../jest/setup';
import { crashReporterCalls } from '../../platform/crashReporter';
import {
  AdsConsentStatus,
  clearConsent,
  consentsTo,
  executeWithKnownConsent,
  getAdConsent,
  getUSPrivacy,
  handleUpdateConsent,
  setConsentDispatch,
} from '../consent/consent';

/**
 * `setImmediate` fires after the pending promise callbacks, so awaiting this lets a queue of
 * settled promises run on. It needs real timers; the test with fake ones advances the clock
 * instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('consent', () => {
  it('grants nothing and says "1YYN" before any status is recorded', () => {
    expect(getAdConsent()).toBe(AdsConsentStatus.UNKNOWN);
    expect(consentsTo('crashlytics')).toBe(false);
    expect(getUSPrivacy()).toBe('1YYN');
  });

  // The two privacy strings differ only in their third character: N for personalised, Y for not
  // personalised, although both statuses grant all three categories here.
  it.each([
    [AdsConsentStatus.PERSONALIZED, '1YNN'],
    [AdsConsentStatus.NON_PERSONALIZED, '1YYN'],
  ])('status %p outside the EEA grants every category and reads %p', async (status, usPrivacy) => {
    const dispatch = jest.fn();
    setConsentDispatch(dispatch);
    expect(await handleUpdateConsent(status)).toBe(true);
    expect(getAdConsent()).toBe(status);
    expect(getUSPrivacy()).toBe(usPrivacy);
    expect(['crashlytics', 'qvr', 'tiktok'].map(consentsTo)).toEqual([true, true, true]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CONSENT_UPDATED', consentsTo: status }),
    );
  });

  it('runs work at once, before the caller goes on, when the status is known', async () => {
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    const ran: string[] = [];
    // 'now' comes first only if the work runs inside this call; a promise turn in between would
    // reverse the order.
    executeWithKnownConsent(() => void ran.push('now'));
    ran.push('after the call');
    expect(ran).toEqual(['now', 'after the call']);
  });

  it('holds work until the status is known, then runs it one after another', async () => {
    const ran: string[] = [];
    // Returns a function, so a job starts and logs when the queue calls it, not when it is queued.
    const slow = (name: string, ms: number) => () =>
      new Promise<void>((resolve) => {
        ran.push(`${name} starts`);
        setTimeout(() => {
          ran.push(`${name} ends`);
          resolve();
        }, ms);
      });
    jest.useFakeTimers();
    executeWithKnownConsent(slow('first', 300));
    executeWithKnownConsent(slow('second', 100));
    executeWithKnownConsent(() => void ran.push('third'));
    expect(ran).toEqual([]);
    // This must resolve without waiting for the queue to empty: the fake clock moves only further
    // down, so the first job could not end before then.
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
    expect(ran).toEqual(['first starts']);
    // At 299 ms the first job is still open, and the second has not started although it is
    // shorter. The next millisecond ends the first and starts the second, which ends 100 ms later
    // and lets the third run.
    await jest.advanceTimersByTimeAsync(299);
    expect(ran).toEqual(['first starts']);
    await jest.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['first starts', 'first ends', 'second starts']);
    await jest.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['first starts', 'first ends', 'second starts', 'second ends', 'third']);
    jest.useRealTimers();
  });

  it('records work that fails and goes on with the next', async () => {
    const ran: string[] = [];
    executeWithKnownConsent(() => {
      throw new Error('thrown');
    });
    // Covers the second way to fail: a rejected promise instead of a throw. Neither may stop the
    // queue.
    executeWithKnownConsent(() => Promise.reject(new Error('rejected')));
    executeWithKnownConsent(() => void ran.push('after the failures'));
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
    await flush();
    expect(ran).toEqual(['after the failures']);
    // The status is known by now, so this runs inside the call; an error that escaped to the
    // caller would fail the test here.
    executeWithKnownConsent(() => {
      throw new Error('thrown at once');
    });
    const recorded = crashReporterCalls.calls('recordError').map((call) => call.args[0] as Error);
    expect(recorded.map((error) => (error.cause as Error).message)).toEqual([
      'thrown',
      'rejected',
      'thrown at once',
    ]);
    expect(recorded.map((error) => error.message)).toEqual(
      Array(3).fill('[qvr.recordError] executeWithKnownConsent error: '),
    );
    takeConsoleErrors();
  });

  it('stops draining when the status is unknown again, and goes on at the next known one', async () => {
    const ran: string[] = [];
    // Does nothing until the first job starts and puts its own resolver here, so the test must let
    // the drain begin before calling it.
    let finishFirst: () => void = () => undefined;
    executeWithKnownConsent(
      () => new Promise<void>((resolve) => (finishFirst = () => resolve(void ran.push('first')))),
    );
    executeWithKnownConsent(() => void ran.push('second'));
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    // The first job is already under way and still completes. The second stays queued, because the
    // status is unknown when its turn comes.
    await clearConsent();
    finishFirst();
    await flush();
    expect(ran).toEqual(['first']);
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    await flush();
    expect(ran).toEqual(['first', 'second']);
  });

  it('never runs two drains side by side when the status comes and goes mid-drain', async () => {
    const ran: string[] = [];
    let finishFirst: () => void = () => undefined;
    executeWithKnownConsent(
      () => new Promise<void>((resolve) => (finishFirst = () => resolve(void ran.push('first')))),
    );
    executeWithKnownConsent(() => void ran.push('second'));
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    await clearConsent();
    // A second known status arrives while the first job is still open. A drain of its own would
    // run 'second' at once, which the empty list below rules out.
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
    await flush();
    expect(ran).toEqual([]);
    finishFirst();
    await flush();
    expect(ran).toEqual(['first', 'second']);
  });

  it('keeps the status when the consent interface refuses it', async () => {
    // A refused status gives false instead of a rejection, and the earlier status, here UNKNOWN,
    // stays.
    adsConsentCalls.setOutcome('setStatus', 'fail');
    expect(await handleUpdateConsent(AdsConsentStatus.PERSONALIZED)).toBe(false);
    expect(getAdConsent()).toBe(AdsConsentStatus.UNKNOWN);
    takeConsoleErrors();
  });
});
