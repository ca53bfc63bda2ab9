import { createRecorder } from '../recorder';

export const orientationCalls = createRecorder('orientation');

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Browsers outside full screen refuse an orientation lock; the refusal is
 * recorded and answered as "not locked", since the page can do without it.
 */
export async function lockPortrait(): Promise<boolean> {
  await orientationCalls.settle('lockPortrait', undefined);
  try {
    await (window.screen?.orientation as LockableOrientation | undefined)?.lock?.('portrait');
    return true;
  } catch {
    orientationCalls.record('lockRefused');
    return false;
  }
}
