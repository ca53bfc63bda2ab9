import { recordError } from '../core/recordError';

export const SDK_START_LIMIT_MS = 10_000;

/**
 * Waits for a start-up call at most `limitMs`; one that has not settled by
 * then is recorded and given up (its signal aborts, so a late answer changes
 * nothing). Resolves either way; never rejects.
 */
export function giveUpAfter(
  name: string,
  start: (signal: AbortSignal) => Promise<unknown> | false,
  limitMs = SDK_START_LIMIT_MS,
): Promise<void> {
  const controller = new AbortController();
  const started = start(controller.signal);
  if (started === false) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      controller.abort();
      recordError(new Error(`${name} did not settle in ${limitMs} ms`), `${name} gave up: `);
      resolve();
    }, limitMs);
    started
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
