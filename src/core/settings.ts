import { appConfigExtra } from '../platform/appConfigExtra';
import { LOCAL_CONTENT_API_HOSTS } from '../platform/localContentApiHosts';
import { isRecord } from './isRecord';

export type EnvironmentAddresses = {
  API_URL: string;
  BASE_URL: string;
  DAM_DEFAULT_BASE_URL: string;
  DAM_IMAGE_BASE_URL: string;
};

/** The hosts of the player embeds' vendors, each an origin (or an origin and a path) without the last "/". */
export type EmbedVendorHosts = {
  soundcloudWidget: string;
  soundcloudApi: string;
  spotifyEmbed: string;
  vimeoPlayer: string;
  vimeoSite: string;
  youtube: string;
  facebookGraph: string;
  facebook: string;
  instagram: string;
  imgur: string;
  imgurScripts: string;
  imgurAlbum: string;
  pinterestAssets: string;
  tiktok: string;
  twitter: string;
  twitterPlatform: string;
  googleGeocoding: string;
};

/** The social embeds whose pages load frames of their vendor. */
export type EmbedFrameVendor =
  'facebook' | 'instagram' | 'imgur' | 'pinterest' | 'tiktok' | 'twitter';

export type FeedbackCredentials = { APPTENTIVE_KEY: string; APPTENTIVE_SIGNATURE: string };

export type Settings = {
  environments: {
    development: EnvironmentAddresses;
    production: EnvironmentAddresses;
    test: EnvironmentAddresses;
  };
  /** The branch label that starts the development API and site hosts. */
  developmentBranchLabel: string;
  /**
   * The feedback SDK's app key and signature per platform, for production and
   * for every other environment; app.config.ts takes them from the
   * APPTENTIVE_<PLATFORM>_<PRODUCTION|OTHER>_<KEY|SIGNATURE> variables. Empty:
   * no feedback SDK in that environment.
   */
  apptentiveCredentials: {
    ios: { production: FeedbackCredentials; other: FeedbackCredentials };
    android: { production: FeedbackCredentials; other: FeedbackCredentials };
  };
  comscorePublisherId: string;
  amazonPublisherServicesAppKeys: { android: string; ios: string };
  /**
   * The Google Mobile Ads app ids ("ca-app-pub-…~…"); app.config.ts takes them
   * from GOOGLE_MOBILE_ADS_ANDROID_APP_ID and GOOGLE_MOBILE_ADS_IOS_APP_ID and
   * writes them into the native projects. Empty: the ads SDK is not in the build.
   */
  googleMobileAdsAppIds: { android: string; ios: string };
  /** The root of built banner ad unit paths: "/" + ad network code + "/" + site word. */
  adUnitRoot: string;
  /**
   * The ads publisher id consent asks the consent SDK with when the flagset
   * names none; empty: consent is not asked and stays unknown.
   */
  adsPublisherId: string;
  /** The `_id` of the one video that gets a pre-roll at any length; empty: none. */
  prerollAnyLengthVideoId: string;
  tipLinePhoneNumber: string;
  /** The brand site without "www", as universal links name it; always https. */
  siteBareOrigin: string;
  /** The domain under which every environment's web and API hosts lie. */
  brandDomain: string;
  /**
   * The privacy portal's address without its platform path ("/main/mobile/ios"
   * or "/main/mobile/android" is added); always https.
   */
  privacyPortalOrigin: string;
  /** The hosts the privacy portal's web view may show (https only). */
  privacyPortalHosts: string[];
  /**
   * The hosts a flagset's `profile_sdk_base_url` may name (https only); the
   * profile-services SDK is given the device's advertising and vendor ids.
   */
  profileServicesHosts: string[];
  /**
   * Further origins the request protocol may send to, besides the current
   * environment's API origin (always allowed). https only.
   */
  allowedContentOrigins: string[];
  /** The brand's tour site, opened from the More menu; https only. */
  tourSiteUrl: string;
  /** The sports show's playlist page ("list" = the playlist id, "disable_polymer" = "true"); https only. */
  sportsPlaylistUrl: string;
  /** The app's store page per platform, shared from Settings; https only. */
  appStorePages: { ios: string; android: string };
  /** The advertising industry's and the network-advertising opt-out pages; https only. */
  optOutPages: { aboutAds: string; networkAdvertising: string };
  /** The publisher's legal name, in the footer of Settings. */
  publisherLegalName: string;
  /** The server-side list widget the iOS home-screen widget shows when the flagset names none. */
  mostPopularWidgetId: string;
  /** The online document viewer's page (path "gview") that shows PDF documents on Android; https only. */
  documentViewerUrl: string;
  /**
   * The vendors' hosts the player embeds load; https only. A development or
   * test build given EXPO_PUBLIC_EMBED_VENDOR_BASE_URL (the local content
   * API's stand-ins, "/vendor/") takes each host as that address + its key.
   */
  embedVendorHosts: EmbedVendorHosts;
  /**
   * The picture of the watch's test articles: a 300-pixel square from a public
   * placeholder-image service (the watch loads it itself, so it cannot lie in
   * the app bundle); https only.
   */
  watchPlaceholderImageUrl: string;
  /**
   * Per social embed, the https origins its page may load frames from (the
   * vendor's script draws the post in them); any other frame is refused. A
   * build given EXPO_PUBLIC_EMBED_VENDOR_BASE_URL adds that address's origin.
   */
  embedFrameHosts: Record<EmbedFrameVendor, string[]>;
  /**
   * The Google Maps SDK keys of the native map views; app.config.ts takes
   * them from GOOGLE_MAPS_ANDROID_API_KEY and GOOGLE_MAPS_IOS_API_KEY and
   * writes them into the native projects. None is built in.
   */
  googleMapsSdkKeys: { android: string; ios: string };
  /**
   * The TV showtimes service's base address, ending in "/": a lookup asks it
   * for the show's key + "/lookup/zip/" + the zip code + "/". https only; a
   * build given EXPO_PUBLIC_SHOWTIMES_BASE_URL may name the local content
   * API's stand-in instead.
   */
  showtimesBaseUrl: string;
  /**
   * The video media delivery service's base address (its "/v2/media/" and
   * "/thumbs/" paths lie below it), without the last "/"; https only. A build
   * given EXPO_PUBLIC_VIDEO_DELIVERY_BASE_URL (the local content API's
   * stand-in, "/delivery") takes that address.
   */
  videoDeliveryBaseUrl: string;
  /** The video ad server's base address ("/gampad/ads" lies below it), without the last "/"; https only. */
  videoAdServerBaseUrl: string;
  /** The content source id the video ad tag sends as `cmsid`. */
  videoAdContentSourceId: string;
  /** The delivery service's recommendations playlist when the flagset names none. */
  recommendationsPlaylistId: string;
};

