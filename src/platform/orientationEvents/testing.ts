/*
 * Lets tests send orientation reports by hand to the listeners the app has added, and count those
 * listeners to check that they were removed.
 */
import type { ReportedOrientation, Unsubscribe } from './types';
import { registerTestReset } from '../testRegistry';

export type { ReportedOrientation } from './types';

const listeners = new Set<(report: ReportedOrientation) => void>();

export function addOrientationListener(
  listener: (report: ReportedOrientation) => void,
): Unsubscribe {
  // A set holds the same function once, so adding it twice needs only one unsubscribe.
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const testOrientationEvents = {
  /** Reports an orientation (any text, as a platform might). */
  report: (report: string) =>
    listeners.forEach((listener) => listener(report as ReportedOrientation)),
  listenerCount: () => listeners.size,
  reset: () => listeners.clear(),
};

registerTestReset(testOrientationEvents.reset);
