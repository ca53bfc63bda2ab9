import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { takeConsoleErrors } from '../../../jest/setup';
import { logger } from '../../core/logger';
import { storage } from '../../core/storage';
import { testAlerts } from '../../platform/alerts/testing';
import { adsConsentCalls } from '../../platform/adsConsent';
import { storeStatus } from '../../platform/adsConsent/storedStatus';
import { amazonPublisherServicesCalls } from '../../platform/amazonPublisherServices';
import { appRestartCalls } from '../../platform/appRestart/testing';
import { comscoreCalls } from '../../platform/comscore';
import { crashReporterCalls } from '../../platform/crashReporter';
import { testDeviceInfo } from '../../platform/deviceInfo/testing';
import { orientationCalls } from '../../platform/orientation/testing';
import { setTestPlatform } from '../../platform/platform/testing';
import { ProfileServices, profileServicesCalls } from '../../platform/profileServices';
import { callsInOrder } from '../../platform/recorder';
import { splashScreenCalls } from '../../platform/splashScreen/testing';
import App from '../..';
import { AdsConsentStatus } from '../../services/consent/consent';
import {
  asNavigationRequest,
  navigationRequests,
} from '../../services/navigation/navigationRequests';
import { termSearched } from '../../store/slices/search';
import { requestPending } from '../../store/slices/server';
import { notificationContentViewed, notificationsViewedAt } from '../../store/slices/notifications';
import { getDefaultSelection } from '../../store/slices/topics';
import { rootState } from '../rootState';

/**
 * Overrides are merged inside each group, so a case names only what it changes: adding
 * `admob_publisher_id` to the strings still leaves `comscore_publisher_id` at '777'. Groups other
 * than booleans and strings are dropped.
 */
const flags = (overrides: Record<string, Record<string, unknown>> = {}) => ({
  booleans: { comscore_disabled: false, ...overrides.booleans },
  strings: {
    comscore_publisher_id: '777',
    amazon_publisher_services_ios_key: 'aps-ios',
    ...overrides.strings,
  },
});

const fetchMock = jest.fn();

/**
 * Whatever address is requested, the answer is this same body. A new Response is built per call
 * because a body can be read only once. The only link template is the one for articles, so a
 * request that needs another template cannot be built.
 */
function serveFlagset(message: unknown = flags()) {
  fetchMock.mockImplementation(
    async () =>
      new Response(
        JSON.stringify({
          links: { 'qvr:article': 'https://api.qvr.com/v2/article/{_id}' },
          message,
        }),
      ),
  );
}

