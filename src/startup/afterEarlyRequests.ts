import { startApp } from './startApp';

/**
 * Starts the app at once, so that the platform finds the root registered as
 * soon as the bundle has run.
 */
export function startAppAfterEarlyRequests(): void {
  startApp();
}