/** No key and signature: the feedback SDK is not used (nothing is built in). */
const noFeedbackCredentials: FeedbackCredentials = { APPTENTIVE_KEY: '', APPTENTIVE_SIGNATURE: '' };

export const defaultSettings: Settings = {
  environments: {
    development: {
      API_URL: 'https://develop.api.dev.qvr.com/',
      BASE_URL: 'https://develop.www.dev.qvr.com/',
      DAM_DEFAULT_BASE_URL: 'https://dam.dev.qvr.com/',
      DAM_IMAGE_BASE_URL: 'https://images.dev.qvr.com/',
    },
    production: {
      API_URL: 'https://api.qvr.com/',
      BASE_URL: 'https://www.qvr.com/',
      DAM_DEFAULT_BASE_URL: 'https://dam.qvr.com/',
      DAM_IMAGE_BASE_URL: 'https://images.qvr.com/',
    },
    test: {
      API_URL: 'https://api.test.qvr.com/',
      BASE_URL: 'https://www.test.qvr.com/',
      DAM_DEFAULT_BASE_URL: 'https://dam.test.qvr.com/',
      DAM_IMAGE_BASE_URL: 'https://images.test.qvr.com/',
    },
  },
  developmentBranchLabel: 'develop',
  apptentiveCredentials: {
    ios: { production: noFeedbackCredentials, other: noFeedbackCredentials },
    android: { production: noFeedbackCredentials, other: noFeedbackCredentials },
  },
  comscorePublisherId: '1000001',
  amazonPublisherServicesAppKeys: {
    android: '5f0c2a9e-7b41-4d3a-9c8e-1a2b3c4d5e6f',
    ios: '9e8d7c6b-5a49-4382-b1f0-e1d2c3b4a596',
  },
  googleMobileAdsAppIds: { android: '', ios: '' },
  adUnitRoot: '/1000001/qvr',
  adsPublisherId: '',
  prerollAnyLengthVideoId: '',
  tipLinePhoneNumber: '+13105550123',
  siteBareOrigin: 'https://qvr.com',
  brandDomain: 'qvr.com',
  privacyPortalOrigin: 'https://privacy.qvr.com',
  privacyPortalHosts: ['privacy.qvr.com'],
  profileServicesHosts: ['www.qvr.com'],
  allowedContentOrigins: [],
  tourSiteUrl: 'https://tours.qvr.com/',
  sportsPlaylistUrl:
    'https://www.youtube.com/playlist?list=PLqvrArenaShow0000000000000000000&disable_polymer=true',
  appStorePages: {
    ios: 'https://apps.apple.com/us/app/qvr/id1000000001',
    android: 'https://play.google.com/store/apps/details?id=com.qvr.app',
  },
  optOutPages: {
    aboutAds: 'https://optout.aboutads.info/',
    networkAdvertising: 'https://optout.networkadvertising.org/',
  },
  publisherLegalName: 'QVR Media, LLC',
  mostPopularWidgetId: '7b3e9d41-2c8a-4f6e-9a15-d0c4b8e2f637',
  documentViewerUrl: 'https://docs.google.com/gview',
  embedVendorHosts: {
    soundcloudWidget: 'https://w.soundcloud.com',
    soundcloudApi: 'https://api.soundcloud.com',
    spotifyEmbed: 'https://open.spotify.com',
    vimeoPlayer: 'https://player.vimeo.com',
    vimeoSite: 'https://vimeo.com',
    youtube: 'https://www.youtube.com',
    facebookGraph: 'https://graph.facebook.com',
    facebook: 'https://www.facebook.com',
    instagram: 'https://www.instagram.com',
    imgur: 'https://imgur.com',
    imgurScripts: 'https://s.imgur.com',
    imgurAlbum: 'https://imgur.com',
    pinterestAssets: 'https://assets.pinterest.com',
    tiktok: 'https://www.tiktok.com',
    twitter: 'https://twitter.com',
    twitterPlatform: 'https://platform.twitter.com',
    googleGeocoding: 'https://maps.googleapis.com',
  },
  watchPlaceholderImageUrl: 'https://placehold.co/300x300.png',
  embedFrameHosts: {
    facebook: [
      'https://www.facebook.com',
      'https://web.facebook.com',
      'https://staticxx.facebook.com',
    ],
    instagram: ['https://www.instagram.com'],
    imgur: ['https://imgur.com', 'https://s.imgur.com', 'https://i.imgur.com'],
    pinterest: ['https://assets.pinterest.com', 'https://www.pinterest.com'],
    tiktok: ['https://www.tiktok.com'],
    twitter: ['https://platform.twitter.com', 'https://syndication.twitter.com'],
  },
  googleMapsSdkKeys: { android: '', ios: '' },
  showtimesBaseUrl: 'https://showtimes.qvr.com/',
  videoDeliveryBaseUrl: 'https://cdn.jwplayer.com',
  videoAdServerBaseUrl: 'https://pubads.g.doubleclick.net',
  videoAdContentSourceId: '2528431',
  recommendationsPlaylistId: 'Qv7rRc0m',
};

