import { createRecorder } from '../recorder';
import { callVendorModule } from '../vendorModule';
import type { ComscoreSdk } from './types';

// Devices: the vendor's native module "ComscoreQvr" when the native project
// has it; without it each call is only recorded.
export const comscoreCalls = createRecorder('comscore');

export const ComscoreQvr: ComscoreSdk = {
  init: (publisherId) =>
    callVendorModule(comscoreCalls, 'ComscoreQvr', 'init', undefined, publisherId),
};
