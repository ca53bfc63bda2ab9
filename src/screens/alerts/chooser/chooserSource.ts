/** Where the chooser shows: the onboarding pager, the settings route, or the Alerts tab's sheet. */
export const chooserSources = {
  ONBOARDING: 'onboarding',
  SETTINGS: 'settings',
  NOTIFICATION_SETTINGS: 'notification-settings',
} as const;

export type ChooserSource = (typeof chooserSources)[keyof typeof chooserSources];