type Overrides = { [key: string]: unknown };

/** Deep-merges build-time overrides into the defaults, keeping each default's type. */
export function mergeSettings<T>(defaults: T, overrides: unknown): T {
  if (!isRecord(defaults) || !isRecord(overrides)) {
    return typeof overrides === typeof defaults ? (overrides as T) : defaults;
  }
  const merged: Overrides = { ...defaults };
  for (const key of Object.keys(defaults)) {
    if (key in overrides) merged[key] = mergeSettings(defaults[key], overrides[key]);
  }
  return merged as T;
}

export { LOCAL_CONTENT_API_HOSTS };

function isAddress(value: string | undefined, allowLocalHttp: boolean): value is string {
  if (!value) return false;
  try {
    const { protocol, hostname, username, password } = new URL(value);
    if (username || password) return false;
    if (protocol === 'https:') return true;
    return allowLocalHttp && protocol === 'http:' && LOCAL_CONTENT_API_HOSTS.includes(hostname);
  } catch {
    return false;
  }
}

const withSlash = (address: string): string => (address.endsWith('/') ? address : address + '/');

/** The https origins of a configured list; anything else is left out. */
function httpsOrigins(values: unknown): string[] {
  if (!Array.isArray(values)) return [];
  return values
    .filter((value): value is string => typeof value === 'string' && isAddress(value, false))
    .map((value) => new URL(value).origin);
}

