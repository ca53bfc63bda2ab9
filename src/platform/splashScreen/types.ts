/** The native splash screen over the app while it starts. */
export type SplashScreenService = {
  /** Keeps the splash screen up until `hideSplashScreen`. */
  keepSplashScreen: () => void;
  hideSplashScreen: () => void;
};
