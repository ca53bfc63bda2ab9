import { recordError } from '../../core/recordError';
import { handleUpdateConsent } from '../../services/consent/consent';
import { consentFromPortalMessage } from '../../services/consent/consentFromPortalMessage';
import { consentHelper } from './consentHelper';

/**
 * Records the consent a portal page message asks for; a message that asks
 * for none changes nothing. Answers whether a status was recorded.
 */
export async function onPrivacyMessage(message: string): Promise<boolean> {
  const requested = consentFromPortalMessage(message);
  if (requested === undefined) return false;
  try {
    return await handleUpdateConsent(await consentHelper(requested));
  } catch (error) {
    recordError(error, 'onPrivacyMessage error: ');
    return false;
  }
}
