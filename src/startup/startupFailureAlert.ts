import { getCurrentEnvironmentValues, resetEnvironment } from '../core/environments';
import { recordError } from '../core/recordError';
import { showAlert } from '../platform/alerts';
import { restartApp } from '../platform/appRestart';

/** Tells the reader start-up failed; in a custom environment, offers to go back to the default one. */
export function startupFailureAlert(error: unknown): void {
  const environment = getCurrentEnvironmentValues();
  if (environment.NAME === 'custom') {
    const message = `Could not connect to ${environment.API_URL}. Reverting to default environment`;
    recordError(error, message);
    showAlert('Oops!', message, [
      { text: 'Reload', onPress: () => void resetEnvironment().then(restartApp) },
    ]);
    return;
  }
  recordError(error, 'Failed to load resources in loadResourcesAndDataAsync:');
  showAlert('Oops!', 'Something went wrong', [
    { text: 'Try Again', onPress: () => void restartApp() },
  ]);
}
