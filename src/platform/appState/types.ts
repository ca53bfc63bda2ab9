export type Unsubscribe = () => void;

/** Whether the app is in front of the person, behind another app, or between the two. */
export type AppActivity = 'active' | 'background' | 'inactive';

export type AppStateService = {
  /** The app's state now; null while the system has not told it yet. */
  getAppActivity: () => AppActivity | null;
  addAppStateListener: (listener: (activity: AppActivity) => void) => Unsubscribe;
};
