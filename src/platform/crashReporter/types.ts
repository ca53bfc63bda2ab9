/** The crash reporter: error records with their cause, and breadcrumb lines. */
export type CrashReporterService = {
  recordCrashError: (error: Error) => void;
  leaveBreadcrumb: (message: string) => void;
};
