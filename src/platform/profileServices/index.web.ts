import { createRecorder } from '../recorder';
import type { ProfileServicesSdk } from './types';

export type { ProfileServicesOptions, XidEvent } from './types';

// The web has no profile-services SDK: each call is recorded and settles as
// its test outcome says, and the visitor id is a fixed local one.
export const profileServicesCalls = createRecorder('profileServices');

export const LOCAL_XID = 'local-visitor-0001';

export const ProfileServices: ProfileServicesSdk = {
  init: (options) => profileServicesCalls.settle('init', undefined, options),
  getXid: () => profileServicesCalls.settle('getXid', LOCAL_XID),
  submitXidEvent: (event) => profileServicesCalls.settle('submitXidEvent', undefined, event),
};
