import { ONBOARDING_SCREEN } from '../../../core/constants';
import { logger } from '../../../core/logger';
import { trackingTransparency } from '../../../platform/trackingTransparency';
import { AdsConsentStatus, type AdsConsentStatusValue } from '../../../services/consent/consent';

export type PersonalAdsSteps = {
  /** Keeps the consent status on the current route, for the getting-started page. */
  setConsentSelection: (status: AdsConsentStatusValue) => void;
  navigate: (page: number) => void;
};

/**
 * Both buttons of the personal-ads page: the system's tracking prompt, whose
 * answer becomes the ad-consent status, then getting started. When the prompt
 * fails the page stays.
 */
export async function handlePersonalAdsAnswer({ setConsentSelection, navigate }: PersonalAdsSteps) {
  try {
    const answer = await trackingTransparency.requestTrackingPermission();
    setConsentSelection(
      answer === 'authorized' ? AdsConsentStatus.PERSONALIZED : AdsConsentStatus.NON_PERSONALIZED,
    );
    navigate(ONBOARDING_SCREEN.gettingStarted);
  } catch (error) {
    logger.error('Error requesting tracking permissions', error);
  }
}
