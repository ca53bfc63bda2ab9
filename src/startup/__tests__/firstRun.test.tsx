/*
 * Walks a first launch through the whole app, from the welcome screen through the onboarding pager
 * to Home, on iOS and Android. The permission, tracking, app-group and launch-link fakes get their
 * answers before the app is rendered; the helpers then press what is on screen and let the fake
 * clock run. Tests judge a walk by the page in view, the root routes and the calls the fakes
 * recorded. The actions sent to the store gather in `dispatched`, which starts empty for each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { takeConsoleErrors } from '../../../jest/setup';
import * as constants from '../../core/constants';
import { storage } from '../../core/storage';
import { adsConsentCalls } from '../../platform/adsConsent';
import { crashReporterCalls } from '../../platform/crashReporter';
import { groupDataCalls, testGroupData } from '../../platform/groupData/testing';
import { testInboundLinks } from '../../platform/inboundLinks/testing';
import { testMessagingPermission } from '../../platform/messagingPermission/testing';
import { AuthorizationStatus } from '../../platform/messagingPermission/types';
import { setTestPlatform, type PlatformName } from '../../platform/platform/testing';
import { testTrackingTransparency } from '../../platform/trackingTransparency/testing';
import type { TrackingStatus } from '../../platform/trackingTransparency/types';
import { videoCalls } from '../../platform/video/testing';
import App from '../..';
import * as backStepModule from '../../screens/onboarding/backStep';
import { AdsConsentStatus } from '../../services/consent/consent';
import { navigationContainerRef } from '../../services/navigation/navigationRef';
import {
  asNavigationRequest,
  navigationRequests,
} from '../../services/navigation/navigationRequests';
import * as storeModule from '../../startup/createAppStore';
import { rootState } from '../../startup/rootState';
import { deviceUpdated } from '../../store/slices/device';

/**
 * Both addresses differ from the app's built-in legal pages, so the tests of the legal links can
 * tell a flag that was used from a fallback.
 */
const TERMS = 'https://legal.qvr.com/terms';
const PRIVACY = 'https://legal.qvr.com/privacy';
/**
 * The group and key under which the app clip's hand-over is read. Tests fill the entry before the
 * launch and look afterwards at whether it is still there.
 */
const APP_CLIP = { group: 'group.QVR.appclip', key: 'app-clip-migration-id' };

const fetchMock = jest.fn();
let dispatched: { type: string; [key: string]: unknown }[] = [];

/**
 * The given strings are spread last and so replace the defaults of the same name. A null or a
 * number is served as it stands, which lets a test send a flag of the wrong type.
 */
function serveFlagset(strings: Record<string, unknown> = {}) {
  fetchMock.mockImplementation(
    async () =>
      new Response(
        JSON.stringify({
          links: {},
          message: {
            booleans: {},
            strings: {
              admob_publisher_id: 'pub-1',
              terms_of_use_url: TERMS,
              privacy_policy_url: PRIVACY,
              ...strings,
            },
          },
        }),
      ),
  );
}

/**
 * Without an argument no time passes, yet timers that are due and waiting promises still get their
 * turn.
 */
