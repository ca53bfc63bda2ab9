import { createRecorder } from '../recorder';
import type { DeviceManagerModule } from './types';

export const orientationCalls = createRecorder('orientation');

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
};

const screenOrientation = () => window.screen?.orientation as LockableOrientation | undefined;

async function tryLockPortrait(): Promise<boolean> {
  try {
    await screenOrientation()?.lock?.('portrait');
    return true;
  } catch {
    orientationCalls.record('lockRefused');
    return false;
  }
}

/**
 * Browsers outside full screen refuse an orientation lock; the refusal is
 * recorded and answered as "not locked", since the page can do without it.
 */
export async function lockPortrait(): Promise<boolean> {
  await orientationCalls.settle('lockPortrait', undefined);
  return tryLockPortrait();
}

/** A browser does not say whether a page locked it: the page's own locks are not kept. */
export const isOrientationLocked = (): Promise<boolean> =>
  orientationCalls.settle('isOrientationLocked', false);

export async function unlockAllOrientations(): Promise<void> {
  await orientationCalls.settle('unlockAllOrientations', undefined);
  screenOrientation()?.unlock?.();
}

export const DeviceManager: DeviceManagerModule = {
  setToPortrait: async () => {
    await orientationCalls.settle('setToPortrait', undefined);
    await tryLockPortrait();
  },
  refreshDimensions: () => orientationCalls.settle('refreshDimensions', undefined),
};
