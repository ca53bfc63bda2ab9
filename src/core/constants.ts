/*
 * Gathers the names and limits that other modules share: store action types, request slots and
 * statuses, routes, tabs, ad positions, storage keys and time limits. Literal tables are marked
 * `as const` so that union types can be derived from them and follow their entries. The platform
 * name is read once, when the module loads, and the onboarding order, feedback events, credentials
 * and push topics are fixed from it. The platform layer and settings must therefore be ready
 * before the first import.
 */
import { getPlatformName } from '../platform/platform';
import { settings } from './settings';

const platformName = getPlatformName();
/**
 * Every platform but Android takes the second branch of the choices made with this below.
 */
const onAndroid = platformName === 'android';

/**
 * `as const` keeps each string as its own literal type. Without it ActionTypeKey would widen to
 * string, and a misspelt action type would compile.
 */
const actionTypeKeys = [
  'ADD_REACTIONS_SUCCEEDED',
  'CAST_VOTE_SUCCEEDED',
  'CONSENT_UPDATED',
  'CONTENT_NOT_FOUND',
  'DEVICE_UPDATED',
  'FLAG_UPDATED',
  'GALLERY_IMAGE_VIEWED',
  'GET_ARTICLE_SUCCEEDED',
  'GET_END_CARD_SUCCEEDED',
  'GET_FEATURED_CONTENT_SUCCEEDED',
  'GET_GALLERY_IMAGES_SUCCEEDED',
  'GET_GALLERY_SUCCEEDED',
  'GET_NOTIFICATIONS_SUCCEEDED',
  'GET_RELATED_CONTENT_SUCCEEDED',
  'GET_SHOW_CONTENT_SUCCEEDED',
  'GET_SHOWTIMES_SUCCEEDED',
  'GET_TIMELINE_CONTENT_SUCCEEDED',
  'GET_VIDEO_SUCCEEDED',
  'NODE_LOADED',
  'NODES_LOADED',
  'NOTIFICATION_CONTENT_VIEWED',
  'NOTIFICATIONS_VIEWED_AT',
  'PAGE_NAVIGATED',
  'REACTIONS_ADDED',
  'REQUEST_FAILED',
  'REQUEST_PENDING',
  'REQUEST_SUCCEEDED',
  'TERM_SEARCHED',
  'TOPICS_SUBSCRIBED',
  'TOPICS_UNSUBSCRIBED',
  'VIDEO_PLAYED',
  'VOTE_CASTED',
  'WIDGET_RENDERED',
] as const;

type ActionTypeKey = (typeof actionTypeKeys)[number];

/** Store action types: each equals its key, except the topics reset. */
export const actionTypes = {
  ...(Object.fromEntries(actionTypeKeys.map((key) => [key, key])) as {
    /**
     * Object.fromEntries forgets which value belongs to which key, so the cast restores it:
     * actionTypes.NODE_LOADED has the type 'NODE_LOADED'. It holds because the map above pairs
     * each key with itself.
     */
    [K in ActionTypeKey]: K;
  }),
  TOPICS_RESET: 'TOPICS_CLEAR',
} as const;

/** Base names of request slots; a request appends ":"-separated keys. */
export const channels = {
  ADD_REACTIONS: 'addReactions',
  CAST_VOTE: 'castVote',
  GET_ARTICLE: 'getArticle',
  GET_CATEGORY_NEWS: 'getCategoryNews',
  GET_CATEGORY_PHOTOS: 'getCategoryPhotos',
  GET_CATEGORY_VIDEOS: 'getCategoryVideos',
  GET_FEATURED_CONTENT: 'getFeaturedContent',
  GET_GALLERY: 'getGallery',
  GET_GALLERY_END_CARD: 'getGalleryEndCard',
  GET_GALLERY_IMAGES: 'getGalleryImages',
  GET_IMAGE_ASSET: 'getImageAsset',
  GET_NOTIFICATIONS: 'getNotifications',
  GET_PERSON_NEWS: 'getPersonNews',
  GET_PERSON_PHOTOS: 'getPersonPhotos',
  GET_PERSON_VIDEOS: 'getPersonVideos',
  GET_POLL: 'getPoll',
  GET_POLL_STATS: 'getPollStats',
  GET_PROMOTION: 'getPromotion',
  GET_SEARCH_RESULTS: 'getSearchResults',
  GET_SHOW_CONTENT: 'getShowContent',
  GET_SHOWTIME: 'getShowtime',
  GET_TIMELINE_CONTENT: 'getTimelineContent',
  GET_VIDEO: 'getVideo',
  GET_VIDEO_END_CARD: 'getVideoEndCard',
  RENDER_WIDGET: 'renderWidget',
} as const;

