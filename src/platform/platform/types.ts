export type PlatformName = 'android' | 'ios';
export type DeviceKind = 'phone' | 'tablet';

export type PlatformService = {
  getPlatformName: () => PlatformName;
  getDeviceKind: () => DeviceKind;
};
