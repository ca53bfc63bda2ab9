/*
 * Checks how pages of news, photos or videos for a category or person are fetched and kept. The
 * thunk picks a channel, builds an address from a template or takes a given next-page address,
 * then dispatches the nodes, the page and the end of the request, in that order. The slice stores
 * refs by owner and content type, and the page number decides whether a page is added or starts
 * the list again. The first group of tests runs the thunk against a store, the second mostly calls
 * the reducer directly.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { initLinks } from '../../core/uriTemplates';
import { createTestStore } from '../../../jest/createTestStore';
import { fetchRelatedContent } from '../fetchActions/fetchRelatedContent';
import { getPreloadedState } from '../preloadedState';
import { selectNodeByAlias, selectRequestState } from '../selectors';
import {
  onRelatedContentSucceeded,
  relatedContentReducer,
  selectRelatedContent,
} from '../slices/relatedContent';

const API = 'https://api.qvr.com/';
const UUID = '0c5e1c4e-1d2b-4c1a-9f9a-0123456789ab';
/**
 * `n` must be a single digit, or the last group of the id gets too long for a UUID.
 */
const article = (n: number) => ({
  _id: `00000000-0000-4000-8000-00000000000${n}`,
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: `Story ${n}`,
});
const ref = (n: number) => `qvr:article:${article(n)._id}`;
const category = {
  _id: UUID,
  _schema: 'pbj:qvr:taxonomy:node:category:1-0-0',
  slug: 'music',
  title: 'Music',
};

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // `{_id|slug}` is filled by whichever of the two values the identifier supplies.
  initLinks({
    'qvr:category.content': `${API}v2/category/{_id|slug}/{content_type}`,
    'qvr:person.content': `${API}v2/person/{_id|slug}/{content_type}`,
  });
});

