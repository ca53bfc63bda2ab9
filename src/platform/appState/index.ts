/*
 * Maps React Native's app state onto the app's activities, for a single reading and for a listener
 * that the returned function removes.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppActivity, AppStateService } from './types';

export type { AppActivity } from './types';

const activityOf = (state: AppStateStatus): AppActivity =>
  state === 'active' || state === 'background' ? state : 'inactive';

export const appState: AppStateService = {
  // 'unknown' is caught before the mapping, which would turn it into 'inactive'.
  getAppActivity: () =>
    AppState.currentState === 'unknown' ? null : activityOf(AppState.currentState),
  addAppStateListener: (listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(activityOf(state)),
    );
    return () => subscription.remove();
  },
};
