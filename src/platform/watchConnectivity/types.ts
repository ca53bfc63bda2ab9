/** The record sent to the companion watch as its application context. */
export type WatchContext = Record<string, unknown>;

/**
 * The companion watch, through the phone's watch connectivity: whether a watch
 * is paired and has the app, and the application context the watch app reads.
 */
export type WatchConnectivity = {
  getIsPaired: () => Promise<boolean>;
  getIsWatchAppInstalled: () => Promise<boolean>;
  /** Replaces the application context the watch app receives; rejects when it cannot be sent. */
  updateApplicationContext: (context: WatchContext) => Promise<void>;
  /** Whether a watch is paired, kept up to date for a screen. */
  usePaired: () => boolean;
  /** Whether the watch app is installed, kept up to date for a screen. */
  useInstalled: () => boolean;
};

export type WatchConnectivityService = { watchConnectivity: WatchConnectivity };
