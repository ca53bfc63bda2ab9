/**
 * Runs the app's start in the next task. The early requests wait on promises
 * only, so they leave at the end of this task; the rest of the app's code,
 * which takes a while to run in a browser, runs after them.
 */
export function afterEarlyRequests(start: () => void): void {
  setTimeout(start, 0);
}
