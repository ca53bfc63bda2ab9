/*
 * Reads the Android API level from expo-device and hands the permission request to React Native,
 * whose answer is returned as it stands.
 */
import { platformApiLevel } from 'expo-device';
import { PermissionsAndroid } from 'react-native';

import type { AndroidNotificationPermission, PermissionAnswer } from './types';

export type { PermissionAnswer } from './types';

export const androidNotificationPermission: AndroidNotificationPermission = {
  apiLevel: () => platformApiLevel,
  requestPostNotifications: async (): Promise<PermissionAnswer> =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
};