type LocationLike = { origin?: string } | undefined;

const withoutSlash = (address: string): string => address.replace(/\/+$/, '');

/**
 * The vendors' hosts: configured https hosts over the defaults, or, given a
 * stand-in base address (https, or the local content API's http origin), that
 * address followed by each host's key.
 */
function resolveVendorHosts(configured: EmbedVendorHosts, standInBase: string | undefined) {
  const hosts = { ...configured };
  for (const key of Object.keys(hosts) as (keyof EmbedVendorHosts)[]) {
    hosts[key] = isAddress(hosts[key], false)
      ? withoutSlash(hosts[key])
      : defaultSettings.embedVendorHosts[key];
    if (isAddress(standInBase, true)) hosts[key] = withSlash(standInBase) + key;
  }
  return hosts;
}

/**
 * Each embed's frame origins (https only), with the stand-ins' origin when a
 * stand-in base address is given.
 */
function resolveFrameHosts(
  configured: Record<EmbedFrameVendor, unknown>,
  standInBase: string | undefined,
): Record<EmbedFrameVendor, string[]> {
  const standIn = isAddress(standInBase, true) ? [new URL(standInBase).origin] : [];
  const hosts = { ...defaultSettings.embedFrameHosts };
  for (const vendor of Object.keys(hosts) as EmbedFrameVendor[]) {
    const listed = Array.isArray(configured[vendor]) ? httpsOrigins(configured[vendor]) : null;
    hosts[vendor] = [...(listed ?? defaultSettings.embedFrameHosts[vendor]), ...standIn];
  }
  return hosts;
}

/**
 * A variable may give a path ("/api/") for a web build served from the same
 * origin as the API; it is resolved against the page's origin.
 */
function resolveAgainstPage(value: string | undefined, page: LocationLike): string | undefined {
  if (!value?.startsWith('/') || value.startsWith('//') || !page?.origin) return value;
  return new URL(value, page.origin).toString();
}

/**
 * Addresses from the configuration must be https; the EXPO_PUBLIC_ variables
 * may also give the local content API's http origin (localhost or 127.0.0.1).
 * Every address ends in "/".
 */
