import { slowNetwork } from './constants';

/** A request on its way: the address it was sent to and its answer. */
export type EarlyRequest = { address: string; response: Promise<Response> };

type Waiting = { request: Promise<unknown>; sentAt: number };

// Requests sent before the step that reads them asked: each kept under its key
// until that step takes it, once, while it is younger than the abort of every
// request (an older one is not taken).
const early = new Map<string, Waiting>();
const MAX_AGE_MS = slowNetwork.FETCH_TIMEOUT * 1000;

// When each key was last asked for by its step, in order of asking.
const lastAsked = new Map<string, number>();
let asks = 0;

/** A point in the order of asking, for `askedSince`. */
export const askMark = (): number => asks;

/** Whether the step of this key asked for its answer after the mark. */
export const askedSince = (key: string, mark: number): boolean => (lastAsked.get(key) ?? 0) > mark;

const isFresh = (waiting: Waiting | undefined): waiting is Waiting =>
  waiting !== undefined && Date.now() - waiting.sentAt < MAX_AGE_MS;

/**
 * Keeps the result of a step run ahead of the step. Its failure is reported
 * when it is taken, as the step's own. Does nothing while a fresh one waits
 * under the key.
 */
export function keepEarlyResult(key: string, result: Promise<unknown>): void {
  if (isFresh(early.get(key))) return;
  result.catch(() => undefined);
  early.set(key, { request: result, sentAt: Date.now() });
}

/** Keeps a request sent ahead of its step, as `keepEarlyResult`. */
export function keepEarlyRequest(key: string, request: Promise<EarlyRequest>): void {
  request.then(
    ({ response }) => response.catch(() => undefined),
    () => undefined,
  );
  keepEarlyResult(key, request);
}

export const isEarlyRequestWaiting = (key: string): boolean => isFresh(early.get(key));

/** The fresh result waiting under the key (given once), else null. */
export function takeEarlyResult<Result>(key: string): Promise<Result> | null {
  asks += 1;
  lastAsked.set(key, asks);
  const waiting = early.get(key);
  early.delete(key);
  return isFresh(waiting) ? (waiting.request as Promise<Result>) : null;
}

/** The fresh request waiting under the key (given once), else null. */
export const takeEarlyRequest = (key: string): Promise<EarlyRequest> | null =>
  takeEarlyResult<EarlyRequest>(key);

/** The waiting answer when it was asked of this address, else a request sent now. */
export function takeOrSendRequest(
  key: string,
  address: string,
  send: () => Promise<Response>,
): Promise<Response> {
  const taken = takeEarlyRequest(key);
  if (!taken) return send();
  return taken.then(
    (request) => (request.address === address ? request.response : send()),
    () => send(),
  );
}

export function resetEarlyRequestsForTests(): void {
  early.clear();
  lastAsked.clear();
}
