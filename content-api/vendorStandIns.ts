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
];

/**
 * The stand-in file (relative to VENDOR_DIR) of a /vendor/ path: a named page,
 * or the file the path names; null outside /vendor/.
 */
export function vendorStandInPath(pathname: string): string | null {
  if (!pathname.startsWith(VENDOR_PATH)) return null;
  const rest = pathname.slice(VENDOR_PATH.length);
  const named = namedPages.find(([pattern]) => pattern.test(rest));
  return named ? named[1] : rest;
}
