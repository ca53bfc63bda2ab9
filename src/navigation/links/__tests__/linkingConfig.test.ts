/*
 * Checks how the navigator's linking config turns a path into a navigation state, and how the
 * site's bare origin is taken from the settings. A path goes through the config's own reader, and
 * the resulting tree is reduced to its focused branch, which the tables compare. The library's
 * plain reader is imported under another name as a control, to show what the config's reader
 * filters out.
 */
import { getStateFromPath as readPath } from '@react-navigation/native';

import { defaultSettings, resolveSettings } from '../../../core/settings';
import { linkingConfig } from '../linkingConfig';
import { withEveryRoute } from './allRoutes';

withEveryRoute({ beforeEach, afterEach });

type State = { routes: { name: string; params?: object; state?: State }[]; index?: number };

/**
 * Calls the config's reader with the config's own screen map, as the navigation library does for
 * an incoming link.
 */
const stateOf = (path: string) =>
  linkingConfig.getStateFromPath!(path, linkingConfig.config as never) as State;

/** The focused branch of a state: each route's name, with params where it has them. */
function focusedBranch(state: State | undefined): (string | [string, object])[] {
  // Walks from the root to the innermost focused route. A state without an index focuses its last
  // route, so for `videos/clip`, with BottomTabs below Video, the branch is Video alone.
  const branch: (string | [string, object])[] = [];
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    branch.push(route.params ? [route.name, route.params] : route.name);
    state = route.state;
  }
  return branch;
}

const homeNews = ['BottomTabs', 'Home', 'Home', 'news'];

describe('linkingConfig', () => {
  it('takes qvr:// links and the bare https site, not the www site', () => {
    expect(linkingConfig.prefixes).toEqual(['https://qvr.com', 'qvr://']);
  });

  // A plain string in a branch is a route without params, a pair is a route with them. A category
  // or person path ends in a tab inside that screen, and `shows/listings` opens TvListing beside
  // Shows, not a show named `listings`.
  it.each([
    [
      '2026/12/24/slug?eref=abc',
      [['Article', { year: '2026', month: '12', day: '24', slug: 'slug', eref: 'abc' }]],
    ],
    ['photos/2026/12/24/x', [['Gallery', { year: '2026', month: '12', day: '24', slug: 'x' }]]],
    ['photos/image_a_1_b', [['PhotoPermalink', { imageId: 'image_a_1_b' }]]],
    ['videos/clip', [['Video', { slug: 'clip' }]]],
    ['categories/music', [['Category', { slug: 'music' }], 'categories news']],
    ['people/kim/videos', [['Person', { slug: 'kim' }], 'people videos']],
    ['search?q=kim', [['SearchResults', { q: 'kim' }]]],
    ['sports', ['BottomTabs', 'Sports']],
    ['home', homeNews],
    ['photos', ['BottomTabs', 'More', 'MorePhotos', 'top photos']],
    ['videos', ['BottomTabs', 'More', 'MoreVideos', 'top videos']],
    ['timelines/oscars', ['BottomTabs', 'More', ['MorePhotosCategory', { identifier: 'oscars' }]]],
    ['shows', ['BottomTabs', 'More', 'Shows']],
    ['shows/qvr-tonight', ['BottomTabs', 'More', 'Shows', 'qvr']],
    ['shows/qvr-daily', ['BottomTabs', 'More', 'Shows', 'qvr daily']],
    ['shows/listings', ['BottomTabs', 'More', 'TvListing']],
  ])('opens %p', (path, branch) => {
    expect(focusedBranch(stateOf(path))).toEqual(branch);
  });

  // The focused branch hides the routes underneath, so the route lists are read directly. The
  // lower route is what going back returns to.
  it('lays root routes over the bottom tabs and More screens over the More menu', () => {
    expect(stateOf('videos/clip').routes.map((route) => route.name)).toEqual([
      'BottomTabs',
      'Video',
    ]);
    const moreTab = stateOf('shows/listings').routes[0].state!.routes[0];
    expect(moreTab.state!.routes.map((route) => route.name)).toEqual(['More', 'TvListing']);
  });

  // The last two paths carry names and params that look like screens of the app, and still get the
  // same fallback as an empty path.
  it.each(['', 'nothing/here', 'webview?uri=https://evil.example/', 'welcome?screen=Welcome'])(
    'opens Home news for %p, which names no screen',
    (path) => {
      expect(focusedBranch(stateOf(path))).toEqual(homeNews);
    },
  );

  // Only listed params with one usable value pass: `q` given twice and `searchTerm` without a
  // value both vanish, which leaves no params object at all. `uri` is kept for the https address
  // but not for the http or javascript one. Values from the path win over the query, so
  // `year=1999` does not replace 2026.
  it.each([
    ['search?q=a&screen=Welcome&params=x&pbj=1&os=android&form=tablet', { q: 'a' }],
    ['search?q=a&fromScreen=Home&consentSelection=2&sidebar_tab=x&other=1', { q: 'a' }],
    ['search?q=a&q=b&searchTerm', undefined],
    ['search?uri=javascript:alert(1)&section=news', { section: 'news' }],
    ['search?uri=http://www.qvr.com/', undefined],
    ['search?uri=https://www.qvr.com/privacy', { uri: 'https://www.qvr.com/privacy' }],
    [
      '2026/12/24/slug?year=1999&slug=evil&widget_ref=w',
      { year: '2026', month: '12', day: '24', slug: 'slug', widget_ref: 'w' },
    ],
  ])('lets %p give only the params a link may give', (path, params) => {
    const state = stateOf(path);
    const leaf = state.routes[state.routes.length - 1];
    expect(leaf.params).toEqual(params);
    // Searching the whole state as text also finds a rejected param that ended up on a lower route
    // or in another field.
    expect(JSON.stringify(state)).not.toMatch(/Welcome|pbj|platform|javascript|fromScreen/);
  });

  it('filters nested routes too', () => {
    // The control: the library's reader lets `screen=Welcome` through to the nested route. Without
    // this, the next check could pass even if the config filtered nothing.
    const unfiltered = readPath(
      'shows/qvr-daily?screen=Welcome&params=x&sub_section=s',
      linkingConfig.config as never,
    );
    expect(JSON.stringify(unfiltered)).toMatch(/Welcome/);
    // `sub_section` is a permitted param and survives on the innermost route, so nested params are
    // filtered one by one, not thrown away together.
    expect(focusedBranch(stateOf('shows/qvr-daily?screen=Welcome&params=x&sub_section=s'))).toEqual(
      ['BottomTabs', 'More', 'Shows', ['qvr daily', { sub_section: 's' }]],
    );
  });
});

describe('the siteBareOrigin setting', () => {
  // A valid https address is cut down to its origin, so a path is dropped. An http address or one
  // without a scheme is refused as a whole and the default takes its place.
  it.each([
    [undefined, 'https://qvr.com'],
    ['https://qvr.example/path/', 'https://qvr.example'],
    ['http://qvr.com', defaultSettings.siteBareOrigin],
    ['qvr.com', defaultSettings.siteBareOrigin],
  ])('from %p is %p', (value, origin) => {
    expect(resolveSettings({ siteBareOrigin: value }, {}).siteBareOrigin).toBe(origin);
  });
});
