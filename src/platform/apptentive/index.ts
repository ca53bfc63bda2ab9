import { createRecorder } from '../recorder';

export type ApptentiveConfiguration = { apptentiveKey: string; apptentiveSignature: string };

// Stands in for the engagement SDK on every platform: calls are recorded.
export const apptentiveCalls = createRecorder('apptentive');

export const Apptentive = {
  register: (configuration: ApptentiveConfiguration): Promise<void> =>
    apptentiveCalls.settle('register', undefined, configuration),
  engage: (event: string): Promise<boolean> => apptentiveCalls.settle('engage', true, event),
};

export type ApptentiveSdk = typeof Apptentive;
