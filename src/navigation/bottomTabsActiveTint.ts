import { bottomNavTabs, tabs } from '../core/constants';

const WHITE_ROUTES: string[] = [
  bottomNavTabs.HOME,
  bottomNavTabs.MORE,
  bottomNavTabs.NOTIFICATIONS,
  bottomNavTabs.SPORTS,
  tabs.VIDEOS,
  tabs.PHOTOS,
  tabs.NEWS,
];

/** The focused tab's label is white on a tab's first screens, gray deeper in its stack. */
export function bottomTabsActiveTint(
  currentRouteName: string | undefined,
  navigatorReady: boolean,
) {
  if (!navigatorReady) return 'white';
  return currentRouteName !== undefined && WHITE_ROUTES.includes(currentRouteName)
    ? 'white'
    : 'gray';
}
