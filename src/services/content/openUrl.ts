import { logger } from '../../core/logger';
import { showAlert } from '../../platform/alerts';
import { canOpenExternalLink, openExternalLink } from '../../platform/externalLinks';
import { isAppLink, openAppLink } from '../navigation/appLinks';

function tellCannotOpen(address: string): void {
  showAlert('', `Could not open ${address} on this device`, [{ text: 'OK' }]);
}

/**
 * Opens a link from the content. The app's own "qvr:" links open their
 * screen in the app; http, https, tel, sms and mailto addresses go to the
 * system when it has an app for them. Anything else, an address nothing can
 * open, or a failure, tells the person it cannot be opened.
 */
export async function openUrl(address: string): Promise<void> {
  if (isAppLink(address)) {
    openAppLink(address);
    return;
  }
  try {
    if ((await canOpenExternalLink(address)) && (await openExternalLink(address))) return;
  } catch (error) {
    logger.error(`openUrl could not open ${address}`, error);
  }
  tellCannotOpen(address);
}
