import { mayLoadInApp } from '../../core/localWebOrigins';
import { settings } from '../../core/settings';

/** The brand site's own legal pages, used when the flagset names none the web view may show. */
const defaultSettingsPages = {
  terms: `${settings.siteBareOrigin}/terms`,
  privacy: `${settings.siteBareOrigin}/privacy`,
} as const;

const pageOr = (flag: unknown, fallback: string): string =>
  typeof flag === 'string' && mayLoadInApp(flag) ? flag : fallback;

/**
 * The pages Settings opens in the in-app web view, from the flags: each only
 * when the web view may load it (https, or the local content API in
 * development and test builds); otherwise the brand site's page.
 */
export function settingsPages(flags: { termsOfUseUrl: unknown; privacyPolicyUrl: unknown }) {
  const privacy = pageOr(flags.privacyPolicyUrl, defaultSettingsPages.privacy);
  return {
    terms: pageOr(flags.termsOfUseUrl, defaultSettingsPages.terms),
    privacy,
    // Appended as it stands: an address ending in "/" gets a second one.
    adChoices: `${privacy}/#ad-choices`,
  };
}
