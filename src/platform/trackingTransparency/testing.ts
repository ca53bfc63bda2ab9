/*
 * Answers tracking calls with what a test has set, or else with a default for the platform, and
 * settles them through the recorder. The answers are module state that outlives a single test, so
 * loading the module also registers the reset that clears them.
 */
import { isAndroid } from '../platform';
import { createRecorder } from '../recorder';
import type { TrackingStatus } from './types';
import { registerTestReset } from '../testRegistry';

export type { TrackingStatus } from './types';

export const trackingTransparencyCalls = createRecorder('trackingTransparency');

type Answers = { status?: TrackingStatus; request?: TrackingStatus };

// Until a test answers, iOS is undetermined and grants a request, and Android
// (which has no tracking permission) answers "unavailable", as devices do.
let answers: Answers = {};

export const testTrackingTransparency = {
  // Merges into the earlier answers: setting `status` alone keeps a `request` set before. The two
  // are independent, so a granted request leaves the status as it was.
  answer: (next: Answers) => {
    answers = { ...answers, ...next };
  },
  reset: () => {
    answers = {};
  },
};

/**
 * Reads the platform at each call, so a switch during a test is followed. An answer that was set
 * wins over this, even on Android.
 */
const unanswered = (onIOS: TrackingStatus): TrackingStatus => (isAndroid() ? 'unavailable' : onIOS);

export const trackingTransparency = {
  getTrackingStatus: (): Promise<TrackingStatus> =>
    trackingTransparencyCalls.settle(
      'getTrackingStatus',
      answers.status ?? unanswered('not-determined'),
    ),
  requestTrackingPermission: (): Promise<TrackingStatus> =>
    trackingTransparencyCalls.settle(
      'requestTrackingPermission',
      answers.request ?? unanswered('authorized'),
    ),
};

registerTestReset(testTrackingTransparency.reset);
