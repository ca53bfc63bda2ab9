import { recordCrashError } from '../platform/crashReporter';

/** Records a caught failure with the crash reporter and the console; never throws. */
export function recordError(cause: unknown, message = 'Exception caught:'): void {
  try {
    const error = new Error(`[qvr.recordError] ${message}`, { cause });
    recordCrashError(error);
    console.error(error.message, cause);
  } catch {
    // recording must never fail its caller
  }
}
