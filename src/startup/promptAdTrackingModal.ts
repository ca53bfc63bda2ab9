import { recordError } from '../core/recordError';
import { storageSchema } from '../core/storageSchema';
import { storedValues } from '../core/storedValues';
import { isIOS } from '../platform/platform';
import { trackingTransparency } from '../platform/trackingTransparency';
import { AdsConsentStatus, handleUpdateConsent } from '../services/consent/consent';

/**
 * On iOS, once onboarding is done and tracking is still undetermined, asks for
 * tracking and records the answer as the ad consent. Never fails.
 */
export async function promptAdTrackingModal(): Promise<void> {
  if (!isIOS()) return;
  try {
    const status = await trackingTransparency.getTrackingStatus();
    if (!storedValues.read(storageSchema.hasCompletedOnboarding) || status !== 'not-determined')
      return;
    const answer = await trackingTransparency.requestTrackingPermission();
    await handleUpdateConsent(
      answer === 'authorized' ? AdsConsentStatus.PERSONALIZED : AdsConsentStatus.NON_PERSONALIZED,
    );
  } catch (error) {
    recordError(error, 'promptAdTrackingModal failed: ');
  }
}
