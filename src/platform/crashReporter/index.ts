import { createRecorder } from '../recorder';

// Stands in for the crash reporter's SDK: error records with their cause and
// breadcrumb lines. Every form records what it was asked; the device build
// hands the same calls to the reporter once one is linked.
export const crashReporterCalls = createRecorder('crashReporter');

export function recordCrashError(error: Error): void {
  crashReporterCalls.record('recordError', { message: error.message, cause: error.cause });
}

export function leaveBreadcrumb(message: string): void {
  crashReporterCalls.record('log', message);
}
