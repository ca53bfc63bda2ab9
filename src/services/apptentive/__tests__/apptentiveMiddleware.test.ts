/*
 * Drives page actions through a test store and checks what reaches the feedback SDK's recorded
 * calls. A helper builds a store whose reader has consented, the tests dispatch a route change,
 * then wait for the unawaited register and engage steps before reading the calls. Cases that must
 * stay silent check that the action still passes on, and failing SDK calls must end up in the
 * crash reporter.
 */
import { takeConsoleErrors } from '../../../../jest/setup';
import { actionTypes } from '../../../core/constants';
import { settings } from '../../../core/settings';
import { apptentiveCalls } from '../../../platform/apptentive';
import { crashReporterCalls } from '../../../platform/crashReporter';
import { createTestStore } from '../../../../jest/createTestStore';
import { AdsConsentStatus, handleUpdateConsent, setConsentDispatch } from '../../consent/consent';
import { apptentiveMiddleware } from '../apptentiveMiddleware';

const configured = {
  APPTENTIVE_KEY: 'key-from-settings',
  APPTENTIVE_SIGNATURE: 'signature-from-settings',
};

/**
 * The middleware reads `type` and `currentRoute.name`; a `currentRoute` that is not a record would
 * be ignored.
 */
const viewed = (name: string, type: string = actionTypes.PAGE_NAVIGATED) => ({
  type,
  currentRoute: { key: `${name}-1`, name },
  navigationState: { index: 0 },
});

/**
 * The middleware does not await `engagePage`, so a test has no promise to wait on. Yielding
 * repeatedly lets the chain of register, its handlers and engage run through; one turn would be
 * too few.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

/**
 * Flags go in first, then the dispatch is handed to the consent service so that the status update
 * reaches this store. No location inside the EEA is set here, so the personalised status grants
 * every category, the feedback SDK's included.
 */
async function storeWithConsent(flags: Record<string, boolean> = {}) {
  const store = createTestStore();
  Object.entries(flags).forEach(([name, value]) =>
    store.dispatch({ type: actionTypes.FLAG_UPDATED, flagType: 'booleans', name, value }),
  );
  setConsentDispatch(store.dispatch);
  await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
  await settle();
  return store;
}

const engaged = () => apptentiveCalls.calls('engage').map((call) => call.args[0]);

describe('the feedback SDK middleware', () => {
  beforeEach(() => {
    jest.replaceProperty(settings.apptentiveCredentials.ios, 'production', configured);
  });

  it.each([
    [viewed('news'), ['homepageLoad_event']],
    [viewed('Article'), ['articleViewed_event']],
    [viewed('Gallery', actionTypes.GALLERY_IMAGE_VIEWED), ['galleryViewed_event']],
    [viewed('videos'), []],
    [viewed('Video'), []],
  ])('sends the page event of %j', async (action, events) => {
    const store = await storeWithConsent();
    store.dispatch(action);
    await settle();
    expect(engaged()).toEqual(events);
    // Registration is lazy: a page without an event, such as `videos`, must not even register the
    // SDK.
    expect(apptentiveCalls.calls('register').map((call) => call.args[0])).toEqual(
      events.length
        ? [{ apptentiveKey: 'key-from-settings', apptentiveSignature: 'signature-from-settings' }]
        : [],
    );
  });

  it.each([
    ['switched off by its flag', { apptentive_disabled: true }, true],
    ['without consent', {}, false],
  ])('sends nothing when %s, and still passes the action on', async (_, flags, consent) => {
    const store = consent ? await storeWithConsent(flags) : createTestStore();
    const action = viewed('news');
    const next = jest.fn((passed: unknown) => ({ passedOn: passed }));
    // Calling the middleware by hand with a mock `next` shows that the same action goes on exactly
    // once and that the result of `next` is returned unchanged.
    const result = apptentiveMiddleware(store)(next)(action);
    await settle();
    expect(engaged()).toEqual([]);
    expect(next.mock.calls).toEqual([[action]]);
    expect(result).toEqual({ passedOn: action });
  });

  it('sends nothing without a key for the environment', async () => {
    jest.replaceProperty(settings.apptentiveCredentials.ios, 'production', {
      APPTENTIVE_KEY: '',
      APPTENTIVE_SIGNATURE: '',
    });
    const store = await storeWithConsent();
    store.dispatch(viewed('news'));
    await settle();
    // Looks at calls of every kind, since `apptentiveConfigured` stops the middleware before
    // registration is tried.
    expect(apptentiveCalls.calls()).toEqual([]);
  });

  it.each([
    ['register', '[qvr.recordError] [qvr apptentive] pageView.registerApptentive error: '],
    ['engage', '[qvr.recordError] [qvr apptentive] pageView.Apptentive.engage error: '],
  ])('records a failing %s', async (call, message) => {
    const store = await storeWithConsent();
    // Set after the store is ready, so the failure hits the page event alone. Each SDK step has
    // its own catch, and the message tells which one failed; a failed register returns before
    // engage, so one record is expected in both cases.
    apptentiveCalls.setOutcome(call, 'fail');
    store.dispatch(viewed('Article'));
    await settle();
    expect(
      crashReporterCalls
        .calls('recordError')
        .map((entry) => (entry.args[0] as { message: string }).message),
    ).toEqual([message]);
    expect(takeConsoleErrors()).toHaveLength(1);
  });
});
