import { createRecorder } from '../recorder';
import type { CrashReporterService } from './types';

// The web has no crash reporter: error records (with their cause) and
// breadcrumb lines are recorded in test builds, and go nowhere otherwise; the
// collection switch is recorded and settles as its test outcome says.
export const crashReporterCalls = createRecorder('crashReporter');

export const recordCrashError: CrashReporterService['recordCrashError'] = (error) =>
  crashReporterCalls.record('recordError', { message: error.message, cause: error.cause });

export const leaveBreadcrumb: CrashReporterService['leaveBreadcrumb'] = (message) =>
  crashReporterCalls.record('log', message);

export const setCrashlyticsCollectionEnabled: CrashReporterService['setCrashlyticsCollectionEnabled'] =
  (enabled) => crashReporterCalls.settle('setCrashlyticsCollectionEnabled', undefined, enabled);