beforeEach(() => {
  // The fake clock has to be in place before anything renders; a timeout set on the real clock
  // would not respond to `advance`.
  jest.useFakeTimers();
  global.fetch = fetchMock;
  serveFlagset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Even with 0 ms this is useful: the async variant lets promise callbacks run as well as timers
 * that are due, and `act` applies the React updates they cause before the case looks at the
 * screen.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The second round picks up work that was queued only once the first had rendered. Neither round
 * moves the clock, so a time limit begun during start-up still has its full length when this
 * returns.
 */
async function start(element = <App />) {
  render(element);
  await advance();
  await advance();
}

const recordedErrors = () =>
  crashReporterCalls
    .calls('recordError')
    .map((call) => (call.args[0] as { message: string }).message);

describe('start-up', () => {
  it('runs its steps in order on a phone, then shows the root', async () => {
    await start();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // Merges five recorders into one timeline. Crash reporter calls count only if their first
    // argument is an '[qvr App]' text, which also drops recorded error objects; they appear as
    // that text, and the others as layer and call, such as 'comscore.init'.
    const steps = callsInOrder({
      crash: crashReporterCalls,
      orientation: orientationCalls,
      comscore: comscoreCalls,
      aps: amazonPublisherServicesCalls,
      profile: profileServicesCalls,
    })
      .filter((call) => call.layer !== 'crash' || String(call.args[0]).startsWith('[qvr App]'))
      .map((call) =>
        call.layer === 'crash' ? String(call.args[0]) : `${call.layer}.${call.call}`,
      );
    // The list fixes what waits for what. Comscore's init directly follows its own log line,
    // whereas Amazon and profile services are both announced before either init is recorded.
    // Adding or removing an await in start-up can shift these entries even if every step still
    // runs.
    expect(steps).toEqual([
      '[qvr App] loadResourcesAndDataAsync',
      'orientation.lockPortrait',
      '[qvr App] loadResourcesAndDataAsync.handleInitConsent',
      '[qvr App] loadResourcesAndDataAsync.handleSetupNotification',
      '[qvr App] call initComscore',
      'comscore.init',
      '[qvr App] call initAmazonPublisherServices',
      '[qvr App] call initProfileServices',
      'aps.init',
      'profile.init',
      'profile.getXid',
    ]);
    expect(comscoreCalls.calls('init')[0].args).toEqual(['777']);
    expect(amazonPublisherServicesCalls.calls('init')[0].args).toEqual(['aps-ios', false]);
    // The default flags hold no `profile_sdk_base_url`, so the address here is the fallback that
    // the table of flag addresses below also expects for refused values.
    expect(profileServicesCalls.calls('init')[0].args[0]).toEqual({
      environment: 'production',
      baseUrl: 'https://www.qvr.com/',
      advertisingId: 'ad-id-0001',
      manufacturerId: 'vendor-id-0001',
    });
    expect(rootState.store?.getState().profile).toEqual({
      isLoaded: true,
      xid: 'local-visitor-0001',
    });
  });

  it('keeps a tablet unlocked and files it as a tablet', async () => {
    setTestPlatform('ios', 'tablet');
    await start();
    expect(orientationCalls.calls('lockPortrait')).toHaveLength(0);
    expect(rootState.store?.getState().device).toMatchObject({
      view: 'tablet',
      orientation: 'portrait',
    });
    // The second argument follows the device kind: true here, false in the phone case above.
    expect(amazonPublisherServicesCalls.calls('init')[0].args).toEqual(['aps-ios', true]);
  });

  it('creates the store from the persisted record, the stored topics, the device and the flags', async () => {
    // All the seeding must happen before `start`, because the store is created during it. The
    // 'stale' view is there to prove that a persisted device never wins over the measured one, and
    // `visited: true` must come back as false.
    storage.set('preloadedState', {
      notifications: { viewedRefs: ['qvr:notification:a'], visited: true },
      search: { recentSearchTerms: ['kim'] },
      device: { view: 'stale' },
    });
    storage.set('alertSubscriptions', { 'ios-breaking-news': false, 'ios-rip': true });
    // The bucket lives in AsyncStorage as text, separate from the `storage` records above, and
    // reaches the device state as the number 42.
    await AsyncStorage.setItem('abt', '42');
    await start();
    const state = rootState.store!.getState();
    expect(state.notifications).toEqual({ viewedRefs: ['qvr:notification:a'], visited: false });
    expect(state.search).toEqual({ recentSearchTerms: ['kim'] });
    expect(state.topics).toEqual({ 'ios-breaking-news': false, 'ios-rip': true });
    expect(state.device).toEqual({ orientation: 'portrait', view: 'smartphone', abt: 42 });
    expect(state.flags).toEqual(flags());
  });

  // Only a real `true` switches an SDK off. The text 'true', the number 1 and an empty list are
  // all truthy in JavaScript, yet their rows expect one start, so a plain truthiness test in
  // start-up would fail here.
  it.each([
    ['comscore_disabled', true, 0, comscoreCalls],
    ['amazon_publisher_services_disabled', true, 0, amazonPublisherServicesCalls],
    ['profile_sdk_disabled', true, 0, profileServicesCalls],
    // a switch that is not a boolean counts as missing
    ['comscore_disabled', 'false', 1, comscoreCalls],
    ['amazon_publisher_services_disabled', 'true', 1, amazonPublisherServicesCalls],
    ['profile_sdk_disabled', [], 1, profileServicesCalls],
    ['profile_sdk_disabled', 1, 1, profileServicesCalls],
  ])('with %s set to %p starts that SDK %p times', async (flag, value, starts, calls) => {
    serveFlagset(flags({ booleans: { [flag]: value } }));
    await start();
    expect(calls.calls('init')).toHaveLength(starts);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  // An accepted address is passed on exactly as written, with its path and its upper-case letters.
  // The host must match as a whole: one that merely begins with the allowed name falls back, as do
  // the bare domain, plain http and an address with a user part before the host, even when the
  // host itself is allowed. Empty and non-text values fall back too.
  it.each([
    // Only the allowed hosts (www.qvr.com by default) are given the device's ids.
    ['https://www.qvr.com/profile/v1/', 'https://www.qvr.com/profile/v1/'],
    ['https://WWW.QVR.COM/', 'https://WWW.QVR.COM/'],
    ['https://profile.example.com/v1/', 'https://www.qvr.com/'],
    ['https://www.qvr.com.example.com/', 'https://www.qvr.com/'],
    ['https://evil.example@www.qvr.com/', 'https://www.qvr.com/'],
    ['https://www.qvr.com@evil.example/', 'https://www.qvr.com/'],
    ['https://qvr.com/', 'https://www.qvr.com/'],
    ['http://www.qvr.com/', 'https://www.qvr.com/'],
    ['javascript:alert(1)', 'https://www.qvr.com/'],
    ['http://profile.example.com/', 'https://www.qvr.com/'],
    ['//profile.example.com/', 'https://www.qvr.com/'],
    ['https:/profile.example.com', 'https://www.qvr.com/'],
    ['', 'https://www.qvr.com/'],
    [42, 'https://www.qvr.com/'],
  ])('starts profile services with the flag address %p as %p', async (address, baseUrl) => {
    serveFlagset(flags({ strings: { profile_sdk_base_url: address } }));
    await start();
    expect(profileServicesCalls.calls('init')[0].args[0]).toMatchObject({ baseUrl });
  });

  it('gives up an SDK start after 10 s, records it, and ignores a late answer', async () => {
    // Keeps the resolver of the mocked init, so the case can answer it after the limit has passed.
    // Comscore, by contrast, is set to hang and gets no answer at all.
    let answerLate: () => void = () => undefined;
    jest
      .spyOn(ProfileServices, 'init')
      .mockImplementation(() => new Promise<void>((resolve) => (answerLate = resolve)));
    comscoreCalls.setOutcome('init', 'hang');
    await start();
    expect(screen.queryByTestId('app-root')).toBeNull();
    // `start` leaves the clock where it was, so 9,999 ms is one short of the limit and the next 1
    // ms reaches 10,000. Both SDKs hang, yet the root appears at that point, which shows that
    // their waits overlap; one after the other they would take 20,000 ms.
    await advance(9_999);
    expect(screen.queryByTestId('app-root')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(recordedErrors()).toEqual(
      expect.arrayContaining([
        '[qvr.recordError] initializeComscore gave up: ',
        '[qvr.recordError] initializeProfileServices gave up: ',
      ]),
    );
    takeConsoleErrors();
    // Giving up is final: the promise now resolves, but the profile must not become loaded behind
    // an app that has already gone on without it.
    answerLate();
    await advance();
    expect(rootState.store?.getState().profile.isLoaded).toBe(false);
  });

  it('swallows an SDK that fails', async () => {
    // The exact comparison of the recorded errors below matters: it shows that this failed init
    // adds no record of its own, unlike an SDK that runs into the time limit.
    amazonPublisherServicesCalls.setOutcome('init', 'fail');
    await start();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // the only records: the fixture's flagset has no template for the Home
    // news promotion nor for the notifications
    expect(recordedErrors()).toEqual([
      '[qvr.recordError] request failed [channel: getPromotion:app-home-news]: ',
      '[qvr.recordError] request failed [channel: getNotifications]: ',
    ]);
  });
});

describe('consent at start-up', () => {
  // A function rather than a value, so that the requests are read after the case has run start-up.
  const requests = () => navigationRequests.calls().map(asNavigationRequest);

  it('with a publisher id and no status kept, asks for "Welcome" once the navigator is up', async () => {
    // The default flags have no publisher id for the consent SDK, so cases that need it to be
    // asked add one.
    serveFlagset(flags({ strings: { admob_publisher_id: 'pub-1' } }));
    await start();
    await advance();
    // The nesting reads from outside in as calls, arguments and ids: one call, whose single
    // argument is a list holding one id.
    expect(adsConsentCalls.calls('requestInfoUpdate').map((call) => call.args)).toEqual([
      [['pub-1']],
    ]);
    expect(requests().filter(({ route }) => route === 'Welcome')).toEqual([
      { outcome: 'navigated', route: 'Welcome', params: undefined },
    ]);
    // Asking for the welcome screen decides nothing yet, so the consent state still has no update
    // time.
    expect(rootState.store?.getState().consent).toEqual({ updatedAt: null });
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('with a status kept from an earlier launch, applies it before push set-up', async () => {
    // Has to be written before `start`; with a status already kept, consent is applied without a
    // visit to the welcome screen.
    storeStatus(AdsConsentStatus.PERSONALIZED);
    serveFlagset(flags({ strings: { admob_publisher_id: 'pub-1' } }));
    await start();
    await advance();
    expect(rootState.store?.getState().consent).toMatchObject({
      consentsTo: AdsConsentStatus.PERSONALIZED,
    });
    expect(requests().some(({ route }) => route === 'Welcome')).toBe(false);
    // Keeps the loader's own lines, the consent lines and the consent SDK's calls. Lines such as
    // '[qvr App] call initComscore' do not match the pattern and drop out.
    const order = callsInOrder({ crash: crashReporterCalls, consent: adsConsentCalls })
      .map((call) => (call.layer === 'crash' ? String(call.args[0]) : `adsConsent.${call.call}`))
      .filter((step) => /^(\[qvr App\] loadResources|\[qvr consent\]|adsConsent\.)/.test(step));
    // Push set-up comes last, after 'adsConsent.setStatus', so the consent step must be awaited to
    // its end. Starting the two side by side would break this order.
    expect(order).toEqual([
      '[qvr App] loadResourcesAndDataAsync',
      '[qvr App] loadResourcesAndDataAsync.handleInitConsent',
      '[qvr consent] handleInitConsent.AdsConsent.requestInfoUpdate(...)',
      'adsConsent.requestInfoUpdate',
      '[qvr consent] handleInitConsent.handleUpdateConsent(currentConsent)',
      'adsConsent.setStatus',
      '[qvr App] loadResourcesAndDataAsync.handleSetupNotification',
    ]);
  });

  it.each([
    ['an empty flag', ''],
    ['a flag that is not text', 42],
  ])('with %s asks the consent SDK nothing and asks for no welcome', async (_name, value) => {
    serveFlagset(flags({ strings: { admob_publisher_id: value } }));
    await start();
    await advance();
    expect(adsConsentCalls.calls()).toEqual([]);
    expect(requests().some(({ route }) => route === 'Welcome')).toBe(false);
  });
});

describe('stored values of the wrong type or shape', () => {
  // Proves that a store started from a damaged record still works: each dispatch touches a slice
  // that could have inherited a bad value, such as a list method called on something that is no
  // list. It then checks that only the version, the notifications and the search are saved. The
  // record is read without advancing the clock, so saving may not wait for a timer.
  const usesTheStore = () => {
    const store = rootState.store!;
    // The Alerts tab icon redraws when the tab is marked shown.
    act(() => {
      store.dispatch(requestPending('getArticle:a'));
      store.dispatch(termSearched('kim'));
      store.dispatch(notificationContentViewed('qvr:notification:b'));
      // Months in `Date.UTC` count from zero, so 11 is December. The action takes a Date, while
      // the saved record holds its ISO text.
      store.dispatch(notificationsViewedAt(new Date(Date.UTC(2026, 11, 26))));
    });
    const state = store.getState();
    expect(state.server['getArticle:a'].status).toBe('pending');
    expect(state.search.recentSearchTerms[0]).toBe('kim');
    expect(state.notifications.viewedRefs).toContain('qvr:notification:b');
    expect(storage.get('preloadedState')).toEqual({
      version: 1,
      notifications: expect.objectContaining({ viewedAt: '2026-12-26T00:00:00.000Z' }),
      search: { recentSearchTerms: expect.arrayContaining(['kim']) },
    });
  };

  // Each row gives the persisted record, then the search and the notifications expected from it.
  // Damage is contained: a bad member falls back without costing the good ones. In the long search
  // row, 1, null and the second 'a' go, leaving a to f; the cut to five then drops 'f', and the
  // unknown `x` disappears. In the last row only the one valid reference survives, and `visited`
  // is false although true was stored.
  it.each([
    [
      'members that do not persist',
      { server: null, nodes: 'x', flags: 1, device: [], topics: 'y', profile: null },
      { recentSearchTerms: [] },
      { visited: false },
    ],
    [
      'search that is not a record',
      { search: 'kim' },
      { recentSearchTerms: [] },
      { visited: false },
    ],
    [
      'search terms that are not a list',
      { search: { recentSearchTerms: 5 } },
      { recentSearchTerms: [] },
      { visited: false },
    ],
    [
      'search terms with repeats, other values and more than five',
      { search: { recentSearchTerms: ['a', 1, 'a', null, 'b', 'c', 'd', 'e', 'f'], x: 1 } },
      { recentSearchTerms: ['a', 'b', 'c', 'd', 'e'] },
      { visited: false },
    ],
    [
      'notifications that are not a record',
      { notifications: ['qvr:notification:a'] },
      { recentSearchTerms: [] },
      { visited: false },
    ],
    [
      'opened notifications that are not a list, a viewing time that is a number',
      { notifications: { viewedRefs: { a: 1 }, viewedAt: 5 } },
      { recentSearchTerms: [] },
      { visited: false },
    ],
    [
      'opened notifications with other values, a viewing time that is no time',
      {
        notifications: {
          viewedRefs: ['qvr:notification:a', 7, 'qvr:notification:a'],
          viewedAt: 'yesterday',
          visited: true,
          extra: { deep: true },
        },
      },
      { recentSearchTerms: [] },
      { viewedRefs: ['qvr:notification:a'], visited: false },
    ],
  ])(
    'starts from defaults for a persisted record with %s',
    async (_case, record, search, notifications) => {
      storage.set('preloadedState', record);
      await start();
      expect(screen.getByTestId('app-root')).toBeTruthy();
      const state = rootState.store!.getState() as unknown as Record<string, unknown>;
      expect(state.search).toEqual(search);
      expect(state.notifications).toEqual(notifications);
      // The only slots at start are the requests of the screens shown: the Home
      // news feed's promotion and the Alerts tab icon's notification list.
      expect(Object.keys(state.server as object)).toEqual([
        'getPromotion:app-home-news',
        'getNotifications',
      ]);
      expect(state.profile).toMatchObject({ isLoaded: true });
      usesTheStore();
      // Stricter than the comparison inside `usesTheStore`, since `toEqual` overlooks a key that
      // holds undefined. The first row's record did contain `server`, so saving must write a new
      // record rather than extend the old one.
      expect(storage.get('preloadedState')).not.toHaveProperty('server');
    },
  );

  // One usable boolean is enough to keep the map, and the result is then just the usable entries,
  // not a blend with the defaults. The default selection applies only when no boolean is left or
  // the value is no map.
  it.each([
    [
      'a map with some values that are not booleans',
      { 'ios-rip': 'yes', 'ios-celebs': false },
      { 'ios-celebs': false },
    ],
    ['a map of no booleans', { 'ios-rip': 1, 'ios-celebs': 'false' }, getDefaultSelection()],
    ['a list', ['ios-rip'], getDefaultSelection()],
    ['a text', 'ios-rip', getDefaultSelection()],
  ])('keeps only the boolean topics of %s', async (_case, stored, topics) => {
    storage.set('alertSubscriptions', stored);
    await start();
    expect(rootState.store!.getState().topics).toEqual(topics);
  });

  // A stored bucket counts only if it parses to a whole number from 1 to 100, with both ends
  // included. '"42"' is refused because it parses to a text, and '[42]' because it parses to a
  // list. The refused rows draw a new bucket.
  it.each([
    ['42', 42],
    ['1', 1],
    ['100', 100],
    ['0', 51],
    ['101', 51],
    ['4.5', 51],
    ['-3', 51],
    ['"42"', 51],
    ['null', 51],
    ['[42]', 51],
    ['not json', 51],
  ])('with %p stored as the A/B bucket uses bucket %p and keeps it stored', async (stored, abt) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Makes the draw predictable: 0.5 gives 51, as in floor(0.5 × 100) + 1.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await AsyncStorage.setItem('abt', stored);
    await start();
    expect(rootState.store!.getState().device.abt).toBe(abt);
    // A valid bucket is left as it was, while a refused one is overwritten by the new draw, so
    // that the next launch finds the same bucket again instead of drawing once more.
    expect(await AsyncStorage.getItem('abt')).toBe(abt === 51 ? '51' : stored);
  });
});

describe('start-up failures', () => {
  it('shows "Oops!" when a step fails, goes on behind it, and "Try Again" restarts', async () => {
    // This failure comes early, yet the root is still rendered and Comscore is still started
    // below: the alert reports the problem but does not stop the remaining steps.
    orientationCalls.setOutcome('lockPortrait', 'fail');
    await start();
    expect(testAlerts.shown()).toEqual([
      { title: 'Oops!', message: 'Something went wrong', buttons: ['Try Again'] },
    ]);
    expect(recordedErrors()).toContain(
      '[qvr.recordError] Failed to load resources in loadResourcesAndDataAsync:',
    );
    takeConsoleErrors();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(comscoreCalls.calls('init')).toHaveLength(1);
    testAlerts.press('Try Again');
    expect(appRestartCalls.calls('restartApp')).toHaveLength(1);
  });

  it('keeps the spinner under the alert when no store could be made', async () => {
    // The device part of the initial state needs the tablet check, so when it fails there is
    // nothing to build the store from. Unlike a failed orientation lock, this ends start-up: the
    // root is not reached and Comscore is not started.
    testDeviceInfo.failTabletCheck();
    await start();
    expect(testAlerts.shown()[0]).toMatchObject({ title: 'Oops!' });
    expect(recordedErrors()).toContain('[qvr.recordError] loadResourcesAndDataAsync error: ');
    takeConsoleErrors();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(comscoreCalls.calls('init')).toHaveLength(0);
  });

  it('in a custom environment offers to revert, and "Reload" clears the stored choice', async () => {
    // The choice is stored as JSON, hence the quoting of a plain text. The name returns as the
    // first part of the host in the alert's message.
    await AsyncStorage.setItem('environment', JSON.stringify('feature-7'));
    orientationCalls.setOutcome('lockPortrait', 'fail');
    await start();
    const message =
      'Could not connect to https://feature-7.api.dev.qvr.com/. Reverting to default environment';
    // The single button is 'Reload' here and takes the place of 'Try Again', because restarting
    // with the same stored choice would lead back to the same environment.
    expect(testAlerts.shown()).toEqual([{ title: 'Oops!', message, buttons: ['Reload'] }]);
    expect(recordedErrors()).toContain(`[qvr.recordError] ${message}`);
    takeConsoleErrors();
    testAlerts.press('Reload');
    // Clearing the stored choice is asynchronous, so it needs a round to finish before storage is
    // read, whereas 'Try Again' above restarts without one.
    await advance();
    expect(await AsyncStorage.getItem('environment')).toBeNull();
    expect(appRestartCalls.calls('restartApp')).toHaveLength(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with isHeadless %p hides the splash screen %p times on the root layout',
    async (isHeadless, hides) => {
      await start(<App isHeadless={isHeadless} />);
      // Mounting alone must not hide the splash screen; the hide is tied to the root's layout
      // event, so the splash stays up until there is something laid out beneath it.
      expect(splashScreenCalls.calls('hide')).toHaveLength(0);
      // The test renderer performs no layout, so the event is fired by hand. An empty layout is
      // enough, as the expected hide does not depend on any size.
      fireEvent(screen.getByTestId('app-root'), 'layout', { nativeEvent: { layout: {} } });
      expect(splashScreenCalls.calls('hide')).toHaveLength(hides);
    },
  );
});
