import { createRecorder } from '../recorder';

export const appRestartCalls = createRecorder('appRestart');

/** On the web a restart is a reload of the page. */
export async function restartApp(): Promise<void> {
  appRestartCalls.record('restartApp');
  window.location.reload();
}
