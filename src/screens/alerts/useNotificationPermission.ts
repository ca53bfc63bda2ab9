import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logger } from '../../core/logger';
import { storageSchema } from '../../core/storageSchema';
import { storedValues } from '../../core/storedValues';
import { appState } from '../../platform/appState';
import { hasPermission, isPermissionGranted } from '../../platform/messagingPermission';
import { isIOS } from '../../platform/platform';

/** What the list starts from before the messaging service answers: the kept answer on iOS. */
const firstPermission = (): boolean =>
  isIOS() && storedValues.read(storageSchema.notificationConsent) === true;

/**
 * Whether the reader lets the app show notifications, for the Alerts list.
 * Each time the list gains focus (and when the app comes back to the front
 * while it has it) the messaging service is asked; its answer is kept under
 * "notificationConsent" and used. The permission page tells the list its
 * answer through the setter.
 */
export function useNotificationPermission(): [boolean, (granted: boolean) => void] {
  const [granted, setGranted] = useState(firstPermission);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const check = async () => {
        try {
          const allowed = isPermissionGranted(await hasPermission());
          storedValues.write(storageSchema.notificationConsent, allowed);
          if (focused) setGranted(allowed);
        } catch (error) {
          logger.error('Alerts: could not read the notification permission', error);
        }
      };
      void check();
      const stopListening = appState.addAppStateListener((activity) => {
        if (activity === 'active') void check();
      });
      return () => {
        focused = false;
        stopListening();
      };
    }, []),
  );

  return [granted, setGranted];
}
