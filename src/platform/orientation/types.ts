export type OrientationService = {
  /** Locks the screen to portrait; true when locked. */
  lockPortrait: () => Promise<boolean>;
};
