import { logger } from '../../core/logger';
import { storageSchema } from '../../core/storageSchema';
import { storedValues } from '../../core/storedValues';
import { androidNotificationPermission } from '../../platform/androidNotificationPermission';
import { isAndroid } from '../../platform/platform';

/** From this Android API level, showing notifications needs a permission asked at run time. */
export const POST_NOTIFICATIONS_API_LEVEL = 33;

const asksAtRunTime =
  isAndroid() && (androidNotificationPermission.apiLevel() ?? 0) >= POST_NOTIFICATIONS_API_LEVEL;

let asking: Promise<void> | null = null;

const shouldAsk = () =>
  storedValues.read(storageSchema.notificationConsent) === true &&
  storedValues.read(storageSchema.hasCompletedOnboarding) &&
  storedValues.read(storageSchema.androidNotificationsPermission) === null;

async function ask(): Promise<void> {
  try {
    const answer = await androidNotificationPermission.requestPostNotifications();
    storedValues.write(storageSchema.androidNotificationsPermission, answer);
  } catch (error) {
    logger.error('requestAndroidNotificationPermission error:', error);
  } finally {
    asking = null;
  }
}

/**
 * Asks Android for the permission to show notifications, once per
 * installation: only where the system asks at run time, once the reader has
 * finished onboarding and allowed notifications, and only until the system
 * has answered (its answer is kept). Calls made while a request is open share it.
 */
export function requestAndroidNotificationPermission(): Promise<void> {
  if (!asksAtRunTime) return Promise.resolve();
  if (asking) return asking;
  if (!shouldAsk()) return Promise.resolve();
  asking = ask();
  return asking;
}
