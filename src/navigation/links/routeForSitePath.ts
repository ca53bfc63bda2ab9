import { bottomNavTabs, routeNames, tabs } from '../../core/constants';
import type { RouteParams } from '../../services/navigation/RouteParams';
import {
  decodeSegment,
  fits,
  MONTH_OR_DAY,
  SLUG,
  YEAR,
} from '../../services/navigation/sitePathSegments';

/** Where a site path leads; `articleKey` is the article to request at once. */
export type SiteLinkTarget = { screen: string; params: RouteParams; articleKey?: string };

type Segments = readonly (string | null)[];

const IMAGE_ID = /^image_[a-z0-9]{1,10}_[0-9]{8}_[a-z0-9]{32}$/;

const isExactly = (segments: Segments, ...words: string[]): boolean =>
  segments.length === words.length && words.every((word, index) => segments[index] === word);

const homeNews: SiteLinkTarget = {
  screen: routeNames.BOTTOM_TABS,
  params: {
    screen: bottomNavTabs.HOME,
    params: { screen: routeNames.HOME, params: { screen: tabs.NEWS } },
  },
};

// In order; the first row that gives a target wins. Rows other than the
// "exactly" ones look at the leading segments only: a gallery, video or
// person link may go on (an image in a gallery, a tab of a page) and still
// opens its page.
const rows: ((segments: Segments) => SiteLinkTarget | null)[] = [
  // The blocks preview of development and test builds (other builds do not register it).
  (s) =>
    s.length === 3 && s[0] === 'dev' && s[1] === 'blocks' && fits(s[2], SLUG)
      ? { screen: routeNames.BLOCKS_PREVIEW, params: { identifier: s[2] as string } }
      : null,
  (s) => (isExactly(s, 'watch') ? { screen: routeNames.MORE_VIDEOS, params: {} } : null),
  (s) => (isExactly(s, 'photos') ? { screen: routeNames.MORE_PHOTOS, params: {} } : null),
  (s) => (isExactly(s, 'watch', 'qvr-tonight') ? { screen: tabs.QVR_TONIGHT, params: {} } : null),
  (s) => (isExactly(s, 'watch', 'qvr-daily') ? { screen: tabs.QVR_DAILY, params: {} } : null),
  (s) =>
    isExactly(s, 'sports')
      ? { screen: routeNames.BOTTOM_TABS, params: { screen: bottomNavTabs.SPORTS } }
      : null,
  ([first, year, month, day, slug]) =>
    first === 'photos' &&
    fits(year, YEAR) &&
    fits(month, MONTH_OR_DAY) &&
    fits(day, MONTH_OR_DAY) &&
    fits(slug, SLUG)
      ? { screen: routeNames.GALLERY, params: { year, month, day, slug } }
      : null,
  ([first, imageId]) =>
    first === 'photos' && fits(imageId, IMAGE_ID)
      ? { screen: routeNames.GALLERY, params: { imageId } }
      : null,
  ([first, slug]) =>
    first === 'watch' && fits(slug, SLUG) ? { screen: routeNames.VIDEO, params: { slug } } : null,
  ([first, slug]) =>
    first === 'people' && fits(slug, SLUG) ? { screen: routeNames.PERSON, params: { slug } } : null,
  // Any other path of four or more slug segments is an article; every
  // segment goes into its key, so every one must be a slug segment.
  (s) => {
    if (s.length < 4 || !s.every((segment) => fits(segment, SLUG))) return null;
    const [year, month, day, slug] = s as readonly string[];
    return {
      screen: routeNames.ARTICLE,
      params: { year, month, day, slug, sidebarType: routeNames.HOME, widget_ref: '' },
      articleKey: s.join('/'),
    };
  },
];

/**
 * The screen a path of the brand's site opens (as `stripBaseUrl` gives it:
 * no leading or trailing "/", no query). Patterns match whole segments from
 * the start; a path no row takes opens the Home news tab.
 */
export function routeForSitePath(path: string): SiteLinkTarget {
  const segments = path === '' ? [] : path.split('/').map(decodeSegment);
  for (const row of rows) {
    const target = row(segments);
    if (target) return target;
  }
  return homeNews;
}
