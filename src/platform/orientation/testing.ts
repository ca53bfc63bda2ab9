/*
 * Plays the orientation service in tests without a screen: calls settle through a recorder, and
 * one module-level flag stands for the lock. Tests can set or read that flag directly, and the
 * registered reset clears it.
 */
import { createRecorder } from '../recorder';
import { registerTestReset } from '../testRegistry';
import type { DeviceManagerModule } from './types';

export const orientationCalls = createRecorder('orientation');

// The lock the app last set: a lock to portrait holds until it unlocks all orientations.
let locked = false;

export const lockPortrait = async (): Promise<boolean> => {
  const result = await orientationCalls.settle('lockPortrait', true);
  // Set only after the recorded call resolves, so a call that rejects leaves the flag as it was.
  locked = true;
  return result;
};

export const isOrientationLocked = (): Promise<boolean> =>
  orientationCalls.settle('isOrientationLocked', locked);

export const unlockAllOrientations = async (): Promise<void> => {
  await orientationCalls.settle('unlockAllOrientations', undefined);
  locked = false;
};

export const DeviceManager: DeviceManagerModule = {
  // Leaves `locked` alone, so `isOrientationLocked` answers the same before and after this call.
  setToPortrait: () => orientationCalls.settle('setToPortrait', undefined),
  refreshDimensions: () => orientationCalls.settle('refreshDimensions', undefined),
};

export const testOrientationLock = {
  setLocked: (value: boolean) => {
    locked = value;
  },
  isLocked: () => locked,
};

registerTestReset(() => {
  locked = false;
});
