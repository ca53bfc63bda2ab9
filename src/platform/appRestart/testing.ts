/*
 * Settles a restart request through the recorder instead of reloading anything.
 */
import { createRecorder } from '../recorder';

export const appRestartCalls = createRecorder('appRestart');

export const restartApp = (): Promise<void> => appRestartCalls.settle('restartApp', undefined);