const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = fetchMock;
  serveFlagset();
  dispatched = [];
  // The real function is taken before the spy replaces it; called through the module, the spy
  // would call itself without end.
  const create = storeModule.createAppStore;
  jest.spyOn(storeModule, 'createAppStore').mockImplementation((state) => {
    const store = create(state);
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      // The action is noted before the store handles it, so it counts even if a middleware holds
      // it back or a reducer ignores it.
      dispatched.push(action);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    return store;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

// The page indexes are fixed when the constants load (as iOS under Jest); Android's are its own.
const androidScreens = { notificationConsent: 0, exploreAlerts: 1, gettingStarted: 2 };

/** A first launch (no consent kept, a publisher id in the flagset) on the platform. */
async function firstLaunch(platform: PlatformName, device: 'phone' | 'tablet' = 'phone') {
  // The platform has to be set before the render, because the app chooses its screens by it.
  setTestPlatform(platform, device);
  if (platform === 'android') jest.replaceProperty(constants, 'ONBOARDING_SCREEN', androidScreens);
  render(<App />);
  for (let turn = 0; turn < 4; turn += 1) await advance(100);
  // A busy machine may need more turns of the start-up's promises: wait for
  // the navigator (its clock stays where it is).
  for (let turn = 0; turn < 200 && !navigationContainerRef.isReady(); turn += 1) await advance();
  // One more second lets the timed steps of opening finish before a test looks at the screen.
  await advance(1_000);
}

/**
 * `getByText` throws when the label is not there, so a walk that has left its path stops at the
 * press itself. The second that follows leaves time for the page change.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await advance(1_000);
}

async function back() {
  fireEvent.press(screen.getByTestId('onboarding-back'));
  await advance(1_000);
}

/**
 * Gives an empty list while the container has no state yet, so it can be called at any point of
 * the start-up.
 */
const rootRoutes = () =>
  (navigationContainerRef.getRootState()?.routes ?? []).map((route) => route.name);

// The heading of each page; only the page in view is reachable (the others are hidden).
const headings = {
  welcome: 'Breaking Entertainment News',
  notifications: 'turn on notifications',
  chooser: 'explore more alerts',
  personalAds: 'personalize your ads',
  gettingStarted: 'getting started',
} as const;
type Page = keyof typeof headings;

/**
 * Welcome is judged by the top route, because it stays mounted beneath the pager and its heading
 * could still be found there. Otherwise exactly one pager heading must be reachable: none, or two
 * in the middle of a page change, gives 'none'.
 */
function shownPage(): Page | 'none' {
  if (rootRoutes().at(-1) === 'Welcome')
    return screen.queryByText(headings.welcome) ? 'welcome' : 'none';
  const shown = (Object.keys(headings) as Page[]).filter(
    (page) => page !== 'welcome' && screen.queryByText(headings[page]) !== null,
  );
  return shown.length === 1 ? shown[0] : 'none';
}

/**
 * Puts the recorded calls into the form the expectations compare: outcome, route and params, in
 * the order in which they were made.
 */
const requests = () => navigationRequests.calls().map(asNavigationRequest);

describe('the welcome screen', () => {
  it.each([
    ['phone', /src\/assets\/video\/phone\.mp4$/],
    ['tablet', /src\/assets\/video\/tablet\.mp4$/],
  ] as const)('opens a first launch on a %s with its looping clip', async (device, clip) => {
    await firstLaunch('ios', device);
    // The tabs are already in place beneath Welcome, so the end of onboarding only has to take
    // away what lies above them.
    expect(rootRoutes()).toEqual(['BottomTabs', 'Welcome']);
    expect(shownPage()).toBe('welcome');
    // Comparing the whole list also proves that the clip was started just once.
    expect(videoCalls.calls('play').map((call) => call.args)).toEqual([
      [{ testUri: expect.stringMatching(clip) }, { loop: true, muted: true, contentFit: 'cover' }],
    ]);
  });

  it('"continue" opens the pager above it, on the notification page; the clip keeps playing', async () => {
    await firstLaunch('ios');
    await press('continue');
    expect(rootRoutes()).toEqual(['BottomTabs', 'Welcome', 'Onboarding']);
    expect(shownPage()).toBe('notifications');
    expect(videoCalls.calls('play')).toHaveLength(1);
    // The arguments are turned into text so that the clip can be looked for by file name, wherever
    // the source sits in them. Stops of other videos do not matter here.
    const stopped = videoCalls.calls('stop').map((call) => JSON.stringify(call.args));
    expect(stopped.filter((args) => args.includes('phone.mp4'))).toEqual([]);
  });
});

type Step = { press: string } | 'back';
type Answers = {
  permission?: 'granted' | 'refused';
  /** The tracking status before onboarding asks. */
  tracking?: TrackingStatus;
  /** The answer to the tracking prompt of the personal-ads page. */
  prompt?: TrackingStatus;
};

/**
 * The permission starts undecided, so the app has to ask, and the answer is "granted" unless a
 * test says otherwise. A tracking value that is left out leaves the fake at its own default.
 */
function answer({ permission = 'granted', tracking, prompt }: Answers) {
  testMessagingPermission.answer({
    status: AuthorizationStatus.NOT_DETERMINED,
    request: permission === 'granted' ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED,
  });
  if (tracking) testTrackingTransparency.answer({ status: tracking });
  if (prompt) testTrackingTransparency.answer({ request: prompt });
}

async function openPager(platform: PlatformName, answers: Answers = {}) {
  // The answers are set before the launch, so that no part of the start-up can read a fake that is
  // not ready.
  answer(answers);
  await firstLaunch(platform);
  await press('continue');
}

describe('the pager: page order and back steps', () => {
  const primary = (platform: PlatformName) => ({
    press: platform === 'android' ? 'allow' : 'continue',
  });
  // [case, platform, answers, steps, the page after each step]
  const cases: [string, PlatformName, Answers, Step[], Page[]][] = [
    [
      'Android, prompt refused: getting started follows at once; back shows the first page',
      'android',
      { permission: 'refused' },
      [primary('android'), 'back', 'back'],
      ['gettingStarted', 'notifications', 'welcome'],
    ],
    [
      'Android, granted: chooser, then getting started; back skips the chooser',
      'android',
      {},
      [primary('android'), { press: 'save & continue' }, 'back'],
      ['chooser', 'gettingStarted', 'notifications'],
    ],
    [
      'Android, "Skip for now" leads to getting started',
      'android',
      {},
      [primary('android'), { press: 'Skip for now' }],
      ['chooser', 'gettingStarted'],
    ],
    [
      'iOS, "Not now": personal ads; back shows the first page, back again Welcome',
      'ios',
      {},
      [{ press: 'Not now' }, 'back', 'back'],
      ['personalAds', 'notifications', 'welcome'],
    ],
    [
      'iOS, granted: chooser, personal ads, getting started; back leads to personal ads, then the first page',
      'ios',
      {},
      [primary('ios'), { press: 'save & continue' }, { press: 'continue' }, 'back', 'back', 'back'],
      ['chooser', 'personalAds', 'gettingStarted', 'personalAds', 'notifications', 'welcome'],
    ],
    [
      'iOS, tracking denied: the chooser leads to getting started, whose back is personal ads',
      'ios',
      { tracking: 'denied' },
      [primary('ios'), { press: 'save & continue' }, 'back', 'back'],
      ['chooser', 'gettingStarted', 'personalAds', 'notifications'],
    ],
    [
      'iOS, "Skip for now" leads to personal ads',
      'ios',
      {},
      [primary('ios'), { press: 'Skip for now' }],
      ['chooser', 'personalAds'],
    ],
  ];

  it.each(cases)('%s', async (_name, platform, answers, steps, pages) => {
    await openPager(platform, answers);
    // The pages are collected and compared at the end, so a failure shows the whole walk and not
    // just its first wrong page.
    const seen: Page[] = [];
    for (const step of steps) {
      if (step === 'back') await back();
      else await press(step.press);
      // The cast is for the type only: a 'none' would still be collected, and fail the comparison.
      seen.push(shownPage() as Page);
    }
    expect(seen).toEqual(pages);
  });

  it.each<[string, Answers, (Step | 'back key')[], Page[]]>([
    [
      'prompt refused: from getting started to the first page, then Welcome',
      { permission: 'refused' },
      [primary('android'), 'back key', 'back key'],
      ['gettingStarted', 'notifications', 'welcome'],
    ],
    [
      'granted: from getting started past the chooser to the first page',
      {},
      [primary('android'), { press: 'save & continue' }, 'back key'],
      ['chooser', 'gettingStarted', 'notifications'],
    ],
    [
      'granted: from the chooser to the first page',
      {},
      [primary('android'), 'back key'],
      ['chooser', 'notifications'],
    ],
  ])(
    'Android, the back key steps back as the back button does, %s',
    async (_, answers, steps, pages) => {
      // The system hands the back key to the latest listener first, until one takes it.
      const listeners: (() => boolean | null | undefined)[] = [];
      // The test keeps the listeners itself and so plays the system's part. This has to be in
      // place before the pager opens, or the listeners added during the launch would be missed.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
      });
      const pressBackKey = async () => {
        // A copy is reversed, which leaves the list in order and keeps the loop steady if a
        // listener removes itself while it runs. `some` stops at the first listener that returns
        // true; false, null and undefined pass the key on to the next.
        act(() => void [...listeners].reverse().some((listener) => listener() === true));
        await advance(1_000);
      };
      await openPager('android', answers);
      const seen: Page[] = [];
      for (const step of steps) {
        if (step === 'back key') await pressBackKey();
        else if (step === 'back') await back();
        else await press(step.press);
        seen.push(shownPage() as Page);
      }
      expect(seen).toEqual(pages);
    },
  );

  it('Android, prompt refused keeps false under "notificationConsent"', async () => {
    await openPager('android', { permission: 'refused' });
    await press('allow');
    // A strict `false` tells a refusal that was stored from a key that was never written.
    expect(storage.get('notificationConsent')).toBe(false);
  });

  it('leaving from the first page and pressing "continue" again opens the pager at its start', async () => {
    await openPager('ios');
    await press('Not now');
    // The first step back leads from personal ads to the notification page, the second leaves the
    // pager, so the next "continue" opens a new one.
    await back();
    await back();
    expect(rootRoutes()).toEqual(['BottomTabs', 'Welcome']);
    await press('continue');
    expect(shownPage()).toBe('notifications');
  });

  it('a failing back step is recorded and shows the first page', async () => {
    await openPager('ios');
    await press('Not now');
    // A working back step from personal ads would show the notification page too, so it is the
    // recorded error below that proves the fallback ran.
    jest.spyOn(backStepModule, 'backStep').mockImplementation(() => {
      throw new Error('no step');
    });
    await back();
    expect(shownPage()).toBe('notifications');
    expect(
      crashReporterCalls.calls('recordError').map((call) => (call.args[0] as Error).message),
    ).toContain('[qvr.recordError] Onboarding: backButtonHandler error');
    // The same line goes to the console as well; comparing the whole list shows that nothing else
    // was logged as an error.
    expect(takeConsoleErrors().map((args) => String(args[0]))).toEqual([
      '[qvr.recordError] Onboarding: backButtonHandler error',
    ]);
  });
});

