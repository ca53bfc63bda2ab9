import { createRecorder } from '../recorder';

export type ProfileServicesOptions = {
  environment: string;
  baseUrl: string;
  advertisingId: string;
  manufacturerId: string;
};

export type XidEvent = { xid: string; eventType: 'load' | 'view'; usPrivacy: string };

// Stands in for the profile-services module on every platform: calls are
// recorded, and the visitor id is a fixed local one.
export const profileServicesCalls = createRecorder('profileServices');

export const LOCAL_XID = 'local-visitor-0001';

export const ProfileServices = {
  init: (options: ProfileServicesOptions): Promise<void> =>
    profileServicesCalls.settle('init', undefined, options),
  getXid: (): Promise<string> => profileServicesCalls.settle('getXid', LOCAL_XID),
  submitXidEvent: (event: XidEvent): Promise<void> =>
    profileServicesCalls.settle('submitXidEvent', undefined, event),
};
