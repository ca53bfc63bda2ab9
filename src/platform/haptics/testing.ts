/*
 * Notes each haptic pattern in a recorder instead of playing it, so that a test can read back
 * through `testHaptics` what `playHaptic` was asked for.
 */
import { createRecorder } from '../recorder';
import type { HapticPattern } from './types';

export type { HapticPattern } from './types';

export const hapticsCalls = createRecorder('haptics');

/** Jest form: records each pattern played. */
export async function playHaptic(pattern: HapticPattern): Promise<void> {
  hapticsCalls.record('playHaptic', pattern);
}

export const testHaptics = {
  played: (): HapticPattern[] =>
    hapticsCalls.calls('playHaptic').map((call) => call.args[0] as HapticPattern),
};