/** Walks the pager to getting started the shortest way for the answers. */
async function toGettingStarted(platform: PlatformName, answers: Answers = {}) {
  await openPager(platform, answers);
  if (platform === 'android') {
    // Android has no personal-ads page, so declining on the first page leads straight to the last.
    await press('Not now');
  } else if (answers.tracking === 'denied' || answers.tracking === 'unavailable') {
    // With tracking already settled, the forward way leaves out the personal-ads page. The walk
    // goes by the chooser: "continue" opens it, and "save & continue" leads to the last page.
    await press('continue');
    await press('save & continue');
  } else {
    await press('Not now');
    // This press is on the personal-ads page and brings up the tracking prompt, which the fake
    // answers with `prompt` where a test gave one.
    await press('continue');
  }
  // A walk that went astray fails here, before the caller's own expectations can mislead.
  expect(shownPage()).toBe('gettingStarted');
}

const consentUpdates = () =>
  dispatched.filter((action) => action.type === 'CONSENT_UPDATED').map((a) => a.consentsTo);

async function letsGo() {
  // Pressed without waiting for the work it starts; the second that follows is enough for it to
  // finish unless a fake hangs.
  fireEvent.press(screen.getByText("Let's Go"));
  await advance(1_000);
}

describe('"Let\'s Go"', () => {
  const { PERSONALIZED, NON_PERSONALIZED } = AdsConsentStatus;
  // On iOS the tracking answer alone decides the status, while Android gets PERSONALIZED even with
  // notifications refused. The second row gives no answers, so it rests on the tracking fake's
  // default, which allows tracking.
  it.each([
    ['Android, whatever was answered', 'android', { permission: 'refused' }, PERSONALIZED],
    ['iOS, tracking allowed on the personal-ads page', 'ios', {}, PERSONALIZED],
    [
      'iOS, tracking refused on the personal-ads page',
      'ios',
      { prompt: 'denied' as const },
      NON_PERSONALIZED,
    ],
    [
      'iOS, tracking denied before (page skipped)',
      'ios',
      { tracking: 'denied' as const },
      NON_PERSONALIZED,
    ],
    [
      'iOS, tracking unavailable (page skipped)',
      'ios',
      { tracking: 'unavailable' as const },
      NON_PERSONALIZED,
    ],
  ] as [string, PlatformName, Answers, number][])(
    '%s: stores completion, sets the consent and lands on Home',
    async (_name, platform, answers, status) => {
      await toGettingStarted(platform, answers);
      // Holds for a stored false as well as for a key that was never written; what matters is that
      // completion is not stored before the button is pressed.
      expect(storage.get('hasCompletedOnboarding')).not.toBe(true);
      await letsGo();
      expect(storage.get('hasCompletedOnboarding')).toBe(true);
      // The nested list stands for one call with one argument, so a second call would fail the
      // test too.
      expect(adsConsentCalls.calls('setStatus').map((call) => call.args)).toEqual([[status]]);
      expect(consentUpdates()).toEqual([status]);
      // Only the tabs are left in the root, so no back step can return to onboarding.
      expect(rootRoutes()).toEqual(['BottomTabs']);
      expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
      // No hand-over was filled in, so there is nothing to delete.
      expect(groupDataCalls.calls('deleteData')).toEqual([]);
    },
  );

  it('a launch link held until the consent is known leaves neither Welcome nor Onboarding behind', async () => {
    // The link is set before the launch, as it is what the app is opened with. It leads to Home,
    // where onboarding ends as well, so the routes show whether the two navigations got in each
    // other's way.
    testInboundLinks.launchWith('https://www.qvr.com/');
    await toGettingStarted('ios');
    await letsGo();
    expect(rootRoutes()).toEqual(['BottomTabs']);
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
  });

  it('a second press while the first runs does nothing', async () => {
    // A read that never answers keeps the first press at work, so the second one surely falls
    // within it. The consent has been set by then, which shows that it does not wait for the read,
    // while the pager stays open until the read is done.
    groupDataCalls.setOutcome('getData', 'hang');
    await toGettingStarted('ios');
    await letsGo();
    await letsGo();
    expect(adsConsentCalls.calls('setStatus')).toHaveLength(1);
    expect(consentUpdates()).toHaveLength(1);
    expect(groupDataCalls.calls('getData')).toHaveLength(1);
    expect(rootRoutes().at(-1)).toBe('Onboarding');
  });

  it('opens Home, then the article the app clip handed over by identifier, and deletes the entry', async () => {
    testGroupData.fill({ [APP_CLIP.group]: { [APP_CLIP.key]: 'article-123' } });
    await toGettingStarted('ios');
    await letsGo();
    expect(groupDataCalls.calls('getData').map((call) => call.args)).toEqual([
      [APP_CLIP.key, APP_CLIP.group],
    ]);
    // The group itself remains, with no entries: only the handed-over key is deleted.
    expect(testGroupData.entries()[APP_CLIP.group]).toEqual({});
    // The requests keep their order, so taking the first two proves that Home was opened before
    // the article. The article then has Home beneath it to go back to.
    const [home, article] = requests().filter(({ route }) => ['Home', 'Article'].includes(route));
    expect(home.route).toBe('Home');
    expect(article).toEqual({
      outcome: 'navigated',
      route: 'Article',
      params: { identifier: 'article-123', slug: null, sidebarType: 'Home', widget_ref: '' },
    });
    const breadcrumbs = crashReporterCalls
      .calls('log')
      .map((call) => String(call.args[0]))
      .filter((line) => line.startsWith('[onboarding/getStarted]'));
    // The two lines show the order of the work: the entry is read first and deleted after.
    expect(breadcrumbs).toEqual([
      '[onboarding/getStarted] call GroupDataServices.getData',
      '[onboarding/getStarted] call GroupDataServices.deleteData',
    ]);
  });

  it('opens the dated article of a handed-over page of the site', async () => {
    testGroupData.fill({
      [APP_CLIP.group]: { [APP_CLIP.key]: 'https://www.qvr.com/2026/12/24/star-weds/?utm=clip' },
    });
    await toGettingStarted('android');
    await letsGo();
    // The path is split into its parts: `/2026/12/24/star-weds/` gives year '2026', month '12',
    // day '24' and slug 'star-weds'. All four stay strings, and the query after the question mark
    // is dropped.
    expect(requests().filter(({ route }) => route === 'Article')).toEqual([
      {
        outcome: 'navigated',
        route: 'Article',
        params: {
          year: '2026',
          month: '12',
          day: '24',
          slug: 'star-weds',
          sidebarType: 'Home',
          widget_ref: '',
        },
      },
    ]);
  });

  it('an entry that names no article of the site opens Home and stays', async () => {
    // The path has the same dated form as a real article's, so the host alone decides that it is
    // not opened.
    const entry = 'https://evil.example/2026/12/24/slug';
    testGroupData.fill({ [APP_CLIP.group]: { [APP_CLIP.key]: entry } });
    await toGettingStarted('ios');
    await letsGo();
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
    expect(requests().some(({ route }) => route === 'Article')).toBe(false);
    // The entry is deleted only when it led to an article, so this one is still there unchanged.
    expect(testGroupData.entries()[APP_CLIP.group]).toEqual({ [APP_CLIP.key]: entry });
    expect(groupDataCalls.calls('deleteData')).toEqual([]);
  });

  it('a failing app-group read counts as no hand-over and is recorded', async () => {
    // The failure costs only the hand-over: the rest of the press goes on, and Home opens as it
    // does without an entry.
    groupDataCalls.setOutcome('getData', 'fail');
    await toGettingStarted('ios');
    await letsGo();
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
    expect(
      crashReporterCalls.calls('recordError').map((call) => (call.args[0] as Error).message),
    ).toContain('[qvr.recordError] Onboarding: app-clip hand-over read error: ');
    expect(takeConsoleErrors().map((args) => String(args[0]))).toEqual([
      '[qvr.recordError] Onboarding: app-clip hand-over read error: ',
    ]);
  });
});

