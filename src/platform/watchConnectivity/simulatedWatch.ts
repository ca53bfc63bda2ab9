import { useSyncExternalStore } from 'react';

import type { Recorder } from '../recorder';
import type { WatchConnectivity, WatchContext } from './types';

/** What the simulated watch answers: paired, and the watch app installed. */
export type WatchState = { paired: boolean; installed: boolean };

/**
 * A companion watch kept in memory, for the web and Jest: it answers the state
 * a test set, records every call (each context sent is the call's argument)
 * and settles each as the call's outcome says.
 */
export function createSimulatedWatch(recorder: Recorder, preset: Partial<WatchState> = {}) {
  const initial: WatchState = { paired: false, installed: false, ...preset };
  let state = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const watchConnectivity: WatchConnectivity = {
    getIsPaired: () => recorder.settle('getIsPaired', state.paired),
    getIsWatchAppInstalled: () => recorder.settle('getIsWatchAppInstalled', state.installed),
    updateApplicationContext: (context: WatchContext) =>
      recorder.settle('updateApplicationContext', undefined, context),
    usePaired: () => useSyncExternalStore(subscribe, () => state.paired),
    useInstalled: () => useSyncExternalStore(subscribe, () => state.installed),
  };

  const controls = {
    /** Pairs or unpairs the watch, installs or removes its app; live values follow. */
    set: (next: Partial<WatchState>) => {
      state = { ...state, ...next };
      listeners.forEach((listener) => listener());
    },
    /** Every application context sent so far, oldest first. */
    sentContexts: (): WatchContext[] =>
      recorder.calls('updateApplicationContext').map((call) => call.args[0] as WatchContext),
    reset: () => {
      state = initial;
      listeners.forEach((listener) => listener());
    },
  };

  return { watchConnectivity, controls };
}
