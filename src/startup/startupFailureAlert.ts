import {
  getCurrentEnvironmentValues,
  resetEnvironment,
  type EnvironmentValues,
} from '../core/environments';
import { recordError } from '../core/recordError';
import { showAlert } from '../platform/alerts';
import { restartApp } from '../platform/appRestart';

const revertMessage = (environment: EnvironmentValues): string =>
  `Could not connect to ${environment.API_URL}. Reverting to default environment`;

/** Offers to leave a chosen environment whose API failed: "Reload" starts again in production. */
function showRevertEnvironmentAlert(message: string): void {
  showAlert('Oops!', message, [
    { text: 'Reload', onPress: () => void resetEnvironment().then(restartApp) },
  ]);
}

/** Tells the reader start-up failed; in a custom environment, offers to go back to the default one. */
export function startupFailureAlert(error: unknown): void {
  const environment = getCurrentEnvironmentValues();
  if (environment.NAME === 'custom') {
    const message = revertMessage(environment);
    recordError(error, message);
    showRevertEnvironmentAlert(message);
    return;
  }
  recordError(error, 'Failed to load resources in loadResourcesAndDataAsync:');
  showAlert('Oops!', 'Something went wrong', [
    { text: 'Try Again', onPress: () => void restartApp() },
  ]);
}

/**
 * After a failed flagset step (already recorded) under any environment but
 * production: "try again" would only ask the same API again, and the settings
 * that could change it lie behind start-up, so offer to go back to production.
 */
export function flagsetFailureAlert(): void {
  const environment = getCurrentEnvironmentValues();
  if (environment.NAME !== 'production') showRevertEnvironmentAlert(revertMessage(environment));
}
