/** The system's page of this app's settings (notifications, tracking and the rest). */
export type SystemSettings = {
  /** Opens the app's page of the system settings; rejects when the system cannot. */
  openAppSettings: () => Promise<void>;
};

export type SystemSettingsService = { systemSettings: SystemSettings };