export function resolveSettings(
  extraSettings: unknown,
  publicVariables: Partial<
    Record<
      | keyof EnvironmentAddresses
      | 'EMBED_VENDOR_BASE_URL'
      | 'SHOWTIMES_BASE_URL'
      | 'VIDEO_DELIVERY_BASE_URL',
      string
    >
  >,
  page: LocationLike = (globalThis as { location?: LocationLike }).location,
): Settings {
  const merged = mergeSettings(defaultSettings, extraSettings);
  const standInBase = resolveAgainstPage(publicVariables.EMBED_VENDOR_BASE_URL, page);
  const environments = { ...merged.environments };
  for (const name of ['development', 'production', 'test'] as const) {
    const addresses = { ...environments[name] };
    for (const role of Object.keys(addresses) as (keyof EnvironmentAddresses)[]) {
      const value = addresses[role];
      addresses[role] = isAddress(value, false)
        ? withSlash(value)
        : defaultSettings.environments[name][role];
    }
    environments[name] = addresses;
  }
  const production = { ...environments.production };
  for (const role of Object.keys(production) as (keyof EnvironmentAddresses)[]) {
    const value = resolveAgainstPage(publicVariables[role], page);
    if (isAddress(value, true)) production[role] = withSlash(value);
  }
  environments.production = production;
  const siteBareOrigin = isAddress(merged.siteBareOrigin, false)
    ? new URL(merged.siteBareOrigin).origin
    : defaultSettings.siteBareOrigin;
  const allowedContentOrigins = httpsOrigins(merged.allowedContentOrigins);
  const privacyPortalOrigin = isAddress(merged.privacyPortalOrigin, false)
    ? new URL(merged.privacyPortalOrigin).origin
    : defaultSettings.privacyPortalOrigin;
  const hostList = (value: unknown, fallback: string[]): string[] =>
    Array.isArray(value)
      ? value
          .filter((host): host is string => typeof host === 'string' && host !== '')
          .map((host) => host.toLowerCase())
      : fallback;
  const privacyPortalHosts = hostList(
    merged.privacyPortalHosts,
    defaultSettings.privacyPortalHosts,
  );
  const profileServicesHosts = hostList(
    merged.profileServicesHosts,
    defaultSettings.profileServicesHosts,
  );
  const httpsOr = (value: string, fallback: string): string =>
    isAddress(value, false) ? value : fallback;
  const showtimesVariable = resolveAgainstPage(publicVariables.SHOWTIMES_BASE_URL, page);
  const showtimesBaseUrl = withSlash(
    isAddress(showtimesVariable, true)
      ? showtimesVariable
      : httpsOr(merged.showtimesBaseUrl, defaultSettings.showtimesBaseUrl),
  );
  const deliveryVariable = resolveAgainstPage(publicVariables.VIDEO_DELIVERY_BASE_URL, page);
  const videoDeliveryBaseUrl = withoutSlash(
    isAddress(deliveryVariable, true)
      ? deliveryVariable
      : httpsOr(merged.videoDeliveryBaseUrl, defaultSettings.videoDeliveryBaseUrl),
  );
  return {
    ...merged,
    environments,
    siteBareOrigin,
    allowedContentOrigins,
    privacyPortalOrigin,
    privacyPortalHosts,
    profileServicesHosts,
    tourSiteUrl: httpsOr(merged.tourSiteUrl, defaultSettings.tourSiteUrl),
    sportsPlaylistUrl: httpsOr(merged.sportsPlaylistUrl, defaultSettings.sportsPlaylistUrl),
    documentViewerUrl: httpsOr(merged.documentViewerUrl, defaultSettings.documentViewerUrl),
    showtimesBaseUrl,
    embedVendorHosts: resolveVendorHosts(merged.embedVendorHosts, standInBase),
    embedFrameHosts: resolveFrameHosts(merged.embedFrameHosts, standInBase),
    videoDeliveryBaseUrl,
    videoAdServerBaseUrl: withoutSlash(
      httpsOr(merged.videoAdServerBaseUrl, defaultSettings.videoAdServerBaseUrl),
    ),
    watchPlaceholderImageUrl: httpsOr(
      merged.watchPlaceholderImageUrl,
      defaultSettings.watchPlaceholderImageUrl,
    ),
    appStorePages: {
      ios: httpsOr(merged.appStorePages.ios, defaultSettings.appStorePages.ios),
      android: httpsOr(merged.appStorePages.android, defaultSettings.appStorePages.android),
    },
    optOutPages: {
      aboutAds: httpsOr(merged.optOutPages.aboutAds, defaultSettings.optOutPages.aboutAds),
      networkAdvertising: httpsOr(
        merged.optOutPages.networkAdvertising,
        defaultSettings.optOutPages.networkAdvertising,
      ),
    },
  };
}

export const settings: Settings = resolveSettings(
  isRecord(appConfigExtra) ? appConfigExtra.settings : undefined,
  {
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
    DAM_DEFAULT_BASE_URL: process.env.EXPO_PUBLIC_DAM_DEFAULT_BASE_URL,
    DAM_IMAGE_BASE_URL: process.env.EXPO_PUBLIC_DAM_IMAGE_BASE_URL,
    EMBED_VENDOR_BASE_URL: process.env.EXPO_PUBLIC_EMBED_VENDOR_BASE_URL,
    SHOWTIMES_BASE_URL: process.env.EXPO_PUBLIC_SHOWTIMES_BASE_URL,
    VIDEO_DELIVERY_BASE_URL: process.env.EXPO_PUBLIC_VIDEO_DELIVERY_BASE_URL,
  },
);
