import {
  getOrientationLockAsync,
  lockAsync,
  OrientationLock,
  unlockAsync,
} from 'expo-screen-orientation';

import type { DeviceManagerModule } from './types';

/** Locks the screen to portrait; a refusal of the platform rejects. */
export async function lockPortrait(): Promise<boolean> {
  await lockAsync(OrientationLock.PORTRAIT_UP);
  return true;
}

const UNLOCKED = new Set([OrientationLock.DEFAULT, OrientationLock.ALL, OrientationLock.UNKNOWN]);

export async function isOrientationLocked(): Promise<boolean> {
  return !UNLOCKED.has(await getOrientationLockAsync());
}

export const unlockAllOrientations = (): Promise<void> => unlockAsync();

// The player's portrait and fullscreen turns on expo-screen-orientation. React Native reads
// the window's new size after a turn by itself, so there is nothing to refresh.
export const DeviceManager: DeviceManagerModule = {
  setToPortrait: async () => {
    await lockAsync(OrientationLock.PORTRAIT_UP);
  },
  refreshDimensions: async () => undefined,
};
