import { routeNames, tabs } from '../../core/constants';

/** Event and state names. */
export const analyticsEvents = {
  videoStart: 'qvr.videostart',
  pageName: 'qvr.pagename',
  clicktracking: 'qvr.clicktracking',
} as const;

/** The state name of a content-not-found view. */
export const NETWORK_ERROR_STATE = 'qvr.networkError';

/** Context keys by name. */
export const analyticsContextKeys = {
  appSection: 'qvr.appsection',
  appSubSection: 'qvr.appsubsection',
  assetType: 'qvr.assettype',
  campaignTrackingParameter: 'qvr.campaigntrackingparameter',
  celebrityName: 'qvr.celebrityname',
  channel: 'qvr.channel',
  contentCategory: 'qvr.contentcategory',
  contentId: 'qvr.contentid',
  contentSlug: 'qvr.contentslug',
  dayOfWeek: 'qvr.dayofweek',
  deviceView: 'qvr.deviceview',
  hourOfDay: 'qvr.hourofday',
  internalAction: 'a.internalAction',
  internalSearch: 'qvr.internalsearch',
  networkError: 'qvr.networkError',
  pageName: 'qvr.pagename',
  primaryCelebrityName: 'qvr.primarycelebrityname',
  productName: 'qvr.productname',
  publishedDayOfWeek: 'qvr.publisheddayofweek',
  publishedHourOfDay: 'qvr.publishedhourofday',
  publishedWeekdayWeekend: 'qvr.publishedweekdayweekend',
  publishTime: 'qvr.publishtime',
  updateDayOfWeek: 'qvr.updatedayofweek',
  updateHourOfDay: 'qvr.updatehourofday',
  updateTime: 'qvr.updatetime',
  updateWeekendWeekday: 'qvr.updateweekendweekday',
  videoName: 'qvr.videoname',
  videoadrequestmade: 'qvr.videoadrequestmade',
  weekendWeekday: 'qvr.weekendweekday',
  wordCount: 'qvr.wordcount',
} as const;

export type AnalyticsContextKeyName = keyof typeof analyticsContextKeys;

const lower = (name: string) => name.toLowerCase();

/** The default page name by page (route or tab name in lower case); any other: "QVR". */
export const pageTitles: Record<string, string> = {
  [lower(routeNames.MORE_GOT_A_TIP)]: 'Send QVR a Hot Tip!',
  [tabs.TOP_VIDEOS]: 'Top Videos',
  [tabs.TOP_PHOTOS]: 'Celebrity Photos | Sports Pics | QVR',
  [tabs.QVR_DAILY]: 'QVR Daily Show',
  [tabs.QVR_TONIGHT]: 'QVR Tonight Show',
};

export const DEFAULT_PAGE_TITLE = 'QVR';

/** The page key that names a page's flag, by page. */
export const pageKeys: Record<string, string> = {
  [lower(routeNames.HOME_GOT_A_TIP)]: 'got-a-tip',
  [lower(routeNames.MORE_GOT_A_TIP)]: 'got-a-tip_more',
  [lower(routeNames.MORE_PHOTOS_CATEGORY)]: 'photos-category',
  [lower(routeNames.MORE_VIDEOS_CATEGORY)]: 'videos-category',
  [lower(routeNames.SETTINGS)]: 'settings_more',
  [lower(routeNames.TV_LISTING)]: 'tv-listing_more',
  [tabs.CATEGORIES_NEWS]: 'categories.news',
  [tabs.CATEGORIES_PHOTOS]: 'categories.photos',
  [tabs.CATEGORIES_VIDEOS]: 'categories.videos',
  [tabs.NEWS]: 'home.news',
  [tabs.PEOPLE_NEWS]: 'people.news',
  [tabs.PEOPLE_PHOTOS]: 'people.photos',
  [tabs.PEOPLE_VIDEOS]: 'people.videos',
  [tabs.PHOTOS]: 'home.photos',
  [tabs.PHOTOS_CATEGORIES]: 'photos.categories',
  [tabs.SIDEBAR_NEWS]: 'sidebar.news',
  [tabs.SIDEBAR_PHOTOS]: 'sidebar.photos',
  [tabs.SIDEBAR_VIDEOS]: 'sidebar.videos',
  [tabs.TOP_PHOTOS]: 'photos.top-photos_more',
  [tabs.TOP_VIDEOS]: 'videos.top-videos_more',
  [tabs.QVR_DAILY]: 'shows.qvr-daily_more',
  [tabs.QVR_TONIGHT]: 'shows.qvr-tonight_more',
  [tabs.VIDEOS]: 'home.videos',
  [tabs.VIDEOS_CATEGORIES]: 'videos.categories',
};

/** The app section of a page without a content node; any other page is its own section. */
export const sectionByTab: Record<string, string> = {
  [tabs.CATEGORIES_NEWS]: 'home',
  [tabs.NEWS]: 'home',
  [tabs.PEOPLE_NEWS]: 'home',
  [tabs.SIDEBAR_NEWS]: 'home',
  [tabs.CATEGORIES_PHOTOS]: 'photos',
  [tabs.PEOPLE_PHOTOS]: 'photos',
  [tabs.SIDEBAR_PHOTOS]: 'photos',
  [tabs.CATEGORIES_VIDEOS]: 'videos',
  [tabs.PEOPLE_VIDEOS]: 'videos',
  [tabs.SIDEBAR_VIDEOS]: 'videos',
  [tabs.PHOTOS_CATEGORIES]: 'categories',
  [tabs.VIDEOS_CATEGORIES]: 'categories',
};

/**
 * The page key of a route without a row in `pageKeys`: its name in kebab case
 * ("SearchResults" gives "search-results"), blanks as dots.
 */
export const pageKeyOfRouteName = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/\s+/g, '.')
    .toLowerCase();
