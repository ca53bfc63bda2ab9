/*
 * Checks how a screen name becomes a nested navigation target and which action navigateTo
 * dispatches for it, and when. A parent table handed over before each test supplies the nesting,
 * and a fake navigator records the actions and plays the ready and state events. The groups cover
 * a ready navigator, bottom tabs that may already show the wanted screen, and a navigator that is
 * not ready, where the ready event and a store update compete to trigger one single action.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { navigateTo } from '../navigateTo';
import { handOverRouteParents, nestedRoute } from '../nestedRoute';
import { fakeNavigator } from './fakeNavigator';

// The parent chains a mounted navigation tree hands over, for the routes these tests name.
const more = ['BottomTabs', 'More'];
/**
 * Parents run from the outermost inwards and leave out the route itself. "news" lists Home twice
 * because two nested levels carry that name.
 */
const parents = new Map<string, readonly string[]>([
  ['qvr', [...more, 'Shows']],
  ['qvr daily', [...more, 'Shows']],
  ['news', ['BottomTabs', 'Home', 'Home']],
  ['MorePhotos', more],
  ['MoreVideos', more],
  ['MorePhotosCategory', more],
  ['TvListing', more],
  ['SportsGotATip', ['BottomTabs', 'Sports']],
]);
/**
 * Held in a variable because some tests swap the table; the hook after each test then undoes
 * whichever hand-over was stored last.
 */
let takeBack: () => void;
beforeEach(() => {
  takeBack = handOverRouteParents((name) => parents.get(name));
});
afterEach(() => takeBack());