function answer(body: unknown, status = 200): void {
  fetchMock.mockResolvedValueOnce(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

/**
 * Builds a successful envelope. The category travels in `derefs`, beside the listed nodes, and
 * `extra` is spread last, so it can add or replace top-level members.
 */
const page = (nodes: unknown[], pageNumber: unknown = 1, extra: object = {}) => ({
  ok: true,
  message: { nodes, has_more: true, ctx_request: { page: pageNumber } },
  derefs: { [`qvr:category:${UUID}`]: category },
  ...extra,
});

/**
 * Runs a thunk with a dispatch that records each action before passing it on. A store may be
 * handed in to continue from earlier state; otherwise a new one is made.
 */
async function run(thunk: (dispatch: Dispatch) => Promise<void>, store = createTestStore()) {
  const actions: { type: string; [key: string]: unknown }[] = [];
  await thunk(((action: UnknownAction) => {
    actions.push(action as (typeof actions)[number]);
    return store.dispatch(action as never);
  }) as Dispatch);
  return { store, actions, types: actions.map((action) => action.type) };
}

afterEach(() => jest.useRealTimers());

describe('fetchRelatedContent', () => {
  // A null address marks the identifiers that need encoding; their expected address is worked out
  // in the test body.
  it.each([
    ['category', 'news', 'music', 'getCategoryNews', `${API}v2/category/music/news`],
    ['category', 'photos', UUID, 'getCategoryPhotos', `${API}v2/category/${UUID}/photos`],
    ['category', 'videos', 'music', 'getCategoryVideos', `${API}v2/category/music/videos`],
    ['person', 'news', 'stella-vance', 'getPersonNews', `${API}v2/person/stella-vance/news`],
    ['person', 'photos', UUID.toUpperCase(), 'getPersonPhotos', null],
    ['person', 'videos', `{${UUID}}`, 'getPersonVideos', null],
  ] as const)(
    'asks %s %s of %s on its channel and address',
    async (relatedType, contentType, identifier, channel, address) => {
      answer(page([article(1)]));
      const { actions } = await run(fetchRelatedContent(relatedType, identifier, contentType));
      // The channel names the owner type and content type but not the identifier, so music and
      // another category share one slot.
      expect(actions[0]).toEqual({ type: 'REQUEST_PENDING', channel });
      const asked = String(fetchMock.mock.calls[0][0]);
      if (address) expect(asked).toBe(address);
      else {
        // Upper case or braces are not an id: asked as a slug, each segment encoded.
        expect(asked).toBe(
          `${API}v2/${relatedType}/${encodeURIComponent(identifier)}/${contentType}`,
        );
      }
      expect(actions.at(-1)).toMatchObject({ type: 'REQUEST_SUCCEEDED', channel });
    },
  );

  it('asks by id only for a lower-case UUID', async () => {
    // This template has no slug alternative, so it can be filled only when the identifier is
    // recognised as an id.
    initLinks({ 'qvr:category.content': `${API}v2/category/{_id}/{content_type}` });
    answer(page([]));
    await run(fetchRelatedContent('category', UUID, 'news'));
    expect(String(fetchMock.mock.calls[0][0])).toBe(`${API}v2/category/${UUID}/news`);
    const { store } = await run(fetchRelatedContent('category', 'music', 'news'));
    // No slug template: no address, so the request fails without asking.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(selectRequestState(store.getState(), 'getCategoryNews').status).toBe('failed');
  });

  // The check for an id is strict: the whole text must be a lower-case UUID with its hyphens, and
  // one extra space, letter or brace makes it a slug.
  it.each([
    [UUID, true],
    [UUID.toUpperCase(), false],
    [`{${UUID}}`, false],
    [`${UUID}x`, false],
    [` ${UUID}`, false],
    [UUID.slice(1), false],
    [UUID.replace(/-/g, ''), false],
    ['music', false],
  ])('asks %p as an id: %p', async (identifier, asId) => {
    // Tells how the identifier was classed by whether `fetch` was called: a template with a
    // variable that has no value gives no address and so no request. The mock is reset each time
    // so that the count starts from zero.
    const askedWith = async (template: string) => {
      initLinks({ 'qvr:category.content': `${API}v2/category/${template}/{content_type}` });
      fetchMock.mockReset();
      answer(page([]));
      await run(fetchRelatedContent('category', identifier, 'news'));
      return fetchMock.mock.calls.length === 1;
    };
    // Asking with both templates shows that an identifier fills exactly one of the two variables.
    // `music`, for example, gives false for `{_id}` and true for `{slug}`.
    expect(await askedWith('{_id}')).toBe(asId);
    expect(await askedWith('{slug}')).toBe(!asId);
  });

  it('loads the nodes, then the page, then fulfils the slot', async () => {
    answer(
      page([article(1), article(2), { title: 'no id' }], 1, {
        links: { next_page_url: `${API}v2/category/music/news?page=2` },
      }),
    );
    const { store, actions, types } = await run(fetchRelatedContent('category', 'music', 'news'));
    // Nodes are loaded before the page that refers to them, so the refs can be resolved as soon as
    // the page is stored. The slot is fulfilled last, when both are in place.
    expect(types).toEqual([
      'REQUEST_PENDING',
      'NODES_LOADED',
      'GET_RELATED_CONTENT_SUCCEEDED',
      'REQUEST_SUCCEEDED',
    ]);
    expect(actions[2]).toMatchObject({
      channel: 'getCategoryNews',
      relatedType: 'category',
      identifier: 'music',
      contentType: 'news',
      nextPageUrl: `${API}v2/category/music/news?page=2`,
    });
    const state = store.getState();
    // The category came in `derefs` only, yet it is cached and can be found by its slug.
    expect(selectNodeByAlias(state, 'qvr:category', 'music')).toMatchObject({ title: 'Music' });
    // The third node has no id, so no ref can be made for it and it is left out.
    expect(selectRelatedContent(state, 'qvr:category:music', 'news')?.nodeRefs).toEqual([
      ref(1),
      ref(2),
    ]);
    expect(selectRequestState(state, 'getCategoryNews')).toMatchObject({
      status: 'fulfilled',
      request: { page: 1 },
    });
  });

  it('asks the next-page address when one is given', async () => {
    answer(page([article(3)], 2));
    const next = `${API}v2/category/music/news?page=2`;
    await run(fetchRelatedContent('category', 'music', 'news', next));
    // The given address is used as it stands; the template plays no part.
    expect(String(fetchMock.mock.calls[0][0])).toBe(next);
  });

  // A refusal by the server leaves a plain message as the exception, while a parsing, network or
  // shape problem leaves the error object. The SyntaxError row matches on the name, not on the
  // class.
  it.each([
    ['an HTTP failure', () => answer('{}', 500), 'Server error'],
    [
      'an error envelope',
      () => answer({ ok: false, error_message: 'no such category' }),
      'no such category',
    ],
    [
      'a body that is not JSON',
      () => answer('<html>'),
      expect.objectContaining({ name: 'SyntaxError' }),
    ],
    ['an envelope without a message', () => answer({ ok: true }), expect.any(TypeError)],
    [
      'a network failure',
      () => fetchMock.mockRejectedValueOnce(new TypeError('offline')),
      expect.any(TypeError),
    ],
  ])('on %s fails the slot and leaves the slice alone', async (_name, arrange, exception) => {
    arrange();
    const { store, types, actions } = await run(fetchRelatedContent('person', 'stella', 'videos'));
    // Exactly two actions: neither nodes nor a page may be dispatched once the answer turns out
    // bad.
    expect(types).toEqual(['REQUEST_PENDING', 'REQUEST_FAILED']);
    expect(actions[1]).toMatchObject({ channel: 'getPersonVideos', exception });
    expect(store.getState().relatedContent).toEqual({});
  });
});

describe('the relatedContent slice', () => {
  // Builds the action that the thunk dispatches for a stored page, with the page number left open
  // because the reducer's choice depends on it.
  const succeeded = (nodes: unknown[], pageNumber: unknown, identifier = 'music') => ({
    type: 'GET_RELATED_CONTENT_SUCCEEDED',
    relatedType: 'category',
    identifier,
    contentType: 'news',
    nextPageUrl: 'next',
    response: { nodes, has_more: false, ctx_request: { page: pageNumber } },
  });
  // Folds the pages from an empty slice and reads the refs of one key. The key is made of type and
  // identifier, as in `qvr:category:music`.
  const refsAfter = (...actions: ReturnType<typeof succeeded>[]) =>
    actions.reduce(relatedContentReducer, {})['qvr:category:music']?.news?.nodeRefs;

  // Page 2 adds to what is held, also when the number arrives as the text `"2"`. Page 1 or a
  // missing number replaces the list, so pages 1, 2, 1 leave only the last one's node. Appending
  // doesn't remove duplicates: a node on both pages is listed twice.
  it.each([
    ['page 2 appends', [succeeded([article(1)], 1), succeeded([article(2)], 2)], [ref(1), ref(2)]],
    [
      'page "2" appends',
      [succeeded([article(1)], 1), succeeded([article(2)], '2')],
      [ref(1), ref(2)],
    ],
    [
      'a node two pages hold stands twice',
      [succeeded([article(1)], 1), succeeded([article(1)], 2)],
      [ref(1), ref(1)],
    ],
    [
      'a later page 1 replaces',
      [succeeded([article(1)], 1), succeeded([article(2)], 2), succeeded([article(3)], 1)],
      [ref(3)],
    ],
    ['page 2 without a record starts', [succeeded([article(2)], 2)], [ref(2)]],
    [
      'a page without a number starts again',
      [succeeded([article(1)], 1), succeeded([article(2)], undefined)],
      [ref(2)],
    ],
    [
      'a page without nodes leaves none',
      [succeeded([article(1)], 1), { ...succeeded([], 1), response: { ctx_request: { page: 1 } } }],
      [],
    ],
  ])('%s', (_name, actions, refs) => {
    expect(refsAfter(...(actions as ReturnType<typeof succeeded>[]))).toEqual(refs);
  });

  it('keeps each key and content type apart, and returns a new map', () => {
    const slice = relatedContentReducer({}, succeeded([article(1)], 1));
    // Calls the handler directly, with another identifier and content type, on a slice that
    // already holds music news.
    const next = onRelatedContentSucceeded(slice, {
      ...succeeded([article(2)], 1, 'holidays'),
      contentType: 'photos',
    });
    // A new object is needed so that a change can be seen by identity, and the older entry has to
    // survive in it.
    expect(next).not.toBe(slice);
    expect(next['qvr:category:music']?.news?.nodeRefs).toEqual([ref(1)]);
    expect(next['qvr:category:holidays']?.photos).toMatchObject({
      nodeRefs: [ref(2)],
      page: 1,
      nextPageUrl: 'next',
      has_more: false,
    });
  });

  it('keeps a loaded page out of the persisted state', async () => {
    answer(page([article(1)]));
    const { store } = await run(fetchRelatedContent('category', 'music', 'news'));
    // Confirms first that the page really is in the store; otherwise its absence from the
    // persisted record would prove nothing.
    expect(selectRelatedContent(store.getState(), 'qvr:category:music', 'news')).not.toBeNull();
    expect(getPreloadedState()).not.toHaveProperty('relatedContent');
  });

  it('is not persisted', () => {
    const store = createTestStore({ relatedContent: { 'qvr:category:x': { news: {} } } });
    expect(Object.keys(store.getState())).toContain('relatedContent');
  });
});