export const statusTypes = {
  STATUS_NONE: 'none',
  STATUS_PENDING: 'pending',
  STATUS_FULFILLED: 'fulfilled',
  STATUS_FAILED: 'failed',
  STATUS_REJECTED: 'rejected',
} as const;

/**
 * Leaves 'none', 'pending', 'fulfilled' and 'failed'. STATUS_REJECTED stays in the table, but its
 * value cannot be assigned to a RequestStatus.
 */
export type RequestStatus = (typeof statusTypes)[Exclude<
  keyof typeof statusTypes,
  'STATUS_REJECTED'
>];

/**
 * Each value equals its key, so FlagGroup, which is derived from the keys, describes the values as
 * well. Keep the two equal when adding a group.
 */
export const flagTypes = {
  booleans: 'booleans',
  floats: 'floats',
  ints: 'ints',
  strings: 'strings',
  trinaries: 'trinaries',
} as const;

export type FlagGroup = keyof typeof flagTypes;

export const routeNames = {
  BOTTOM_TABS: 'BottomTabs',
  ARTICLE: 'Article',
  CATEGORY: 'Category',
  GALLERY: 'Gallery',
  PHOTO_PERMALINK: 'PhotoPermalink',
  PERSON: 'Person',
  SEARCH: 'Search',
  SEARCH_RESULTS: 'SearchResults',
  VIDEO: 'Video',
  WEB_VIEW: 'WebView',
  WELCOME: 'Welcome',
  ONBOARDING: 'Onboarding',
  NOTIFICATION_SETTINGS: 'NotificationSettings',
  HOME: 'Home',
  HOME_GOT_A_TIP: 'HomeGotATip',
  SPORTS: 'Sports',
  SPORTS_GOT_A_TIP: 'SportsGotATip',
  NOTIFICATIONS: 'Notifications',
  NOTIFICATIONS_GOT_A_TIP: 'NotificationsGotATip',
  MORE: 'More',
  MORE_GOT_A_TIP: 'MoreGotATip',
  MORE_PHOTOS: 'MorePhotos',
  MORE_PHOTOS_CATEGORY: 'MorePhotosCategory',
  MORE_VIDEOS: 'MoreVideos',
  MORE_VIDEOS_CATEGORY: 'MoreVideosCategory',
  SETTINGS: 'Settings',
  DEV_SETTINGS: 'DevSettings',
  KETCH: 'Ketch',
  SHOWS: 'Shows',
  TV_LISTING: 'TvListing',
  NOTIFICATION_CONSENT: 'NotificationConsent',
  TV: 'Tv',
  BLOCKS_PREVIEW: 'BlocksPreview',
} as const;

/**
 * These four strings equal the routeNames entries with the same keys. The types do not tie the
 * tables together, so a rename in one has to be repeated in the other to keep them equal.
 */
export const bottomNavTabs = {
  HOME: 'Home',
  SPORTS: 'Sports',
  NOTIFICATIONS: 'Notifications',
  MORE: 'More',
} as const;

/**
 * Compare whole strings, not prefixes: QVR_TONIGHT is 'qvr', which also begins QVR_DAILY's 'qvr
 * daily'.
 */
export const tabs = {
  NEWS: 'news',
  PHOTOS: 'photos',
  VIDEOS: 'videos',
  CATEGORIES_NEWS: 'categories news',
  CATEGORIES_PHOTOS: 'categories photos',
  CATEGORIES_VIDEOS: 'categories videos',
  PEOPLE_NEWS: 'people news',
  PEOPLE_PHOTOS: 'people photos',
  PEOPLE_VIDEOS: 'people videos',
  SIDEBAR_NEWS: 'sidebar news',
  SIDEBAR_PHOTOS: 'sidebar photos',
  SIDEBAR_VIDEOS: 'sidebar videos',
  PHOTOS_CATEGORIES: 'photos categories',
  VIDEOS_CATEGORIES: 'videos categories',
  TOP_PHOTOS: 'top photos',
  TOP_VIDEOS: 'top videos',
  QVR_TONIGHT: 'qvr',
  QVR_DAILY: 'qvr daily',
} as const;

