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
 * Loads the rest of the app's code as a bundle of its own, then starts it.
 * The early requests wait on promises only, so they leave while that code,
 * which takes a while to fetch, parse and run in a browser, loads.
 */
export function startAppAfterEarlyRequests(): void {
  void import('./startApp').then(({ startApp }) => startApp());
}
