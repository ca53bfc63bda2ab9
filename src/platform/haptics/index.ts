import * as Haptics from 'expo-haptics';

import type { HapticPattern } from './types';

export type { HapticPattern } from './types';

/** The device's haptics through expo-haptics; a device that cannot play one stays silent. */
export async function playHaptic(pattern: HapticPattern): Promise<void> {
  try {
    if (pattern === 'contextClick') {
      await Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Context_Click);
    } else {
      await Haptics.selectionAsync();
    }
  } catch {
    // Feedback is a nicety: a device without a vibrator plays nothing.
  }
}