export const tabLabels = {
  CATEGORIES: 'categories',
  NEWS: 'news',
  PHOTOS: 'photos',
  VIDEOS: 'videos',
} as const;

export const sections = {
  BLOGROLL: 'blogroll',
  CATEGORIES: 'categories',
  HOME: 'home',
  NEWS: 'news',
  PERMALINK: 'permalink',
  PHOTOS: 'photos',
  SPORTS: 'sports',
  VIDEOS: 'videos',
  TOP_VIDEOS: 'top videos',
} as const;

export const subSections = {
  FEATURED_NEWS: 'featured-news',
  FEATURED_PHOTOS: 'featured-photos',
  FEATURED_SPORTS: 'featured-sports',
  FEATURED_VIDEOS: 'featured-videos',
  MORE_FEATURED_PHOTOS: 'more-featured-photos',
  MORE_FEATURED_VIDEOS: 'more-featured-videos',
  MORE_PHOTOS_CATEGORIES: 'more-photos-categories',
  MORE_VIDEOS_CATEGORIES: 'more-videos-categories',
  RELATED_PHOTOS: 'related-photos',
} as const;

export const promotionSlotNames = {
  ARTICLE: 'app-article',
  GALLERY: 'app-gallery',
  HOME_NEWS: 'app-home-news',
  HOME_PHOTOS: 'app-home-photos',
  HOME_VIDEOS: 'app-home-videos',
  MORE_PHOTOS: 'app-more-photos',
  MORE_PHOTOS_CATEGORIES: 'app-more-photos-categories',
  MORE_VIDEOS: 'app-more-videos',
  MORE_VIDEOS_CATEGORIES: 'app-more-videos-categories',
  SPORTS: 'app-sports',
} as const;

/**
 * The three "-after-" prefixes end in a hyphen, ready for a suffix; ADHESION has none.
 */
export const locationPrefixes = {
  BLOGROLL: 'blogroll-after-',
  GRIDLER: 'gridler-after-',
  MEDIA_LIST: 'media-list-after-',
  ADHESION: 'adhesion',
} as const;

/**
 * ADHESION is 'adh' here but 'adhesion' in locationPrefixes, so the two are not interchangeable.
 */
export const ad = {
  AD_SIZE: 'adSize',
  ADHESION: 'adh',
  BANNER: 'ban',
  LEADERBOARD: 'lb',
} as const;

/**
 * iOS opens a shared container only when the identifier matches the target's app group entitlement
 * exactly, so these strings cannot be changed here alone.
 */
export const appGroups = {
  APP_CLIP: 'group.QVR.appclip',
  WIDGET: 'group.QVR.widget',
} as const;

/**
 * The phone and tablet values are also keys of screenHeaderHeight in layoutConstants.ts; 'unknown'
 * has no height there and needs a case of its own.
 */
export const deviceTypes = {
  PHONE: 'smartphone',
  TABLET: 'tablet',
  UNKNOWN: 'unknown',
} as const;

export type DeviceView = (typeof deviceTypes)[keyof typeof deviceTypes];

export const deviceOrientation = {
  LANDSCAPE: 'landscape',
  PORTRAIT: 'portrait',
  UNKNOWN: 'unknown',
} as const;

export type DeviceOrientation = (typeof deviceOrientation)[keyof typeof deviceOrientation];

export const articleThemes = { SPORTS: 'sports' } as const;

export const mediaListWidgetThemes = { FILMSTRIP: 'filmstrip', POLAROIDS: 'polaroids' } as const;

/**
 * The units differ: users of FETCH_TIMEOUT multiply it by 1000, so 15 becomes 15000 ms, while the
 * two delays are already in milliseconds. The long-request delay has to stay below the timeout to
 * pass before the abort; 7500 is half of it. FETCH_TIMEOUT also sets how long earlyRequests.ts
 * keeps a waiting result usable.
 */
export const slowNetwork = {
  /** Seconds before every API request is aborted and the error view may show. */
  FETCH_TIMEOUT: 15,
  /** Milliseconds before the spinner shows, where a screen asks for the delay. */
  SPINNER_DELAY: 500,
  /** Milliseconds before "request is taking longer than expected." */
  REQUEST_TAKING_LONG_DELAY: 7500,
} as const;

