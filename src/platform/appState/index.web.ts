/*
 * Derives the app's activity from the page's visibility, so 'inactive' never occurs here.
 */
import type { AppActivity, AppStateService } from './types';

export type { AppActivity } from './types';

const activityOfPage = (): AppActivity =>
  document.visibilityState === 'hidden' ? 'background' : 'active';

// A hidden page (another tab, a minimised window) is in the background.
export const appState: AppStateService = {
  getAppActivity: () => (typeof document === 'undefined' ? null : activityOfPage()),
  addAppStateListener: (listener) => {
    // Without a document nothing can be observed, but the caller still gets a function to call.
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(activityOfPage());
    document.addEventListener('visibilitychange', onChange);
    // Removal needs the same onChange reference that was added.
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
