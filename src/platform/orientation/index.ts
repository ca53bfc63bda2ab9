import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Locks the screen to portrait; a refusal of the platform rejects. */
export async function lockPortrait(): Promise<boolean> {
  await lockAsync(OrientationLock.PORTRAIT_UP);
  return true;
}
