import { createRecorder } from '../recorder';
import { callVendorModule } from '../vendorModule';
import type { ProfileServicesSdk } from './types';

export type { ProfileServicesOptions, XidEvent } from './types';

// Devices: the vendor's native module "ProfileServices" when the native
// project has it; without it each call is only recorded, and the visitor id
// is empty (no profile).
export const profileServicesCalls = createRecorder('profileServices');

export const ProfileServices: ProfileServicesSdk = {
  init: (options) =>
    callVendorModule(profileServicesCalls, 'ProfileServices', 'init', undefined, options),
  getXid: () => callVendorModule(profileServicesCalls, 'ProfileServices', 'getXid', ''),
  submitXidEvent: (event) =>
    callVendorModule(profileServicesCalls, 'ProfileServices', 'submitXidEvent', undefined, event),
};
