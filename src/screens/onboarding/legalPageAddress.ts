import { mayLoadInApp } from '../../core/localWebOrigins';
import { settings } from '../../core/settings';

/** The brand site's own legal pages, opened when the flagset names none it may show. */
export const defaultLegalPages = {
  terms: `${settings.siteBareOrigin}/terms`,
  privacy: `${settings.siteBareOrigin}/privacy`,
} as const;

/**
 * The address a legal link opens in the in-app web view: the flag's when the
 * web view may load it (https, or the local content API in development and
 * test builds), else the brand site's page.
 */
export function legalPageAddress(flag: unknown, fallback: string): string {
  return typeof flag === 'string' && mayLoadInApp(flag) ? flag : fallback;
}
