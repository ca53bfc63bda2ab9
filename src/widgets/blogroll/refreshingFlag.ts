import { useSyncExternalStore } from 'react';

// One pull-to-refresh flag for every blogroll of the app.
let refreshing = false;
const listeners = new Set<() => void>();

export function setBlogrollRefreshing(next: boolean): void {
  if (refreshing === next) return;
  refreshing = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const read = () => refreshing;

/** Whether some blogroll is being refreshed by a pull. */
export const useBlogrollRefreshing = (): boolean => useSyncExternalStore(subscribe, read, read);
