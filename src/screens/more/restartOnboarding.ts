import { logger } from '../../core/logger';
import { storageSchema } from '../../core/storageSchema';
import { storedValues } from '../../core/storedValues';
import { restartApp } from '../../platform/appRestart';
import { clearConsent } from '../../services/consent/consent';

/**
 * Clears the consent and the finished onboarding, then restarts, so the next
 * start finds the consent unknown and opens the welcome screen. The restart
 * waits for the consent to be cleared: a restart before the consent service
 * has kept the cleared status would start again with the old one.
 */
export async function restartOnboarding(): Promise<void> {
  const cleared = await clearConsent();
  if (!cleared) logger.warn('The consent could not be cleared');
  storedValues.write(storageSchema.hasCompletedOnboarding, false);
  try {
    await restartApp();
  } catch (error) {
    logger.warn('Could not restart the app', error);
  }
}
