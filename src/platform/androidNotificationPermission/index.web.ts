import { getPlatformName } from '../platform';
import { createRecorder } from '../recorder';
import type { AndroidNotificationPermission, PermissionAnswer } from './types';

export type { PermissionAnswer } from './types';

/** The API level the web build reports while it plays Android: one that asks at run time. */
export const WEB_ANDROID_API_LEVEL = 34;

// A stand-in: browsers have no Android permission. While the page plays
// Android it reports an API level that asks, and each request is only recorded
// and answered "granted" (a test may preset it to fail or hang).
export const androidNotificationPermissionCalls = createRecorder('androidNotificationPermission');

export const androidNotificationPermission: AndroidNotificationPermission = {
  apiLevel: () => (getPlatformName() === 'android' ? WEB_ANDROID_API_LEVEL : null),
  requestPostNotifications: () =>
    androidNotificationPermissionCalls.settle<PermissionAnswer>(
      'requestPostNotifications',
      'granted',
    ),
};
