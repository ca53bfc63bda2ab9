import { createRecorder } from '../recorder';
import { registerTestReset } from '../testRegistry';
import { createSimulatedWatch } from './simulatedWatch';

export type { WatchConnectivity, WatchContext } from './types';
export type { WatchState } from './simulatedWatch';

// Jest form: no watch is paired until a test says so (`testWatch.set`); every
// context sent is recorded (`testWatch.sentContexts`, `watchConnectivityCalls`).
export const watchConnectivityCalls = createRecorder('watchConnectivity');

const { watchConnectivity, controls } = createSimulatedWatch(watchConnectivityCalls);

export const testWatch = controls;

export { watchConnectivity };

registerTestReset(controls.reset);
