import { createRecorder } from '../recorder';
import type { ApptentiveSdk } from './types';

export type { ApptentiveConfiguration, ApptentiveSdk } from './types';

// The web has no feedback SDK: each call is recorded and settles as its test
// outcome says.
export const apptentiveCalls = createRecorder('apptentive');

export const Apptentive: ApptentiveSdk = {
  register: (configuration) => apptentiveCalls.settle('register', undefined, configuration),
  engage: (event) => apptentiveCalls.settle('engage', true, event),
};