/**
 * Positions of the onboarding screens, counted from 0.
 */
export type OnboardingScreens = {
  notificationConsent: number;
  exploreAlerts: number;
  /**
   * Absent on Android. Test it against undefined rather than for truthiness, since 0 is a valid
   * position in this type.
   */
  personalAds?: number;
  gettingStarted: number;
};

/**
 * Positions stay consecutive on both branches: without personalAds, gettingStarted moves from 3 to
 * 2. Read a position from here instead of writing the number, which would be right on one branch
 * only.
 */
export const ONBOARDING_SCREEN: OnboardingScreens = onAndroid
  ? { notificationConsent: 0, exploreAlerts: 1, gettingStarted: 2 }
  : { notificationConsent: 0, exploreAlerts: 1, personalAds: 2, gettingStarted: 3 };

/**
 * Both branches have the same keys, so callers need no platform check; only the event names sent
 * differ.
 */
export const apptentivePageEvent = onAndroid
  ? {
      ARTICLE_VIEWED: 'article_event',
      GALLERY_VIEWED: 'gallery_event',
      HOMEPAGE_VIEWED: 'generic_event',
    }
  : {
      ARTICLE_VIEWED: 'articleViewed_event',
      GALLERY_VIEWED: 'galleryViewed_event',
      HOMEPAGE_VIEWED: 'homepageLoad_event',
    };

/** Feedback-SDK credentials of this platform: `production` in production, `other` elsewhere. */
export const apptentiveCredentials = settings.apptentiveCredentials[platformName];

/**
 * Slugs carry no platform; FCM_TOPICS adds it, so on Android COOL_CLIPS becomes
 * 'android-cool-clips'. Changing a slug renames the topic on every platform. The numeric key 911
 * is the string '911' at run time, and FCM_TOPICS[911] still finds it.
 */
const topicSlugs = {
  911: '911',
  BREAKING_NEWS: 'breaking-news',
  COOL_CLIPS: 'cool-clips',
  HOT_PICS: 'hot-pics',
  TRENDING_TOPICS: 'trending-topics',
  SPORTS: 'sports',
  HIP_HOP: 'hip-hop',
  RIP: 'rip',
  DIVORCE_DRAMA: 'divorce-drama',
  HOT_COUPLES: 'hot-couples',
  BIG_BREAKUPS: 'big-breakups',
  REALITY_TV: 'reality-tv',
  REAL_ESTATE: 'real-estate',
  GLITZY_EVENTS: 'glitzy-events',
  WILD_PARTIES: 'wild-parties',
  COPS_AND_CUFFS: 'cops-and-cuffs',
  FIGHTS_AND_FEUDS: 'fights-and-feuds',
  LEGAL_ACTION: 'legal-action',
  POLITIX: 'politix',
} as const;

/** Push topics of this platform: the platform name, "-" and the slug. */
export const FCM_TOPICS = Object.fromEntries(
  Object.entries(topicSlugs).map(([key, slug]) => [key, `${platformName}-${slug}`]),
) as { [K in keyof typeof topicSlugs]: string };

/**
 * A value saved under one string is not found under another, so changing a storage key orphans
 * what devices already hold unless it is moved. The spellings mix camel case and hyphens; use the
 * constants rather than retyping them.
 */
export const USER_AGENT_KEY = 'userAgent';
export const PRELOADED_STATE_STORAGE_KEY = 'preloadedState';
export const ALERT_SUBSCRIPTIONS_STORAGE_KEY = 'alertSubscriptions';
export const INITIAL_REMOTE_MESSAGE = 'initial-remote-message';
export const HAS_COMPLETED_ONBOARDING_KEY = 'hasCompletedOnboarding';
export const NOTIFICATION_CONSENT_KEY = 'notificationConsent';
export const ANDROID_NOTIFICATIONS_PERMISSION = 'android-notifications-permissions';
export const ENV_STORAGE_KEY = 'environment';
export const ABT_STORAGE_KEY = 'abt';
export const WIDGET_OPTION_KEY = 'widget-option';
export const APP_CLIP_MIGRATION_ID = 'app-clip-migration-id';

/** How many recent search terms are kept, newest first. */
export const RECENT_SEARCH_TERMS_LIMIT = 5;

/** The tip line the tip screen calls or texts. */
export const QVR_PHONE_NUMBER = settings.tipLinePhoneNumber;
