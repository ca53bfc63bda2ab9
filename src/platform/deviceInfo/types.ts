export type DeviceInfo = {
  isTablet: () => Promise<boolean>;
  getVersion: () => string;
  getBuildNumber: () => string;
  getBundleId: () => string;
  getUserAgent: () => Promise<string>;
  /** The advertising id (IDFA, AAID). */
  getAdvertisingId: () => Promise<string>;
  /** The vendor id (iOS) or app-set id (Android). */
  getVendorId: () => Promise<string>;
};

export type DeviceInfoService = { deviceInfo: DeviceInfo };
