import { logger } from '../../core/logger';
import { storageSchema } from '../../core/storageSchema';
import { storedValues } from '../../core/storedValues';
import { isIOS } from '../../platform/platform';
import { hasPermission, isPermissionGranted } from '../../platform/messagingPermission';

/**
 * Keeps the stored notification consent in step with iOS's own setting, which
 * the reader may change outside the app: notifications are allowed when
 * messaging is authorised, provisionally or fully.
 */
export async function handleUpdateNotificationPermissions(): Promise<void> {
  if (!isIOS()) return;
  try {
    const status = await hasPermission();
    const allowed = isPermissionGranted(status);
    if (storedValues.read(storageSchema.notificationConsent) !== allowed) {
      storedValues.write(storageSchema.notificationConsent, allowed);
    }
  } catch (error) {
    logger.error('handleUpdateNotificationPermissions error:', error);
  }
}
