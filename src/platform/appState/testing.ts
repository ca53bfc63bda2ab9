import { registerTestReset } from '../testRegistry';
import type { AppActivity, AppStateService } from './types';

export type { AppActivity } from './types';

const listeners = new Set<(activity: AppActivity) => void>();
let current: AppActivity | null = 'active';

export const appState: AppStateService = {
  getAppActivity: () => current,
  addAppStateListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const testAppState = {
  /** Moves the app to the front or the back, as the system would. */
  change: (activity: AppActivity) => {
    current = activity;
    [...listeners].forEach((listener) => listener(activity));
  },
  /** The state the app starts in (null: not told yet), before any listener is added. */
  startIn: (activity: AppActivity | null) => {
    current = activity;
  },
  listenerCount: () => listeners.size,
  reset: () => {
    listeners.clear();
    current = 'active';
  },
};

registerTestReset(testAppState.reset);
