import type { AppStateService } from './types';

export type { AppActivity } from './types';

// A hidden page (another tab, a minimised window) is in the background.
export const appState: AppStateService = {
  addAppStateListener: (listener) => {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () =>
      listener(document.visibilityState === 'hidden' ? 'background' : 'active');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
