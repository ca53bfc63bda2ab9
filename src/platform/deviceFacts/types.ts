/**
 * Facts about the device for the developer settings. A fact the platform does
 * not give (memory in a browser, a carrier on a tablet without a SIM) is
 * answered as `null`, unknown; only a fact that could not be read fails.
 */
export type DeviceFacts = {
  /** Bytes. */
  totalMemory: () => Promise<number | null>;
  /** Bytes the app uses. */
  usedMemory: () => Promise<number | null>;
  /** Bytes. */
  totalDiskCapacity: () => Promise<number | null>;
  /** Bytes. */
  freeDiskStorage: () => Promise<number | null>;
  carrier: () => Promise<string | null>;
  deviceName: () => Promise<string | null>;
  /** An identifier of this installation of the app. */
  installId: () => Promise<string | null>;
  systemName: () => string;
  systemVersion: () => string;
  /** As the platform names it ("Handset", "Tablet", …). */
  deviceType: () => string;
};

export type DeviceFactsService = { deviceFacts: DeviceFacts };
