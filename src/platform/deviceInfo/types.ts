export type DeviceInfo = {
  isTablet: () => Promise<boolean>;
  getVersion: () => string;
  getBuildNumber: () => string;
  getBundleId: () => string;
  getUserAgent: () => Promise<string>;
};
