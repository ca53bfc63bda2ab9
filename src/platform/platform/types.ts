export type PlatformName = 'android' | 'ios';
export type DeviceKind = 'phone' | 'tablet';

/** The platform and device the app runs as; per-platform rules ask it. */
export type PlatformService = {
  getPlatformName: () => PlatformName;
  getDeviceKind: () => DeviceKind;
  isAndroid: () => boolean;
  isIOS: () => boolean;
  isTablet: () => boolean;
};
