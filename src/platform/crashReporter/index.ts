import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled as setCollection,
} from '@react-native-firebase/crashlytics';

import { createRecorder } from '../recorder';
import type { CrashReporterService } from './types';

// Devices report to Firebase Crashlytics. A build without Firebase configured
// (no google-services files) cannot report: its calls are dropped, since the
// crash reporter must never fail the code that reports.
export const crashReporterCalls = createRecorder('crashReporter');

function report(send: (crashlytics: ReturnType<typeof getCrashlytics>) => void): void {
  try {
    send(getCrashlytics());
  } catch {
    // no reporter to send to
  }
}

const describeCause = (cause: unknown): string =>
  cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);

export const recordCrashError: CrashReporterService['recordCrashError'] = (error) => {
  crashReporterCalls.record('recordError', { message: error.message, cause: error.cause });
  report((crashlytics) => {
    // The report carries the error's own stack; its cause goes in the log before it.
    if (error.cause !== undefined) log(crashlytics, `cause: ${describeCause(error.cause)}`);
    recordError(crashlytics, error);
  });
};

export const leaveBreadcrumb: CrashReporterService['leaveBreadcrumb'] = (message) => {
  crashReporterCalls.record('log', message);
  report((crashlytics) => log(crashlytics, message));
};

// Without Firebase configured nothing is collected, so there is nothing to
// switch; a failure of the SDK itself rejects.
export const setCrashlyticsCollectionEnabled: CrashReporterService['setCrashlyticsCollectionEnabled'] =
  async (enabled) => {
    crashReporterCalls.record('setCrashlyticsCollectionEnabled', enabled);
    let crashlytics: ReturnType<typeof getCrashlytics>;
    try {
      crashlytics = getCrashlytics();
    } catch {
      return;
    }
    await setCollection(crashlytics, enabled);
  };