/** A store's subscribe whose listeners the test calls, as after an action. */
function fakeSubscribe() {
  const listeners = new Set<() => void>();
  const subscribe = jest.fn((listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    subscribe,
    // Loops over a copy, so listeners that unsubscribe while being called do not disturb the
    // round.
    update: () => [...listeners].forEach((listener) => listener()),
    count: () => listeners.size,
  };
}

/**
 * The first of two steps towards a screen under More; the second follows once the More route is
 * current.
 */
const replaceWithMore = StackActions.replace('BottomTabs', { screen: 'More' });

describe('nestedRoute', () => {
  it.each([
    ['Article', { slug: 'a' }, { name: 'Article', params: { slug: 'a' } }],
    ['Welcome', undefined, { name: 'Welcome' }],
    [
      'qvr daily',
      undefined,
      {
        name: 'BottomTabs',
        params: { screen: 'More', params: { screen: 'Shows', params: { screen: 'qvr daily' } } },
      },
    ],
    [
      'news',
      undefined,
      {
        name: 'BottomTabs',
        params: { screen: 'Home', params: { screen: 'Home', params: { screen: 'news' } } },
      },
    ],
    [
      'MorePhotosCategory',
      { identifier: 't' },
      {
        name: 'BottomTabs',
        params: {
          screen: 'More',
          params: { screen: 'MorePhotosCategory', params: { identifier: 't' } },
        },
      },
    ],
    [
      'SportsGotATip',
      undefined,
      { name: 'BottomTabs', params: { screen: 'Sports', params: { screen: 'SportsGotATip' } } },
    ],
    ['constructor', undefined, { name: 'constructor' }],
  ])('%s', (leaf, params, expected) => {
    // toEqual treats an undefined property as missing, so a "params: undefined" would pass for
    // "Welcome" as well. "constructor" stands for names that plain objects inherit: it must come
    // out as a root route without parents.
    expect(nestedRoute(leaf, params)).toEqual(expected);
  });

  it('opens a screen over the route its navigator starts from, but not that route itself', () => {
    takeBack();
    // The third function names the route a navigator starts from: here More starts on "More", and
    // no other navigator has a known start.
    takeBack = handOverRouteParents(
      (name) => parents.get(name) ?? (name === 'More' || name === 'Settings' ? more : undefined),
      () => true,
      (navigator) => (navigator === 'More' ? 'More' : undefined),
    );
    // With "initial: false" React Navigation puts the navigator's starting route beneath the
    // opened screen, so going back from Settings leads to the More menu.
    expect(nestedRoute('Settings', { fromScreen: 'Home' })).toEqual({
      name: 'BottomTabs',
      params: {
        screen: 'More',
        params: { screen: 'Settings', params: { fromScreen: 'Home' }, initial: false },
      },
    });
    // The target is the starting route itself, so nothing has to lie beneath it and the mark is
    // left out.
    expect(nestedRoute('More')).toEqual({
      name: 'BottomTabs',
      params: { screen: 'More', params: { screen: 'More' } },
    });
    // Only the navigator's own screens: the Shows tabs lie in a navigator of their own.
    expect(nestedRoute('qvr')).toEqual({
      name: 'BottomTabs',
      params: { screen: 'More', params: { screen: 'Shows', params: { screen: 'qvr' } } },
    });
  });

  it('names every screen a root-stack route while no table is handed over', () => {
    // Leaves no table in place. The hook after the test calls the same function again, so taking
    // back twice has to be harmless.
    takeBack();
    expect(nestedRoute('news', { a: 1 })).toEqual({ name: 'news', params: { a: 1 } });
  });

  it('keeps a newer hand-over when an older one is taken back', () => {
    const takeBackNewer = handOverRouteParents((name) => (name === 'x' ? ['Tabs'] : undefined));
    // The older hand-over is no longer the current one, so taking it back must leave the newer
    // table working.
    takeBack();
    expect(nestedRoute('x')).toEqual({ name: 'Tabs', params: { screen: 'x' } });
    // A newer table replaces the older one instead of adding to it, so "news" has lost its
    // parents.
    expect(nestedRoute('news')).toEqual({ name: 'news' });
    takeBackNewer();
    expect(nestedRoute('x')).toEqual({ name: 'x' });
  });
});

describe('navigateTo on a ready navigator', () => {
  it('acts at once, without waiting for the store', () => {
    const navigator = fakeNavigator({ currentRoute: 'news' });
    const store = fakeSubscribe();
    navigateTo('Article', store.subscribe, { slug: 's' });
    navigateTo('BottomTabs', store.subscribe, { screen: 'Sports' });
    navigateTo('TvListing', store.subscribe);
    // One case for each form: a root route is navigated to, the tabs are replaced with the params
    // as given, and a nested screen is reached by navigating to its outermost parent.
    expect(navigator.actions()).toEqual([
      CommonActions.navigate('Article', { slug: 's' }),
      StackActions.replace('BottomTabs', { screen: 'Sports' }),
      CommonActions.navigate('BottomTabs', { screen: 'More', params: { screen: 'TvListing' } }),
    ]);
    // A ready navigator needs no second trigger, so no store listener is left behind.
    expect(store.subscribe).not.toHaveBeenCalled();
  });

  it.each([
    ['qvr', { screen: 'More', params: { screen: 'Shows', params: { screen: 'qvr' } } }],
    ['qvr daily', { screen: 'More', params: { screen: 'Shows', params: { screen: 'qvr daily' } } }],
    ['MorePhotos', { screen: 'More', params: { screen: 'MorePhotos' } }],
    ['MoreVideos', { screen: 'More', params: { screen: 'MoreVideos' } }],
  ])(
    'puts the More tab on top, then opens %s over the More menu once, with no params',
    (screen, nested) => {
      const navigator = fakeNavigator({ currentRoute: 'Article' });
      // These params must not reach the screen; a "screen" among them would otherwise compete with
      // the nested target.
      navigateTo(screen, undefined, { slug: 'ignored', screen: 'Welcome' });
      expect(navigator.actions()).toEqual([replaceWithMore]);
      navigator.showRoute('BottomTabs');
      // Showing the tabs is not enough: the second step waits until the current route is More
      // itself.
      expect(navigator.actions()).toEqual([replaceWithMore]);
      navigator.showRoute('More');
      // The repeated event shows that the second step runs once.
      navigator.showRoute('More');
      expect(navigator.actions()).toEqual([
        replaceWithMore,
        CommonActions.navigate('BottomTabs', nested),
      ]);
      expect(navigator.listenerCount('state')).toBe(0);
    },
  );

  it('drops a More destination still waiting once a newer navigation acts', () => {
    const navigator = fakeNavigator({ currentRoute: 'Article' });
    navigateTo('MorePhotos');
    // The newer navigation cancels the waiting step. Without that, reaching More later would pull
    // the person away from the video.
    navigateTo('Video', undefined, { slug: 'v' });
    navigator.showRoute('More');
    expect(navigator.actions()).toEqual([
      replaceWithMore,
      CommonActions.navigate('Video', { slug: 'v' }),
    ]);
    expect(navigator.listenerCount('state')).toBe(0);
  });
});

describe('navigateTo "BottomTabs" on a tree that may show it already', () => {
  // The target shared by most cases: the news top tab, inside the Home stack, inside the Home
  // bottom tab.
  const homeNews = {
    screen: 'Home',
    params: { screen: 'Home', params: { screen: 'news' } },
  };
  const stack = (index: number, ...routes: object[]) => ({ index, routes });
  // The tabs alone on the root stack. A tab index of 1 focuses Sports, though the Home tab keeps
  // its own tree behind it.
  const tabsShowing = (homeTab: object, tabIndex = 0) =>
    stack(0, {
      name: 'BottomTabs',
      state: stack(tabIndex, { name: 'Home', state: homeTab }, { name: 'Sports' }),
    });
  // Screens given as "above" lie over the top tabs and take the focus: with one Article the index
  // is 1, with none it is 0.
  const homeStack = (topTabIndex: number, ...above: object[]) =>
    stack(
      above.length,
      {
        name: 'Home',
        state: stack(topTabIndex, { name: 'news' }, { name: 'videos' }),
      },
      ...above,
    );

  // Nothing is dispatched when the focused path already matches the screens named, even if the
  // params stop early at Home. An extra param such as "tag", a screen on top or a missing nested
  // tree each forces a replace.
  it.each([
    ['leaves the Home news shown as it is', tabsShowing(homeStack(0)), homeNews, false],
    [
      'leaves the Home tab shown on its news as it is',
      tabsShowing(homeStack(0)),
      { screen: 'Home' },
      false,
    ],
    ['replaces the tabs on another top tab of Home', tabsShowing(homeStack(1)), homeNews, true],
    [
      'replaces the tabs under an article above the Home news',
      tabsShowing(homeStack(0, { name: 'Article' })),
      homeNews,
      true,
    ],
    ['replaces the tabs on another bottom tab', tabsShowing(homeStack(0), 1), homeNews, true],
    [
      'replaces the tabs under a screen above them',
      stack(1, { name: 'BottomTabs' }, { name: 'Article' }),
      homeNews,
      true,
    ],
    [
      'replaces the tabs for params beyond the screens named',
      tabsShowing(homeStack(0)),
      { screen: 'Home', params: { screen: 'Home', params: { screen: 'news', tag: 'x' } } },
      true,
    ],
    [
      'replaces the tabs with no tree yet below them',
      stack(0, { name: 'BottomTabs' }),
      homeNews,
      true,
    ],
  ])('%s', (_case, rootState, params, replaces) => {
    // The given tree decides the outcome; the current route just makes the fake navigator count as
    // ready.
    const navigator = fakeNavigator({ currentRoute: 'news', rootState });
    navigateTo('BottomTabs', undefined, params);
    expect(navigator.actions()).toEqual(
      replaces ? [StackActions.replace('BottomTabs', params)] : [],
    );
  });
});

describe('navigateTo before the navigator is ready', () => {
  it('acts once, on the ready event, and stops listening to both', () => {
    const navigator = fakeNavigator();
    const store = fakeSubscribe();
    navigateTo('Person', store.subscribe, { slug: 'kim' });
    // A store update that finds the navigator still not ready must neither act nor end the wait.
    store.update();
    expect(navigator.actions()).toEqual([]);
    navigator.becomeReady('news');
    // Both triggers fire again after the action, to show that whichever came first also removed
    // the other.
    store.update();
    navigator.becomeReady('news');
    expect(navigator.actions()).toEqual([CommonActions.navigate('Person', { slug: 'kim' })]);
    expect(navigator.listenerCount('ready')).toBe(0);
    expect(store.count()).toBe(0);
  });

  it('acts once on a store update that finds it ready, when that comes first', () => {
    const navigator = fakeNavigator();
    const store = fakeSubscribe();
    navigateTo('BottomTabs', store.subscribe, { screen: 'Sports' });
    // Makes the navigator ready without its ready event, so just the store update can notice it.
    navigator.showRoute('news');
    expect(navigator.actions()).toEqual([]);
    store.update();
    // The late ready event must not replace the tabs a second time.
    navigator.becomeReady('news');
    expect(navigator.actions()).toEqual([StackActions.replace('BottomTabs', { screen: 'Sports' })]);
    expect(navigator.listenerCount('ready')).toBe(0);
    expect(store.count()).toBe(0);
  });

  it('waits for the ready event without a store', () => {
    const navigator = fakeNavigator();
    // Without a subscribe function the ready event is the one trigger left, and the params must
    // survive the wait.
    navigateTo('Gallery', undefined, { imageId: 'i' });
    expect(navigator.actions()).toEqual([]);
    navigator.becomeReady('news');
    expect(navigator.actions()).toEqual([CommonActions.navigate('Gallery', { imageId: 'i' })]);
  });
});
