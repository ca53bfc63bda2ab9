/*
 * Checks the pure functions behind the collapsing header, the fading bars, the choice of scroll
 * value and the tab tint with plain numbers, without rendering. In the motion tables v is the
 * scroll offset in points.
 */
import { bottomTabsActiveTint } from '../bottomTabsActiveTint';
import { chooseScrollValue } from '../../components/scrollValues/chooseScrollValue';
import { buttonOpacity, headerShift, iosHeaderOpacity, logoShift } from '../header/headerMotion';
import { tabBarOpacity } from '../../components/topTabs/tabBarOpacity';

describe('collapsing header motion', () => {
  // The header moves by 0.9 of the offset: 25 gives -22.5 and 400 gives -360, where it stops, as
  // 800 shows. The logo has not moved at 25 but ends at the same -360. The iOS opacity fits (140 -
  // v) / 141, so 25 gives 115 / 141, and it does not go below 0.
  it.each([
    [0, 0, 0, 140 / 141],
    [25, -22.5, 0, 115 / 141],
    [400, -360, -360, 0],
    [800, -360, -360, 0],
  ])('at v = %p: header %p, logo %p, iOS opacity %p', (v, header, logo, opacity) => {
    expect(headerShift(v)).toBeCloseTo(header);
    expect(logoShift(v)).toBeCloseTo(logo);
    expect(iosHeaderOpacity(v)).toBeCloseTo(opacity);
  });

  // Half way, 65 of 130 leaves 0.5. Heights of 0 and -1 are the values where a division by the
  // height, or by one more than it, would give NaN or infinity.
  it.each([
    ['at rest, whatever the height', 0, 130, 1],
    ['before the first layout (height 0)', 0, 0, 1],
    ['half way through the travel', 65, 130, 0.5],
    ['once the header is out of sight', 200, 130, 0],
    ['a pull-down', -20, 130, 1],
    ['a height of exactly one point less than collapsed', 10, -1, 0],
  ])('buttons %s', (_case, v, height, opacity) => {
    const value = buttonOpacity(v, height);
    expect(Number.isFinite(value)).toBe(true);
    expect(value).toBeCloseTo(opacity);
  });

  // The fade spans ten points, so 5 gives 0.5; pulling down stays at 1 and scrolling further stays
  // at 0.
  it.each([
    [-5, 1],
    [0, 1],
    [5, 0.5],
    [10, 0],
    [60, 0],
  ])('the Home tab bar at v = %p has opacity %p', (v, opacity) => {
    expect(tabBarOpacity(v)).toBeCloseTo(opacity);
  });

  // The tab matters for Home, where an undefined one counts as news. Routes without a value of
  // their own, such as TvListing, fall back to homeScrollY.
  it.each([
    ['Home', 'news', 'homeScrollY'],
    ['Home', 'photos', 'photosScrollY'],
    ['Home', 'videos', 'videosScrollY'],
    ['Home', undefined, 'homeScrollY'],
    ['Sports', undefined, 'sportsScrollY'],
    ['MorePhotos', undefined, 'morePhotosScrollY'],
    ['MoreVideos', undefined, 'moreVideosScrollY'],
    ['HomeGotATip', undefined, 'homeScrollY'],
    ['TvListing', undefined, 'homeScrollY'],
  ])('%s (tab %p) follows %s', (route, tab, value) => {
    expect(chooseScrollValue(route, tab)).toBe(value);
  });
});

describe('bottomTabsActiveTint', () => {
  // Before the navigator is ready there is no route name, and the tint is white already, as on the
  // first screens.
  it.each([
    [undefined, false, 'white'],
    ['news', true, 'white'],
    ['More', true, 'white'],
    ['NotificationsGotATip', true, 'gray'],
    ['MorePhotos', true, 'gray'],
  ] as const)('current route %p (ready %p) → %p', (route, ready, tint) => {
    expect(bottomTabsActiveTint(route, ready)).toBe(tint);
  });
});
