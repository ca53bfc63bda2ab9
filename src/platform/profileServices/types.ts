/**
 * Contract that the device and web forms of profile services share: setup options, an
 * asynchronously read visitor id, and events sent under such an id.
 */
export type ProfileServicesOptions = {
  environment: string;
  baseUrl: string;
  advertisingId: string;
  manufacturerId: string;
};

export type XidEvent = { xid: string; eventType: 'load' | 'view'; usPrivacy: string };

/** The profile-services SDK: the visitor id and its events. */
export type ProfileServicesSdk = {
  init: (options: ProfileServicesOptions) => Promise<void>;
  getXid: () => Promise<string>;
  submitXidEvent: (event: XidEvent) => Promise<void>;
};

export type ProfileServicesService = { ProfileServices: ProfileServicesSdk };