describe('the legal links', () => {
  // A flag is used only when it is text with an https address. An http address, another scheme,
  // null and a number all lead to the same built-in pages.
  it.each([
    ['https flags', {}, TERMS, PRIVACY],
    [
      'flags that are not https',
      { terms_of_use_url: 'http://legal.qvr.com/terms', privacy_policy_url: 'javascript:alert(1)' },
      'https://qvr.com/terms',
      'https://qvr.com/privacy',
    ],
    [
      'no flags',
      { terms_of_use_url: null, privacy_policy_url: 42 },
      'https://qvr.com/terms',
      'https://qvr.com/privacy',
    ],
  ])('with %s open the web view on their pages', async (_name, strings, terms, privacy) => {
    // The flagset must be replaced before the launch, because the app fetches it while it starts.
    serveFlagset(strings);
    await toGettingStarted('ios');
    await press('Terms of Use');
    expect(rootRoutes().at(-1)).toBe('WebView');
    // The web view lies above the pager, so going back uncovers the getting-started page, where
    // the second link can be pressed.
    act(() => navigationContainerRef.goBack());
    await advance(1_000);
    await press('Privacy Policy');
    const opened = requests().filter(({ route }) => route === 'WebView');
    expect(opened.map(({ params }) => (params as { uri: string }).uri)).toEqual([terms, privacy]);
  });
});

