import { showAlert } from '../../platform/alerts';
import { canOpenExternalLink, openExternalLink } from '../../platform/externalLinks';
import { logger } from '../../core/logger';

export type PhoneLinkKind = 'call' | 'text';

/** Opens the dialler or the messages app for the number; tells the reader when the device cannot. */
export async function openPhoneLink(
  phoneNumber: string,
  kind: PhoneLinkKind = 'call',
): Promise<void> {
  const address = `${kind === 'text' ? 'sms:' : 'tel:'}${phoneNumber}`;
  const cannot = () => showAlert('', `Could not complete ${kind} on this device`, [{ text: 'OK' }]);
  try {
    if (await canOpenExternalLink(address)) await openExternalLink(address);
    else cannot();
  } catch (error) {
    logger.error(`openPhoneLink ${kind} failed`, error);
    cannot();
  }
}
