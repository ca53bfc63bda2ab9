import path from 'node:path';

/** The stand-ins of the player vendors' scripts and pages, served under /vendor/. */
export const VENDOR_DIR = path.join(__dirname, 'vendor');

export const VENDOR_PATH = '/vendor/';

// Vendor addresses whose file is not named by the path itself.
const namedPages: [RegExp, string][] = [
  [/^youtube\/iframe_api$/, 'youtube/iframe_api.js'],
  [/^youtube\/(embed|watch)(\/.*)?$/, 'youtube/page.html'],
  [/^soundcloudWidget\/player\/$/, 'soundcloudWidget/player/index.html'],
  [/^spotifyEmbed\/embed\/[A-Za-z0-9]+\/[A-Za-z0-9]+$/, 'spotifyEmbed/embed.html'],
  [/^vimeoPlayer\/video\/\d+\/$/, 'vimeoPlayer/video.html'],
  [
    /^facebookGraph\/v[\d.]+\/(oembed_post|oembed_video|instagram_oembed)$/,
    'facebookGraph/$1.json',
  ],
  [/^facebook\/plugins\/video\.php$/, 'facebook/video.html'],
  [
    /^(facebook\/sdk|instagram\/embed|twitterPlatform\/widgets|tiktok\/embed|pinterestAssets\/js\/pinit|imgurScripts\/min\/embed-controller)\.js$/,
    'embed-stand-in.js',
  ],
];

/** The stand-in geocoder's path. */
export const GEOCODER_PATH = `${VENDOR_PATH}googleGeocoding/maps/api/geocode/json`;

/**
 * The stand-in geocoder's answer: "ZERO_RESULTS" for a place naming
 * "nowhere", else "OK" with one fixed place.
 */
export function geocoderAnswer(query: URLSearchParams): Record<string, unknown> {
  const address = query.get('address') ?? '';
  if (address === '' || /nowhere/i.test(address)) return { status: 'ZERO_RESULTS', results: [] };
  return {
    status: 'OK',
    results: [
      {
        formatted_address: address,
        geometry: { location: { lat: 34.0901, lng: -118.4065 } },
      },
    ],
  };
}

/**
 * The stand-in file (relative to VENDOR_DIR) of a /vendor/ path: a named page,
 * or the file the path names; null outside /vendor/.
 */
export function vendorStandInPath(pathname: string): string | null {
  if (!pathname.startsWith(VENDOR_PATH)) return null;
  const rest = pathname.slice(VENDOR_PATH.length);
  const named = namedPages.find(([pattern]) => pattern.test(rest));
  // Every pattern matches the whole rest, so the replacement is the file's name.
  return named ? rest.replace(named[0], named[1]) : rest;
}
