import { recordError } from '../../core/recordError';
import { settings } from '../../core/settings';
import { openAppLink } from '../../services/navigation/appLinks';
import { validateUrl } from './validateUrl';

// The brand's production site, whatever environment the app runs in.
const siteOrigin = (): string => validateUrl(settings.environments.production.BASE_URL).origin;

/**
 * Opens a link of a text block: a page of the production site opens its
 * screen of the app through the app's link table; any other address, and
 * the bare site, opens in the in-app browser. An address that cannot be read,
 * or a navigation that fails, is recorded and opens nothing.
 */
export function handleOnLinkPress(address: string, openWebView: (uri: string) => void): void {
  try {
    const parsed = validateUrl(address);
    const onSite = !parsed.hasUserInfo && parsed.origin === siteOrigin();
    const path = parsed.pathAndQuery;
    if (onSite && path !== '' && path !== '/') {
      openAppLink(`qvr:${path}`);
      return;
    }
    openWebView(address);
  } catch (error) {
    recordError(error, `handleOnLinkPress: url - ${address}`);
  }
}
