/*
 * Passes the browser's orientation changes to a listener under the app's shared names, until the
 * returned function is called.
 */
import type { ReportedOrientation, Unsubscribe } from './types';

export type { ReportedOrientation } from './types';

const reports: Record<string, ReportedOrientation> = {
  'portrait-primary': 'portrait',
  'portrait-secondary': 'portrait-upside-down',
  'landscape-primary': 'landscape-left',
  'landscape-secondary': 'landscape-right',
};

/** The browser reports the screen's orientation type when it changes. */
export function addOrientationListener(
  listener: (report: ReportedOrientation) => void,
): Unsubscribe {
  const orientation = window.screen?.orientation;
  // Without the orientation API nothing is subscribed, and the caller still gets a function it can
  // call.
  if (!orientation) return () => undefined;
  const onChange = () => listener(reports[orientation.type] ?? 'unknown');
  orientation.addEventListener('change', onChange);
  // Removal needs the very function that was added, hence the named `onChange`.
  return () => orientation.removeEventListener('change', onChange);
}
