/*
 * Passes device orientation changes to a listener, translating Expo's numeric orientations into
 * the names the app shares across platforms. Each call makes its own subscription, which the
 * returned function removes.
 */
import {
  addOrientationChangeListener,
  Orientation,
  removeOrientationChangeListener,
} from 'expo-screen-orientation';

import type { ReportedOrientation, Unsubscribe } from './types';

export type { ReportedOrientation } from './types';

const reports: Record<number, ReportedOrientation> = {
  [Orientation.PORTRAIT_UP]: 'portrait',
  [Orientation.PORTRAIT_DOWN]: 'portrait-upside-down',
  [Orientation.LANDSCAPE_LEFT]: 'landscape-left',
  [Orientation.LANDSCAPE_RIGHT]: 'landscape-right',
  [Orientation.UNKNOWN]: 'unknown',
};

export function addOrientationListener(
  listener: (report: ReportedOrientation) => void,
): Unsubscribe {
  // An orientation missing from the table is reported as 'unknown', so the listener is not handed
  // undefined.
  const subscription = addOrientationChangeListener(({ orientationInfo }) =>
    listener(reports[orientationInfo.orientation] ?? 'unknown'),
  );
  return () => removeOrientationChangeListener(subscription);
}
