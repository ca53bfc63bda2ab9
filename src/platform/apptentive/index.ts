import { createRecorder } from '../recorder';
import { callVendorModule } from '../vendorModule';
import type { ApptentiveSdk } from './types';

export type { ApptentiveConfiguration, ApptentiveSdk } from './types';

// Devices: the vendor's native module "Apptentive" when the native project
// has it; without it each call is only recorded (and an event shows nothing).
export const apptentiveCalls = createRecorder('apptentive');

export const Apptentive: ApptentiveSdk = {
  register: (configuration) =>
    callVendorModule(apptentiveCalls, 'Apptentive', 'register', undefined, configuration),
  engage: (event) => callVendorModule(apptentiveCalls, 'Apptentive', 'engage', false, event),
};
