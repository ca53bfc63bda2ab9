import { createRecorder } from '../recorder';
import type { HapticPattern } from './types';

export type { HapticPattern } from './types';

export const hapticsCalls = createRecorder('haptics');

/** Web form, a stand-in: a browser plays no haptics, so the pattern is only recorded. */
export async function playHaptic(pattern: HapticPattern): Promise<void> {
  hapticsCalls.record('playHaptic', pattern);
}
