import { createRecorder } from '../recorder';
import type { TrackingStatus } from './types';
import { registerTestReset } from '../testRegistry';

export type { TrackingStatus } from './types';

export const trackingTransparencyCalls = createRecorder('trackingTransparency');

let answers: { status: TrackingStatus; request: TrackingStatus } = {
  status: 'not-determined',
  request: 'authorized',
};

export const testTrackingTransparency = {
  answer: (next: Partial<typeof answers>) => {
    answers = { ...answers, ...next };
  },
  reset: () => {
    answers = { status: 'not-determined', request: 'authorized' };
  },
};

export const trackingTransparency = {
  getTrackingStatus: (): Promise<TrackingStatus> =>
    trackingTransparencyCalls.settle('getTrackingStatus', answers.status),
  requestTrackingPermission: (): Promise<TrackingStatus> =>
    trackingTransparencyCalls.settle('requestTrackingPermission', answers.request),
};

registerTestReset(testTrackingTransparency.reset);
