import { ONBOARDING_SCREEN } from '../../../core/constants';
import { logger } from '../../../core/logger';
import { personalAdsOrGettingStarted } from '../../../core/personalAdsOrGettingStarted';
import { trackingTransparency } from '../../../platform/trackingTransparency';
import { chooserSources, type ChooserSource } from './chooserSource';

export type NextStepActions = {
  handleDismiss: () => void;
  navigate: (page: number) => void;
};

/**
 * The onboarding page after the chooser: the personal-ads page while the
 * system may still ask about tracking, else getting started (also when the
 * status cannot be read, since the personal-ads page could not ask either).
 */
async function pageAfterChooser(): Promise<number> {
  try {
    const status = await trackingTransparency.getTrackingStatus();
    if (status === 'unavailable') {
      logger.info('Transparency Tracking is not available on this device');
      return ONBOARDING_SCREEN.gettingStarted;
    }
    if (status === 'denied') {
      logger.info('User has declined tracking in settings, skipping ad consent prompt');
      return ONBOARDING_SCREEN.gettingStarted;
    }
    return personalAdsOrGettingStarted();
  } catch (error) {
    logger.error('getTrackingStatus error:', error);
    return ONBOARDING_SCREEN.gettingStarted;
  }
}

/** What follows a save, by where the chooser shows (`handleGoNext`). */
export async function handleGoNext(source: ChooserSource, actions: NextStepActions) {
  if (source === chooserSources.NOTIFICATION_SETTINGS) actions.handleDismiss();
  else if (source === chooserSources.ONBOARDING) actions.navigate(await pageAfterChooser());
}
