import { isRecord } from '../isRecord';
import { createRecorder } from '../recorder';
import { exposeForTests, testHooksEnabled } from '../testHooks';
import { createSimulatedWatch, type WatchState } from './simulatedWatch';

export type { WatchConnectivity, WatchContext } from './types';

// Browsers have no companion watch: none is paired, and each call is recorded.
// A test build lets a browser test pair one before the page's scripts run, as
// `window.__qvrTestPresets = { watchConnectivity: { paired: true, installed: true } }`,
// and read what was sent on `window.__qvrTestHooks.watchConnectivity`
// (`calls`, `sentContexts`, `set`).
export const watchConnectivityCalls = createRecorder('watchConnectivity');

type PresetHost = { __qvrTestPresets?: { watchConnectivity?: unknown } };

function presetState(): Partial<WatchState> {
  if (!testHooksEnabled || typeof window === 'undefined') return {};
  const preset = (window as unknown as PresetHost).__qvrTestPresets?.watchConnectivity;
  if (!isRecord(preset)) return {};
  return {
    ...(typeof preset.paired === 'boolean' && { paired: preset.paired }),
    ...(typeof preset.installed === 'boolean' && { installed: preset.installed }),
  };
}

const { watchConnectivity, controls } = createSimulatedWatch(watchConnectivityCalls, presetState());

exposeForTests('watchConnectivity', { ...watchConnectivityCalls, ...controls });

export { watchConnectivity };