describe('the getting-started page', () => {
  it('shows the six rows, and tightens its spacing in landscape until the device turns back', async () => {
    await toGettingStarted('ios');
    for (const text of ['home', 'sports', 'alerts', 'videos', 'photos', 'got a tip?']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const spacing = () => {
      // A style may be one object or nested lists with empty places in them. It is put into a
      // list, flattened, cleared of falsy entries and merged, with later entries winning as they
      // do in React Native: `[{ marginBottom: 1 }, [false, { marginBottom: 2 }]]` gives 2.
      const flat = (id: string) =>
        Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3).filter(Boolean));
      return {
        rows: flat('getting-started-rows').marginVertical,
        button: flat('getting-started-button-area').marginBottom,
      };
    };
    const portrait = spacing();
    expect(portrait).toEqual({ rows: '8%', button: '18%' });
    const turn = (orientation: 'landscape' | 'portrait') =>
      act(() => {
        // The turn is told to the running app's store and not to the device, so the page has to
        // follow the state to change its spacing.
        rootState.store?.dispatch(deviceUpdated({ orientation }));
      });
    await turn('landscape');
    expect(spacing()).toEqual({ rows: 0, button: '5%' });
    await turn('portrait');
    // Compared with the first reading, which shows that the landscape values leave nothing behind.
    expect(spacing()).toEqual(portrait);
  });
});
