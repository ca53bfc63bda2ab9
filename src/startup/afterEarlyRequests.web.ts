// Installs the loader of split bundles and, in development, its set-up (the
// dev server's hot-reload client, which the loader registers each bundle
// with), as importing `expo` does on the web; `expo` itself is in the bundle
// loaded below. Required for their effect only, so that their source is not
// type-checked as the app's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require/setup');
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/**
 * Resolves once the page's own scripts have run: the page runs the entry before the chunk of
 * modules that the rest of the app shares with the screens loaded later, which must be in
 * before that code runs.
 */
function whenPageScriptsHaveRun(): Promise<void> {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (document.readyState === 'complete' || (navigation?.domContentLoadedEventStart ?? 0) > 0) {
    return Promise.resolve();
  }
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

/** Resolves in a task of its own, after what is queued (answers that came in) has run. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Loads the rest of the app's code as bundles of its own, then starts it.
 * The early requests wait on promises only, so they leave while that code,
 * which takes a while to fetch, parse and run in a browser, loads. The code
 * runs in two parts, each in a task of its own (the navigator and the screens
 * it draws first, then the root and its start-up), so that an early answer
 * that comes in meanwhile is read, and the request that follows it sent,
 * between the two.
 */
export function startAppAfterEarlyRequests(): void {
  void whenPageScriptsHaveRun()
    .then(() => import('../navigation/RootNavigationContainer'))
    .then(nextTask)
    .then(() => import('./startApp'))
    .then(({ startApp }) => startApp());
}
