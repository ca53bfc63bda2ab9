/*
 * Checks the thunk that sends a reaction to an article, from the request it builds to the state it
 * leaves. `fetch` is a mock loaded with one answer per test, and the thunk runs against a real
 * test store behind a dispatch that records actions. Each test can therefore compare three
 * results: the order of actions, the request slot of the channel and the cached reactions node.
 * Failures end in the slot as well, either as the server's envelope or as the error thrown.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { createTestStore } from '../../../jest/createTestStore';
import { logger } from '../../core/logger';
import { runStore } from '../../core/runStore';
import { storageSchema } from '../../core/storageSchema';
import { initLinks } from '../../core/uriTemplates';
import { postReactions } from '../fetchActions/postReactions';
import { selectNode, selectRequestState } from '../selectors';
import { nodeLoaded } from '../slices/nodes';

const API = 'https://api.qvr.com/';
const ID = '5b2e8c1d-3f4a-4b6c-9d8e-7f6a5b4c3d2e';
const NODE_REF = `qvr:article:${ID}`;
const CHANNEL = `addReactions:${ID}`;
/**
 * `love` is the count the tests vary to tell a fresh answer from a cached node; `wow` stays at 2.
 */
const reactionsNode = (love: number) => ({
  _id: ID,
  _schema: 'pbj:qvr:news:node:reactions:1-0-0',
  target: 'article',
  reactions: { love, wow: 2 },
});

/**
 * Takes away a template that `beforeEach` registered, so that the thunk finds no address to post
 * to.
 */
const forgetTemplate = (name: string) =>
  runStore.write(storageSchema.uriTemplates.entry(name), [], () => undefined);

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  initLinks({ 'qvr:reactions.add': `${API}v2/reactions/add` });
});
afterEach(() => jest.useRealTimers());

/**
 * A string becomes the body as it stands, which lets a test send text that is not JSON; other
 * values are serialised. The answer serves one `fetch` call only.
 */
const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValueOnce(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );

async function post(reaction = 'wow', cached?: unknown) {
  const store = createTestStore({ device: { view: 'smartphone' } });
  // Loaded straight into the store, not through the recording dispatch, so this action does not
  // appear in `actions`.
  if (cached) store.dispatch(nodeLoaded(cached) as never);
  const actions: UnknownAction[] = [];
  await postReactions(
    NODE_REF,
    reaction,
  )(((action: UnknownAction) => {
    // Recorded first and then forwarded, so the list shows dispatch order while the store really
    // changes.
    actions.push(action);
    return store.dispatch(action as never);
  }) as Dispatch);
  const after = store.getState();
  return {
    actions,
    slot: selectRequestState(after, CHANNEL),
    node: selectNode(after, `qvr:reactions:${ID}`),
  };
}

describe('postReactions', () => {
  it('posts the content reference and the reaction, in that order, as a multipart form', async () => {
    answer({ ok: true, message: reactionsNode(5) });
    await post('haha');
    const [address, options] = fetchMock.mock.calls[0];
    expect(address).toBe(`${API}v2/reactions/add`);
    expect(options).toMatchObject({ method: 'POST', mode: 'no-cors', credentials: 'same-origin' });
    // Spreading the entries compares names, values and order; the `[]` suffix is part of the field
    // name sent.
    expect([...(options.body as FormData).entries()]).toEqual([
      ['node_ref', NODE_REF],
      ['reactions[]', 'haha'],
    ]);
  });

  it('keeps the whole answer in the slot, reports the reaction, then caches the fresh node', async () => {
    const envelope = { ok: true, message: reactionsNode(5) };
    answer(envelope);
    const { actions, slot, node } = await post();
    // The order matters: the reaction is reported before the fresh node enters the cache, so a
    // listener to the third action still runs ahead of `NODE_LOADED`.
    expect(actions.map((action) => action.type)).toEqual([
      'REQUEST_PENDING',
      'REACTIONS_ADDED',
      'ADD_REACTIONS_SUCCEEDED',
      'NODE_LOADED',
    ]);
    expect(actions[2]).toEqual({
      type: 'ADD_REACTIONS_SUCCEEDED',
      nodeRef: NODE_REF,
      reaction: 'wow',
    });
    expect(slot).toMatchObject({ status: 'fulfilled', response: envelope, exception: null });
    expect(node).toMatchObject({ reactions: { love: 5, wow: 2 } });
  });

  it('an answer counting less than the cached node leaves the cached counts', async () => {
    answer({ ok: true, message: reactionsNode(1) });
    const { node } = await post('wow', reactionsNode(40));
    // The answer says 1 and the cache 40, so the lower count is taken as out of date and 40 stays.
    expect(node).toMatchObject({ reactions: { love: 40 } });
  });

  // The 500 answer has the body `oops`, which is not JSON, yet the slot gets a regular envelope
  // with `Server error` and no parsing error.
  it.each([
    ['an HTTP failure', () => answer('oops', 500), { ok: false, error_message: 'Server error' }],
    [
      'an envelope that is not ok',
      () => answer({ ok: false, error_message: 'Too many reactions' }),
      { ok: false, error_message: 'Too many reactions' },
    ],
  ])(
    '%s fails the slot with the envelope and logs the slot name',
    async (_c, arrange, exception) => {
      // The spy silences the expected error and lets the test read the slot name and message that
      // were logged.
      const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      arrange();
      const { actions, slot } = await post();
      expect(slot).toMatchObject({ status: 'failed', exception });
      expect(log).toHaveBeenCalledWith(`${CHANNEL} failed`, exception.error_message);
      expect(actions.map((action) => action.type)).not.toContain('ADD_REACTIONS_SUCCEEDED');
      log.mockRestore();
    },
  );

  // In these cases the slot holds an error, not an envelope, so it is turned into text and
  // matched. An `ok` answer is not enough either: its message must be a node.
  it.each([
    [
      'a network failure',
      () => fetchMock.mockRejectedValueOnce(new TypeError('offline')),
      /offline/,
    ],
    ['a body that is not JSON', () => answer('not json'), /SyntaxError/],
    ['an ok answer without a node', () => answer({ ok: true, message: 'done' }), /not a node/],
    ['no reactions address', () => forgetTemplate('qvr:reactions.add'), /No address/],
  ])('%s fails the slot with the error and caches nothing', async (_case, arrange, error) => {
    arrange();
    const { actions, slot, node } = await post();
    expect(slot.status).toBe('failed');
    expect(String(slot.exception)).toMatch(error);
    expect(node).toBeNull();
    expect(actions.map((action) => action.type)).not.toContain('REQUEST_SUCCEEDED');
  });
});
