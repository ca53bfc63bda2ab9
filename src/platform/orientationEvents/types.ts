/** Orientation reports of the platform's orientation service. */
export type ReportedOrientation =
  'portrait' | 'portrait-upside-down' | 'landscape-left' | 'landscape-right' | 'unknown';

export type Unsubscribe = () => void;

export type OrientationEventsService = {
  addOrientationListener: (listener: (report: ReportedOrientation) => void) => Unsubscribe;
};
