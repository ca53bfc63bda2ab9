import { registerTestReset } from '../testRegistry';
import type { AppActivity, AppStateService } from './types';

export type { AppActivity } from './types';

const listeners = new Set<(activity: AppActivity) => void>();

export const appState: AppStateService = {
  addAppStateListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const testAppState = {
  /** Moves the app to the front or the back, as the system would. */
  change: (activity: AppActivity) => [...listeners].forEach((listener) => listener(activity)),
  listenerCount: () => listeners.size,
  reset: () => listeners.clear(),
};

registerTestReset(testAppState.reset);
