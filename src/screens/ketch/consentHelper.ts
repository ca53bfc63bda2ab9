import { AdsConsentStatus, type AdsConsentStatusValue } from '../../services/consent/consent';
import { isAndroid } from '../../platform/platform';
import { trackingTransparency } from '../../platform/trackingTransparency';

/**
 * The status to record for a status the portal asks for: unchanged where the
 * system has no tracking permission (Android, and systems whose tracking
 * answer is "unavailable"); elsewhere personalised only when the reader
 * allowed tracking and personalised ads were asked for.
 */
export async function consentHelper(
  requested: AdsConsentStatusValue,
): Promise<AdsConsentStatusValue> {
  if (isAndroid()) return requested;
  const tracking = await trackingTransparency.getTrackingStatus();
  if (tracking === 'unavailable') return requested;
  return tracking === 'authorized' && requested === AdsConsentStatus.PERSONALIZED
    ? AdsConsentStatus.PERSONALIZED
    : AdsConsentStatus.NON_PERSONALIZED;
}
