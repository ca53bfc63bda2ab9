import DeviceInfo from 'react-native-device-info';

import { knownCount, knownText } from './knownFact';
import type { DeviceFacts } from './types';

// The native library answers -1 or "unknown" for what the device does not
// have; those become unknown, not failures.
export const deviceFacts: DeviceFacts = {
  totalMemory: async () => knownCount(await DeviceInfo.getTotalMemory()),
  usedMemory: async () => knownCount(await DeviceInfo.getUsedMemory()),
  totalDiskCapacity: async () => knownCount(await DeviceInfo.getTotalDiskCapacity()),
  freeDiskStorage: async () => knownCount(await DeviceInfo.getFreeDiskStorage()),
  carrier: async () => knownText(await DeviceInfo.getCarrier()),
  deviceName: async () => knownText(await DeviceInfo.getDeviceName()),
  installId: async () => knownText(await DeviceInfo.getUniqueId()),
  systemName: () => DeviceInfo.getSystemName(),
  systemVersion: () => DeviceInfo.getSystemVersion(),
  deviceType: () => DeviceInfo.getDeviceType(),
};
