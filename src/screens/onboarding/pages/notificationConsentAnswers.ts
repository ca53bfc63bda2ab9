import { ONBOARDING_SCREEN } from '../../../core/constants';
import { logger } from '../../../core/logger';
import { personalAdsOrGettingStarted } from '../../../core/personalAdsOrGettingStarted';
import { recordError } from '../../../core/recordError';
import { storageSchema } from '../../../core/storageSchema';
import { storedValues } from '../../../core/storedValues';
import {
  AuthorizationStatus,
  hasPermission,
  isPermissionGranted,
  requestPermission,
} from '../../../platform/messagingPermission';
import { systemSettings } from '../../../platform/systemSettings';

/** Keeps the reader's answer under "notificationConsent"; a store that refuses is only logged. */
function storeConsent(allowed: boolean): void {
  try {
    storedValues.write(storageSchema.notificationConsent, allowed);
  } catch (error) {
    logger.error('notificationConsent could not be stored:', error);
  }
}

/**
 * When the page shows: a permission already granted is kept and passed on
 * (the Alerts tab then shows its list). Nothing is asked of the reader.
 */
export async function checkPermission(handleUpdatePermission: (granted: boolean) => void) {
  try {
    if (!isPermissionGranted(await hasPermission())) return;
    storeConsent(true);
    handleUpdatePermission(true);
  } catch (error) {
    logger.error('checkPermission error:', error);
  }
}

/**
 * The reader's answer on the onboarding pager: yes asks the system, no asks
 * nothing. A grant leads to the topic chooser, anything else past it; the
 * answer is kept after the page has turned. When the system cannot be asked
 * the page stays, so the reader can answer again.
 */
export async function answerOnPager(yes: boolean, navigate: (page: number) => void) {
  let granted = false;
  if (yes) {
    try {
      granted = isPermissionGranted(await requestPermission());
    } catch (error) {
      logger.error('requestPermission error:', error);
      return;
    }
    if (!granted) logger.info('User declined notifications, skipping personalized notifications');
  }
  navigate(granted ? ONBOARDING_SCREEN.exploreAlerts : personalAdsOrGettingStarted());
  storeConsent(granted);
}

/**
 * "go to settings" on the Alerts tab: an undecided permission is asked for
 * and its answer kept and passed on; a refused one opens the app's page of
 * the system settings and keeps nothing (the tab reads the status again when
 * it regains focus); a granted one is kept and passed on.
 */
export async function goToSettings(handleUpdatePermission: (granted: boolean) => void) {
  try {
    const status = await hasPermission();
    if (status === AuthorizationStatus.NOT_DETERMINED) {
      const granted = isPermissionGranted(await requestPermission());
      storeConsent(granted);
      handleUpdatePermission(granted);
    } else if (status === AuthorizationStatus.DENIED) {
      await systemSettings.openAppSettings();
    } else {
      storeConsent(true);
      handleUpdatePermission(true);
    }
  } catch (error) {
    recordError(error, 'Failed to request permissions');
  }
}
