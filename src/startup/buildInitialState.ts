import type { DeviceState } from '../store/slices/device';
import type { PreloadedState } from '../store/preloadedState';
import { readStoredTopics } from '../store/slices/topics';

/**
 * The store's first state: the persisted record's notifications (never
 * visited at start) and search terms, the stored topic map when there is a
 * usable one, this launch's device record, then the flags.
 */
export function buildInitialState(
  preloaded: PreloadedState,
  storedTopics: unknown,
  device: DeviceState,
  flags: unknown,
): Record<string, unknown> {
  const topics = readStoredTopics(storedTopics);
  return {
    ...(preloaded.search ? { search: preloaded.search } : {}),
    notifications: { ...preloaded.notifications, visited: false },
    ...(topics ? { topics } : {}),
    device,
    flags,
  };
}

/** The device record of this launch, from the window and the tablet flag. */
export function deviceRecord(
  window: { width: number; height: number },
  isTablet: boolean,
  abt: number,
): DeviceState {
  return {
    orientation: window.height > window.width ? 'portrait' : 'landscape',
    view: isTablet ? 'tablet' : 'smartphone',
    abt,
  };
}
