import { routeNames } from '../../core/constants';
import { getCurrentEnvironmentValues } from '../../core/environments';
import {
  decodeSegment,
  fits,
  MONTH_OR_DAY,
  SLUG,
  YEAR,
} from '../../services/navigation/sitePathSegments';
import { stripBaseUrl } from '../../services/navigation/stripBaseUrl';

type Common = { sidebarType: typeof routeNames.HOME; widget_ref: '' };

/** The "Article" route's params for an article the app clip handed over. */
export type AppClipArticleParams =
  | (Common & { identifier: string; slug: null })
  | (Common & { year: string; month: string; day: string; slug: string });

const common: Common = { sidebarType: routeNames.HOME, widget_ref: '' };

/**
 * The article an app-clip hand-over names: an entry without "/" is the
 * article's identifier; any other entry must be the address of a dated article
 * page on the current environment's site (four-digit year, two-digit month and
 * day, then a slug; later parts are ignored). Anything else gives null.
 */
export function handleGetAppClipMigrationParams(identifier: unknown): AppClipArticleParams | null {
  if (typeof identifier !== 'string' || identifier === '') return null;
  if (!identifier.includes('/')) return { ...common, identifier, slug: null };
  const path = stripBaseUrl(identifier, getCurrentEnvironmentValues().BASE_URL);
  if (!path) return null;
  const [year, month, day, slug] = path.split('/').slice(0, 4).map(decodeSegment);
  if (!fits(year, YEAR) || !fits(month, MONTH_OR_DAY) || !fits(day, MONTH_OR_DAY)) return null;
  if (!fits(slug, SLUG)) return null;
  return { ...common, day, month, year, slug };
}
