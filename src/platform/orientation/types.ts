/** Portrait and fullscreen turns of the player's screen. */
export type DeviceManagerModule = {
  /** Turns the screen upright (locks it to portrait). */
  setToPortrait: () => Promise<void>;
  /** Has the layout read the window's size again after a turn. */
  refreshDimensions?: () => Promise<void>;
};

export type OrientationService = {
  /** Locks the screen to portrait; true when locked. */
  lockPortrait: () => Promise<boolean>;
  /** Whether the screen's orientation is locked. */
  isOrientationLocked: () => Promise<boolean>;
  /** Lets the screen turn to every orientation. */
  unlockAllOrientations: () => Promise<void>;
  DeviceManager: DeviceManagerModule;
};
