/** The crash reporter: error records with their cause, breadcrumb lines and its collection switch. */
export type CrashReporterService = {
  recordCrashError: (error: Error) => void;
  leaveBreadcrumb: (message: string) => void;
  setCrashlyticsCollectionEnabled: (enabled: boolean) => Promise<void>;
};
