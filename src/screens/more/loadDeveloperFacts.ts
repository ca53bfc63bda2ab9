import { getApiStatus } from '../../core/getApiStatus';
import { deviceFacts } from '../../platform/deviceFacts';
import { formatBytes } from './formatBytes';

/** The facts the developer settings show, as shown: each "N/A" until known. */
export type DeveloperFacts = {
  totalMemory: string;
  usedMemory: string;
  totalDiskCapacity: string;
  freeDiskStorage: string;
  carrier: string;
  deviceName: string;
  /** The API's HTTP status, or "N/A". */
  apiStatus: number | 'N/A';
  installId: string;
};

export const unknownDeveloperFacts: DeveloperFacts = {
  totalMemory: 'N/A',
  usedMemory: 'N/A',
  totalDiskCapacity: 'N/A',
  freeDiskStorage: 'N/A',
  carrier: 'N/A',
  deviceName: 'N/A',
  apiStatus: 'N/A',
  installId: 'N/A',
};

const textOrNA = (value: string | null): string => value ?? 'N/A';

/**
 * Asks for the eight facts at once. All or nothing: when any of them fails,
 * every fact stays "N/A"; a fact the platform does not give is "N/A" alone.
 * The API's status always answers (a failure or no answer in time is 400).
 */
export async function loadDeveloperFacts(): Promise<DeveloperFacts> {
  try {
    const [
      totalMemory,
      usedMemory,
      totalDisk,
      freeDisk,
      carrier,
      deviceName,
      apiStatus,
      installId,
    ] = await Promise.all([
      deviceFacts.totalMemory(),
      deviceFacts.usedMemory(),
      deviceFacts.totalDiskCapacity(),
      deviceFacts.freeDiskStorage(),
      deviceFacts.carrier(),
      deviceFacts.deviceName(),
      getApiStatus(),
      deviceFacts.installId(),
    ]);
    return {
      totalMemory: formatBytes(totalMemory),
      usedMemory: formatBytes(usedMemory),
      totalDiskCapacity: formatBytes(totalDisk),
      freeDiskStorage: formatBytes(freeDisk),
      carrier: textOrNA(carrier),
      deviceName: textOrNA(deviceName),
      apiStatus,
      installId: textOrNA(installId),
    };
  } catch {
    return unknownDeveloperFacts;
  }
}
