/** The system's answer to a runtime permission request on Android. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Android's own permission to show notifications (asked at run time from API level 33). */
export type AndroidNotificationPermission = {
  /** The Android API level the app runs on; null on other systems. */
  apiLevel: () => number | null;
  /** Asks the system for the post-notifications permission and answers its reply. */
  requestPostNotifications: () => Promise<PermissionAnswer>;
};

export type AndroidNotificationPermissionService = {
  androidNotificationPermission: AndroidNotificationPermission;
};
