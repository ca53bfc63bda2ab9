/*
 * Checks how pages of featured content become a list of node references, first in the reducer
 * alone and then through the whole fetch thunk. The reducer tests feed it success actions and read
 * the record back through the selector. The thunk tests queue one answer, run the thunk on a new
 * store, and compare the order of the actions, the request slot and the record. Request slot and
 * record are tied to one channel, so a failed load has to show in the slot while the record stays
 * empty.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { createTestStore } from '../../../jest/createTestStore';
import { runStore } from '../../core/runStore';
import { storageSchema } from '../../core/storageSchema';
import { initLinks } from '../../core/uriTemplates';
import { setTestPlatform } from '../../platform/platform/testing';
import { fetchFeaturedContent } from '../fetchActions/fetchFeaturedContent';
import { selectNode, selectRequestState } from '../selectors';
import {
  featuredContentReducer,
  featuredContentSucceeded,
  selectFeaturedContent,
} from '../slices/featuredContent';

const API = 'https://api.qvr.com/';
/**
 * The success action carries the whole channel, while the selector is asked with just the part
 * after the colon, 'news'.
 */
const CHANNEL = 'getFeaturedContent:news';
const article = (id: string) => ({
  _id: id,
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: `Story ${id}`,
});
/**
 * Undefined ids leave the nodes key out altogether, which differs from an empty list. The page
 * number is unknown in type because the tests send it both as a number and as text.
 */
const page = (ids: string[] | undefined, number: unknown) => ({
  ...(ids ? { nodes: ids.map(article) } : {}),
  has_more: true,
  ctx_request: { page: number },
});
/**
 * The references expected for nodes made by article: type from the schema, then the id, so 'a'
 * becomes 'qvr:article:a'.
 */
const refs = (...ids: string[]) => ids.map((id) => `qvr:article:${id}`);

/**
 * Overwrites the template registered in beforeEach with an empty list, so that the thunk finds no
 * address to request.
 */
const forgetTemplate = (name: string) =>
  runStore.write(storageSchema.uriTemplates.entry(name), [], () => undefined);

describe('featuredContentReducer', () => {
  // An action the reducer does not know yields its initial state, from which the given actions are
  // applied in order.
  const reduce = (actions: UnknownAction[]) =>
    actions.reduce(featuredContentReducer, featuredContentReducer(undefined, { type: 'INIT' }));

  // Page 1 starts the list over, also when it comes as the text '1': a, b followed by c leaves c.
  // Page '2' is added at the end: a, b followed by b, c gives a, b, b, c. The page is kept in the
  // form it was sent.
  it.each([
    [
      'page 1 replaces the references',
      [
        featuredContentSucceeded(CHANNEL, 'next-1', page(['a', 'b'], 1)),
        featuredContentSucceeded(CHANNEL, 'next-2', page(['c'], '1')),
      ],
      { nodeRefs: refs('c'), nextPageUrl: 'next-2', page: '1', has_more: true },
    ],
    [
      'a later page appends, a repeated reference kept in the list',
      [
        featuredContentSucceeded(CHANNEL, 'next-1', page(['a', 'b'], 1)),
        featuredContentSucceeded(CHANNEL, undefined, page(['b', 'c'], '2')),
      ],
      { nodeRefs: refs('a', 'b', 'b', 'c'), nextPageUrl: undefined, page: '2' },
    ],
    [
      'a page without nodes files no references',
      [featuredContentSucceeded(CHANNEL, undefined, page(undefined, 1))],
      { nodeRefs: [], page: 1 },
    ],
  ])('%s', (_case, actions, record) => {
    const state = reduce(actions as UnknownAction[]);
    expect(selectFeaturedContent({ featuredContent: state }, 'news')).toMatchObject(record);
    // A channel that was never loaded reads as an empty object, so callers can take fields from it
    // without a null check.
    expect(selectFeaturedContent({ featuredContent: state }, 'photos')).toEqual({});
  });

  it('leaves the slice alone for other actions', () => {
    const state = reduce([featuredContentSucceeded(CHANNEL, 'n', page(['a'], 1))]);
    // Compares identity, not content: an unrelated action must hand back the same state object.
    expect(featuredContentReducer(state, { type: 'NODE_LOADED' })).toBe(state);
  });
});

