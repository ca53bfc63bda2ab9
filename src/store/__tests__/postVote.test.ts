/*
 * Checks the thunk that casts a poll vote and the slice that keeps the resulting tallies. A
 * recording dispatch passes the thunk's actions on to a real test store, while `fetch` is mocked
 * with one prepared answer. A counted vote leaves the whole envelope in the request slot and the
 * tally alone in the stats; a failed vote fills only the slot. The stats reducer is then run
 * directly to check replacement and missing polls.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { logger } from '../../core/logger';
import { initLinks } from '../../core/uriTemplates';
import { createTestStore } from '../../../jest/createTestStore';
import { postVote } from '../fetchActions/postVote';
import { selectRequestState } from '../selectors';
import { selectPollStats, statsReducer } from '../slices/stats';

const API = 'https://api.qvr.com/';
const POLL_ID = '7d0c5b1e-2f3a-4b5c-8d9e-0123456789ab';
const POLL_REF = `qvr:poll:${POLL_ID}`;
/**
 * The slot name carries the poll's id, so votes in different polls have separate request states.
 */
const CHANNEL = `castVote:${POLL_ID}`;
/**
 * The parts add up to the total: 2 for `a1` and 1 for `a2` make 3 votes.
 */
const tally = { _id: POLL_ID, votes: 3, answer_votes: { a1: 2, a2: 1 } };

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  initLinks({ 'qvr:poll.vote': `${API}v2/poll/vote` });
});

afterEach(() => jest.useRealTimers());

/**
 * Strings are sent unserialised, so `not json` reaches the thunk as a body that can't be parsed.
 */
const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValueOnce(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );

/**
 * Runs one vote in a fresh store and returns the actions in order with the slot and tally they
 * left behind. Nothing is shared between calls except the mocked `fetch` and the registered links.
 */
async function vote(answerId = 'a1') {
  const store = createTestStore({ device: { view: 'smartphone' } });
  const actions: UnknownAction[] = [];
  await postVote(
    POLL_REF,
    answerId,
  )(((action: UnknownAction) => {
    actions.push(action);
    return store.dispatch(action as never);
  }) as Dispatch);
  const state = store.getState();
  return {
    actions,
    slot: selectRequestState(state, CHANNEL),
    stats: selectPollStats(state, POLL_REF),
  };
}

describe('postVote', () => {
  it('posts the poll and answer as a multipart form to the vote address', async () => {
    answer({ ok: true, message: tally });
    await vote('a2');
    const [address, options] = fetchMock.mock.calls[0];
    expect(address).toBe(`${API}v2/poll/vote`);
    expect(options).toMatchObject({ method: 'POST', mode: 'no-cors', credentials: 'same-origin' });
    // Here the poll is named by its full ref, whereas the slot name uses just the id.
    expect([...(options.body as FormData).entries()]).toEqual([
      ['poll_ref', POLL_REF],
      ['answer_id', 'a2'],
    ]);
  });

  it('a counted vote fills the slot with the answer, then stores the tally', async () => {
    const envelope = { ok: true, message: tally };
    answer(envelope);
    const { actions, slot, stats } = await vote();
    // `CAST_VOTE_SUCCEEDED` is the action that the stats slice stores a tally from, and it comes
    // last, after the vote has been reported.
    expect(actions.map((action) => action.type)).toEqual([
      'REQUEST_PENDING',
      'VOTE_CASTED',
      'CAST_VOTE_SUCCEEDED',
    ]);
    expect(slot).toMatchObject({ status: 'fulfilled', response: envelope, exception: null });
    // Only the envelope's `message` is stored, not the envelope around it.
    expect(stats).toEqual(tally);
  });

  // In both rows the server did answer, so the exception is an envelope: one made up for the 500
  // status, whose body is plain text, and one passed on as received.
  it.each([
    ['an HTTP failure', () => answer('oops', 500), { ok: false, error_message: 'Server error' }],
    [
      'an envelope that is not ok',
      () => answer({ ok: false, error_message: 'Poll closed' }),
      { ok: false, error_message: 'Poll closed' },
    ],
  ])('%s fails the slot with the envelope and logs it', async (_case, arrange, exception) => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    arrange();
    const { slot, stats } = await vote();
    expect(slot).toMatchObject({ status: 'failed', exception });
    // Null means no tally is known for the poll, which differs from a tally of zero votes.
    expect(stats).toBeNull();
    expect(log).toHaveBeenCalledWith(`${CHANNEL} failed`, exception.error_message);
    log.mockRestore();
  });

  // These rows end with an error object in the slot. An answer that says `ok` but brings no tally
  // belongs here too, since there would be nothing to store.
  it.each([
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
    ['a body that is not JSON', () => answer('not json')],
    ['an ok answer without a tally', () => answer({ ok: true })],
    ['no vote address', () => initLinks({})],
  ])('%s fails the slot with the error, storing nothing', async (_case, arrange) => {
    arrange();
    const { actions, slot, stats } = await vote();
    expect(slot.status).toBe('failed');
    expect(String(slot.exception)).toMatch(/Error/);
    expect(stats).toBeNull();
    // A failed vote must not be reported as cast, so the sequence stops before this action.
    expect(actions.map((action) => action.type)).not.toContain('VOTE_CASTED');
  });
});

describe('the stats slice', () => {
  it('keeps one tally per poll, the latest winning, and reads null for others', () => {
    // An undefined state makes the reducer start from its own initial value.
    const first = statsReducer(undefined, {
      type: 'CAST_VOTE_SUCCEEDED',
      pollRef: POLL_REF,
      pollStats: tally,
    });
    // The second tally for the same ref replaces the first, so 4 is read afterwards and not a sum
    // of 3 and 4.
    const second = statsReducer(first, {
      type: 'CAST_VOTE_SUCCEEDED',
      pollRef: POLL_REF,
      pollStats: { ...tally, votes: 4 },
    });
    expect(selectPollStats({ stats: second }, POLL_REF)?.votes).toBe(4);
    expect(selectPollStats({ stats: second }, 'qvr:poll:other')).toBeNull();
    // The selector also copes with a state that has no stats slice.
    expect(selectPollStats({}, POLL_REF)).toBeNull();
  });
});
