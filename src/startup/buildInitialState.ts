import type { DeviceState } from '../store/slices/device';
import { isRecord } from '../store/nodeTypes';
import type { PreloadedState } from '../store/preloadedState';

/**
 * The store's first state, later members replacing earlier ones: the
 * persisted record, its notifications (never visited at start), the stored
 * topic map when there is one, this launch's device record, then the flags.
 */
export function buildInitialState(
  preloaded: PreloadedState,
  storedTopics: unknown,
  device: DeviceState,
  flags: unknown,
): Record<string, unknown> {
  const notifications = isRecord(preloaded.notifications) ? preloaded.notifications : {};
  return {
    ...preloaded,
    notifications: { ...notifications, visited: false },
    ...(isRecord(storedTopics) ? { topics: storedTopics } : {}),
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
