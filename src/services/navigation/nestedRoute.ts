import { bottomNavTabs, routeNames, tabs } from '../../core/constants';

export type NestedParams = { screen: string; params?: object };

/** A route of the root stack with the params that lead down to a nested screen. */
export type NestedRoute = { name: string; params?: object };

const homeTab = [routeNames.BOTTOM_TABS, bottomNavTabs.HOME];
const homeScreen = [...homeTab, routeNames.HOME];
const sportsTab = [routeNames.BOTTOM_TABS, bottomNavTabs.SPORTS];
const notificationsTab = [routeNames.BOTTOM_TABS, bottomNavTabs.NOTIFICATIONS];
const moreTab = [routeNames.BOTTOM_TABS, bottomNavTabs.MORE];
const showsScreen = [...moreTab, routeNames.SHOWS];

// Each nested screen with its parents, from the root stack's child down. A
// name used at two levels (the "Home" tab and its "Home" screen) means the
// deeper one; the tab then opens on it anyway.
const parentsOf = new Map<string, readonly string[]>([
  [routeNames.HOME, homeTab],
  [routeNames.HOME_GOT_A_TIP, homeTab],
  [tabs.NEWS, homeScreen],
  [tabs.VIDEOS, homeScreen],
  [tabs.PHOTOS, homeScreen],
  [routeNames.SPORTS, sportsTab],
  [routeNames.SPORTS_GOT_A_TIP, sportsTab],
  [routeNames.NOTIFICATIONS, notificationsTab],
  [routeNames.NOTIFICATIONS_GOT_A_TIP, notificationsTab],
  ...[
    routeNames.MORE,
    routeNames.MORE_GOT_A_TIP,
    routeNames.MORE_PHOTOS,
    routeNames.MORE_PHOTOS_CATEGORY,
    routeNames.MORE_VIDEOS,
    routeNames.MORE_VIDEOS_CATEGORY,
    routeNames.SETTINGS,
    routeNames.DEV_SETTINGS,
    routeNames.KETCH,
    routeNames.SHOWS,
    routeNames.TV_LISTING,
  ].map((name): [string, readonly string[]] => [name, moreTab]),
  [tabs.QVR_TONIGHT, showsScreen],
  [tabs.QVR_DAILY, showsScreen],
]);

/**
 * What to navigate to from the root for a screen named by itself: a screen
 * inside the bottom tabs becomes "BottomTabs" with `screen`/`params` naming
 * each navigator on the way; any other name is a root-stack route as it is.
 */
export function nestedRoute(leaf: string, params?: object): NestedRoute {
  const parents = parentsOf.get(leaf);
  if (!parents) return params === undefined ? { name: leaf } : { name: leaf, params };
  let nested: NestedParams = params === undefined ? { screen: leaf } : { screen: leaf, params };
  for (let index = parents.length - 1; index > 0; index -= 1) {
    nested = { screen: parents[index], params: nested };
  }
  return { name: parents[0], params: nested };
}
