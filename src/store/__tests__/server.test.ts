/*
 * Pins down how the slot of a request channel changes as its requests start, succeed and fail.
 * Each case folds a list of actions through the reducer and reads one channel back through the
 * selector. What an earlier success stored outlives later pending and failed states, so old
 * content can stay on screen during a reload.
 */
import {
  serverReducer,
  initialRequestState,
  requestFailed,
  requestPending,
  requestSucceeded,
} from '../slices/server';
import { selectRequestState } from '../selectors';

/**
 * Starts from an empty slice and wraps the result as a whole state, the shape selectRequestState
 * reads.
 */
const run = (...actions: unknown[]) => ({
  server: actions.reduce(
    (slice: ReturnType<typeof serverReducer>, action) => serverReducer(slice, action),
    {},
  ),
});

describe('request slots', () => {
  const page = { nodes: [], ctx_request: { page: 2 } };

  it('gives never-requested channels the one shared empty slot', () => {
    // toBe demands one shared object, so reading an unused channel twice never looks like a
    // change.
    expect(selectRequestState({}, 'getArticle:x')).toBe(initialRequestState);
    expect(selectRequestState(run(requestPending('a')), 'b')).toBe(initialRequestState);
  });

  // `request` is taken from the `ctx_request` of the response, here page 2. A success stores the
  // message it was given, whereas the write in the last row carries `res` and stores it whole,
  // with `ok` and `message`.
  it.each([
    [
      'pending after a success keeps the response',
      [requestSucceeded('c', page), requestPending('c')],
      { status: 'pending', response: page, request: { page: 2 }, exception: null },
    ],
    [
      'a failure after a success keeps the response and request',
      [requestSucceeded('c', page), requestFailed('c', 'Server error')],
      { status: 'failed', response: page, request: { page: 2 }, exception: 'Server error' },
    ],
    [
      'a new request clears the exception',
      [requestFailed('c', 'x'), requestPending('c')],
      { status: 'pending', response: null, request: null, exception: null },
    ],
    [
      'a write marks the slot with the whole envelope',
      [requestPending('c'), { type: 'VOTE_CASTED', channel: 'c', res: { ok: true, message: {} } }],
      { status: 'fulfilled', response: { ok: true, message: {} }, request: null, exception: null },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(selectRequestState(run(...actions), 'c')).toEqual(expected);
  });

  it('leaves `request` absent after a success without ctx_request', () => {
    const slot = selectRequestState(
      run(requestSucceeded('c', page), requestSucceeded('c', { a: 1 })),
      'c',
    );
    // toEqual treats an undefined value like a missing key, so the absence is checked directly.
    // The page 2 of the earlier success must not linger beside a response it does not belong to.
    expect(slot).not.toHaveProperty('request');
    expect(slot.status).toBe('fulfilled');
  });

  it('makes a new slot record each time', () => {
    const before = run(requestPending('c'));
    const slot = before.server.c;
    const after = serverReducer(before.server, requestFailed('c', 'x'));
    expect(after.c).not.toBe(slot);
    // The earlier record still says pending, which shows that the failure did not write into it.
    expect(slot.status).toBe('pending');
  });
});
