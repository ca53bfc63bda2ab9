import { bottomNavTabs, routeNames, tabs } from '../../core/constants';

/** A screen's path, or its path with the screens of the navigator it holds. */
export type ScreenLink =
  string | { path?: string; initialRouteName?: string; screens?: ScreenLinks };

export type ScreenLinks = { [routeName: string]: ScreenLink };

/** The paths of "qvr://" and bare-site links, by the route each opens. */
export const linkingScreens: ScreenLinks = {
  [routeNames.ARTICLE]: ':year/:month/:day/:slug',
  [routeNames.GALLERY]: 'photos/:year/:month/:day/:slug',
  [routeNames.PHOTO_PERMALINK]: 'photos/:imageId',
  [routeNames.VIDEO]: 'videos/:slug',
  [routeNames.CATEGORY]: {
    path: 'categories/:slug',
    screens: {
      [tabs.CATEGORIES_NEWS]: '',
      [tabs.CATEGORIES_PHOTOS]: 'photos',
      [tabs.CATEGORIES_VIDEOS]: 'videos',
    },
  },
  [routeNames.PERSON]: {
    path: 'people/:slug',
    screens: {
      [tabs.PEOPLE_NEWS]: '',
      [tabs.PEOPLE_PHOTOS]: 'photos',
      [tabs.PEOPLE_VIDEOS]: 'videos',
    },
  },
  [routeNames.SEARCH_RESULTS]: 'search',
  [routeNames.BOTTOM_TABS]: {
    screens: {
      [bottomNavTabs.SPORTS]: 'sports',
      [bottomNavTabs.HOME]: {
        screens: {
          [routeNames.HOME]: { path: 'home', screens: { [tabs.NEWS]: '' } },
        },
      },
      [bottomNavTabs.MORE]: {
        // A link into the More tab lies on top of the More menu.
        initialRouteName: routeNames.MORE,
        screens: {
          [routeNames.MORE_PHOTOS]: { path: 'photos', screens: { [tabs.TOP_PHOTOS]: '' } },
          [routeNames.MORE_VIDEOS]: { path: 'videos', screens: { [tabs.TOP_VIDEOS]: '' } },
          [routeNames.MORE_PHOTOS_CATEGORY]: 'timelines/:identifier',
          [routeNames.SHOWS]: {
            path: 'shows',
            screens: { [tabs.QVR_TONIGHT]: 'qvr-tonight', [tabs.QVR_DAILY]: 'qvr-daily' },
          },
          [routeNames.TV_LISTING]: 'shows/listings',
        },
      },
    },
  },
};
