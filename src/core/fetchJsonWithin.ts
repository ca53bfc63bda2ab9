import { slowNetwork } from './constants';

export type JsonAnswer = { ok: boolean; status: number; body: unknown };

/** The app's request time limit in milliseconds. */
export const REQUEST_TIME_LIMIT_MS = slowNetwork.FETCH_TIMEOUT * 1000;

/**
 * A plain GET (no headers of the app's own) read as JSON. Throws when the
 * request fails, the body is not JSON, or no whole answer has come within the
 * time limit (the request is then aborted).
 */
export async function fetchJsonWithin(
  url: string,
  limitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<JsonAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${Math.round(limitMs / 1000)} s`));
    }, limitMs);
  });
  try {
    const read = async (): Promise<JsonAnswer> => {
      const response = await fetch(url, { signal: controller.signal });
      const body: unknown = await response.json();
      return { ok: response.ok, status: response.status, body };
    };
    return await Promise.race([read(), timeLimit]);
  } finally {
    clearTimeout(timer);
  }
}

/** The message of a caught failure, never the failure itself (it may name the address). */
export const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