describe('fetchFeaturedContent', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    fetchMock.mockReset();
    global.fetch = fetchMock;
    initLinks({ 'qvr:featured.news': `${API}v2/featured/news` });
  });
  afterEach(() => jest.useRealTimers());

  // Text goes out as it is, which allows a body that is not JSON; other values are serialised. The
  // answer is used up by one fetch.
  const answer = (body: unknown, status = 200) =>
    fetchMock.mockResolvedValueOnce(
      new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
    );

  async function load(pageUrl?: string) {
    const store = createTestStore({ device: { view: 'smartphone' } });
    const actions: UnknownAction[] = [];
    const dispatch = ((action: UnknownAction) => {
      actions.push(action);
      return store.dispatch(action as never);
    }) as Dispatch;
    // Without a page address the thunk takes the one from the template. It also resolves when the
    // load fails, so failures are read from the slot and not caught here.
    await fetchFeaturedContent('news', pageUrl)(dispatch);
    const state = store.getState();
    return {
      actions,
      slot: selectRequestState(state, CHANNEL),
      record: selectFeaturedContent(state, 'news'),
      state,
    };
  }

  it('loads the first page from the template: nodes, then the record, then the slot', async () => {
    answer({
      ok: true,
      message: page(['a'], 1),
      derefs: { 'qvr:image-asset:i': { _id: 'i', _schema: 'pbj:qvr:dam:node:image-asset:1-0-0' } },
      links: { next_page_url: `${API}v2/featured/news?page=2` },
    });
    const { actions, slot, record, state } = await load();
    expect(fetchMock.mock.calls[0][0]).toBe(`${API}v2/featured/news`);
    // The order matters to readers: the nodes are in the store before the record refers to them,
    // and both are there before the slot turns fulfilled.
    expect(actions.map(({ type }) => type)).toEqual([
      'REQUEST_PENDING',
      'NODES_LOADED',
      'GET_FEATURED_CONTENT_SUCCEEDED',
      'REQUEST_SUCCEEDED',
    ]);
    expect(slot.status).toBe('fulfilled');
    // The next address comes from links beside the message, not from the page itself.
    expect(record).toMatchObject({
      nodeRefs: refs('a'),
      nextPageUrl: `${API}v2/featured/news?page=2`,
    });
    expect(selectNode(state, 'qvr:image-asset:i')).not.toBeNull();
  });

  it('asks for a next page at its own address, adding no second device_view on Android tablets', async () => {
    // On this platform a device_view parameter is added to template addresses. The page address
    // below already has one and must be sent unchanged.
    setTestPlatform('android', 'tablet');
    answer({ ok: true, message: page(['b'], 2) });
    const address = `${API}v2/featured/news?page=2&device_view=tablet`;
    const { record } = await load(address);
    expect(fetchMock.mock.calls[0][0]).toBe(address);
    // The answer has no links, so the record ends without a next address although has_more is
    // true.
    expect(record.nextPageUrl).toBeUndefined();
  });

  // Here the slot holds a plain text. For the 500 it is 'Server error' and not the body 'oops';
  // for the refused envelope it is the error_message.
  it.each([
    ['an HTTP failure', () => answer('oops', 500), 'Server error'],
    ['an envelope that is not ok', () => answer({ ok: false, error_message: 'Nope' }), 'Nope'],
  ])('%s fails the slot with its message and files nothing', async (_case, arrange, exception) => {
    arrange();
    const { slot, record } = await load();
    expect(slot).toMatchObject({ status: 'failed', exception });
    expect(record).toEqual({});
  });

  // These failures leave an error object in the slot, so it is turned into text and matched by a
  // pattern. The wording of JSON errors differs between engines.
  it.each([
    [
      'a network failure',
      () => fetchMock.mockRejectedValueOnce(new TypeError('offline')),
      /offline/,
    ],
    ['a body that is not JSON', () => answer('not json'), /JSON/],
    ['no template', () => forgetTemplate('qvr:featured.news'), /No address/],
  ])('%s fails the slot with the error', async (_case, arrange, message) => {
    arrange();
    const { slot, record } = await load();
    expect(slot.status).toBe('failed');
    expect(String(slot.exception)).toMatch(message);
    expect(record).toEqual({});
  });

  // The second address has the right host but plain http, so the scheme counts as well as the
  // host.
  it.each(['https://evil.example/v2/featured/news?page=2', 'http://api.qvr.com/v2/featured/news'])(
    'refuses a next page on %s and sends nothing',
    async (address) => {
      const { slot } = await load(address);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(slot.status).toBe('failed');
      expect(String(slot.exception)).toMatch(/Refused to request/);
    },
  );
});
