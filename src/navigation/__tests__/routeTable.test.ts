/*
 * Checks the app's real route table and, on a small invented one, the functions that read it. From
 * the same rows come the nested params for navigating to a leaf, the screens each navigator shows,
 * the set of names that can be reached, and the link paths. The tests on the real table pin its
 * content, so adding, removing or moving a route means updating them; the tests on the invented
 * table pin the rules for unbuilt rows, rows without a screen and rows without a path.
 */
import { handOverRouteParents, nestedRoute } from '../../services/navigation/nestedRoute';
import { builtRouteNames } from '../builtRoutes';
import { linkingScreensOf } from '../links/linkingScreens';
import { navigatorScreens } from '../navigatorScreens';
import { routeParentsOf } from '../routeParents';
import type { RouteTable } from '../routeRow';
import { defaultSidebarTabs } from '../../screens/article/sidebar/SidebarTabsContext';
import { articleScreen } from '../routeChains';
import { appRoutes } from '../routes';

const Page = () => null;

describe("the app's route table", () => {
  let takeBack: () => void;
  // `nestedRoute` takes no table as an argument; it works from the parents handed over here. The
  // returned function undoes the handover after each test, so nothing carries over to the next.
  beforeEach(() => {
    takeBack = handOverRouteParents(routeParentsOf(appRoutes));
  });
  afterEach(() => takeBack());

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
    // The "Home" tab and its "Home" screen: the deeper one.
    [
      'Home',
      undefined,
      { name: 'BottomTabs', params: { screen: 'Home', params: { screen: 'Home' } } },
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
    ['sidebar photos', undefined, { name: 'Article', params: { screen: 'sidebar photos' } }],
    ['constructor', undefined, { name: 'constructor' }],
  ])('navigates to %s through its parents', (leaf, params, expected) => {
    // A leaf's own params end up at the innermost level, under the screen names of its parents. A
    // name with no row, such as `constructor`, comes back as a plain route, so inherited object
    // properties do not count as routes.
    expect(nestedRoute(leaf, params)).toEqual(expected);
  });

  it('shows every route but the TV screen and the notification consent page, nothing else', () => {
    // Both sides are sorted, so only membership counts here. Names form a set: `Home`, which is
    // both a tab and a screen inside it, is listed once.
    expect([...builtRouteNames(appRoutes)].sort()).toEqual(
      [
        'BottomTabs',
        'WebView',
        'Gallery',
        'PhotoPermalink',
        'Article',
        'sidebar news',
        'sidebar photos',
        'sidebar videos',
        'Video',
        'Welcome',
        'Onboarding',
        'NotificationSettings',
        'Home',
        'Sports',
        'SportsGotATip',
        'Notifications',
        'NotificationsGotATip',
        'More',
        'MoreGotATip',
        'MorePhotos',
        'MorePhotosCategory',
        'MoreVideos',
        'MoreVideosCategory',
        'top photos',
        'photos categories',
        'top videos',
        'videos categories',
        'Settings',
        'DevSettings',
        'Shows',
        'TvListing',
        'qvr',
        'qvr daily',
        'HomeGotATip',
        'Ketch',
        'news',
        'videos',
        'photos',
        'Category',
        'categories news',
        'categories photos',
        'categories videos',
        'Person',
        'people news',
        'people photos',
        'people videos',
        'Search',
        'SearchResults',
        // Development and test builds only.
        'BlocksPreview',
      ].sort(),
    );
  });
});

describe("the article sidebar's tabs", () => {
  it('are the route table\'s rows under "Article", in the order a sidebar drawn alone has them', () => {
    // The order is compared unsorted here, because the rows' order is the order of the tabs.
    const rows = navigatorScreens(appRoutes, articleScreen);
    expect(rows.map((row) => row.name)).toEqual([
      'sidebar news',
      'sidebar photos',
      'sidebar videos',
    ]);
    // Only name and component are compared, since the table's rows carry more fields than the
    // default tabs need to share.
    expect(rows.map(({ name, component }) => ({ name, component }))).toEqual(
      defaultSidebarTabs.map(({ name, component }) => ({ name, component })),
    );
  });
});

describe('what a route table gives', () => {
  // Each row stands for one case: `Later` is unbuilt but has a screen, `Drawn` is built without
  // one, and `Two` is an unbuilt parent with the built children `Menu` and `Deep`.
  const table: RouteTable = [
    { name: 'Tabs', parents: [], built: true, component: Page },
    { name: 'Card', parents: [], path: 'card/:id', built: false },
    { name: 'One', parents: ['Tabs'], built: true, component: Page },
    { name: 'Later', parents: ['Tabs'], path: 'later', built: false, component: Page },
    { name: 'Drawn', parents: ['Tabs'], built: true },
    { name: 'Two', parents: ['Tabs'], initialRouteName: 'Menu', built: false, component: Page },
    { name: 'Menu', parents: ['Tabs', 'Two'], built: true, component: Page },
    { name: 'Deep', parents: ['Tabs', 'Two'], path: 'deep', built: true, component: Page },
  ];

  it('gives a navigator its built rows with a screen, in order, and no deeper ones', () => {
    expect(navigatorScreens(table, []).map((row) => row.name)).toEqual(['Tabs']);
    // Of the rows under `Tabs`, `Later` and `Two` drop out as unbuilt and `Drawn` for having no
    // component. `Menu` and `Deep` have a longer parent chain, so they belong to a deeper
    // navigator.
    expect(navigatorScreens(table, ['Tabs']).map((row) => row.name)).toEqual(['One']);
    // The parent's own `built` flag is not consulted here: `Two` is unbuilt, yet its built rows
    // are returned. Leaving them out is the work of `builtRouteNames`, checked next.
    expect(navigatorScreens(table, ['Tabs', 'Two']).map((row) => row.name)).toEqual([
      'Menu',
      'Deep',
    ]);
  });

  it('counts a built row under an unbuilt route as not built', () => {
    // `Menu` and `Deep` are built but sit under the unbuilt `Two`, so they are missing. `Drawn`
    // counts although it has no component, since only the `built` flags matter here.
    expect([...builtRouteNames(table)]).toEqual(['Tabs', 'One', 'Drawn']);
  });

  it('nests the link paths as the navigators nest, leaving out rows no link opens', () => {
    // Being built plays no part in links: `Card` and `Later` are unbuilt and still listed. `One`,
    // `Drawn` and `Menu` have no path and are left out, while `Two`, also without one, stays
    // because `Deep` beneath it has a path.
    expect(linkingScreensOf(table)).toEqual({
      Card: 'card/:id',
      Tabs: {
        screens: { Later: 'later', Two: { initialRouteName: 'Menu', screens: { Deep: 'deep' } } },
      },
    });
  });
});
