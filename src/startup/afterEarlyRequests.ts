/**
 * Runs the app's start: at once, so that the platform finds the root
 * registered as soon as the bundle has run.
 */
export function afterEarlyRequests(start: () => void): void {
  start();
}
