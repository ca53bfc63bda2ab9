import { leaveBreadcrumb } from '../platform/crashReporter';

const describeDetail = (detail: unknown): string => {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    return String(detail);
  }
};

/** The line an error leaves with the crash reporter: the message, then each detail. */
export const breadcrumbLine = (message: string, details: readonly unknown[]): string =>
  [message, ...details.map(describeDetail)].join(' ');

/**
 * The app's log. Development builds print every line; an error (a caught
 * failure the app goes on from) is also left with the crash reporter as a
 * breadcrumb, in every build, so a later crash report carries it.
 */
export const logger = {
  info(message: string, ...details: unknown[]): void {
    if (__DEV__) console.log(message, ...details);
  },
  warn(message: string, ...details: unknown[]): void {
    if (__DEV__) console.warn(message, ...details);
  },
  error(message: string, ...details: unknown[]): void {
    try {
      leaveBreadcrumb(breadcrumbLine(message, details));
    } catch {
      // logging must never fail its caller
    }
    if (__DEV__) console.warn(message, ...details);
  },
};
