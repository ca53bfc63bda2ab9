import { setEnvironmentKey } from '../../core/environments';
import { logger } from '../../core/logger';
import { restartApp } from '../../platform/appRestart';

/**
 * Makes the named environment current and stored, then restarts the app in
 * it. A name that is neither a named environment nor a host label is not
 * stored (the environment service refuses it); failures are only logged and
 * the restart is still asked for.
 */
export async function switchEnvironment(name: string): Promise<void> {
  try {
    await setEnvironmentKey(name);
  } catch (error) {
    logger.warn('Could not store the environment', error);
  }
  try {
    await restartApp();
  } catch (error) {
    logger.warn('Could not restart the app', error);
  }
}
