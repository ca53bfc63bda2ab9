/** The feedback patterns the app plays: Android's context click, every other platform's selection. */
export type HapticPattern = 'contextClick' | 'selection';

export type HapticsService = {
  /** Plays the pattern; a device without haptics plays nothing. Never rejects. */
  playHaptic: (pattern: HapticPattern) => Promise<void>;
};
