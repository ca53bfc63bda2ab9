/*
 * Runs the shared fetch thunks against a real store with a mocked fetch, and checks which address
 * is requested, which actions follow and in what order, and what the store holds afterwards. One
 * group covers good answers, one covers bad answers and timeouts, and the last covers which
 * addresses may be requested at all. Templates are registered before each test, an answer is
 * queued, and the run helper then records the actions while passing them to the store. A failure
 * ends as REQUEST_FAILED in the channel's slot and leaves the node cache as it was.
 */
import { nodeKeys } from '../persistentMap';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { logger } from '../../core/logger';
import { settings } from '../../core/settings';
import { getQvrUrl, initLinks } from '../../core/uriTemplates';
import { setTestPlatform } from '../../platform/platform/testing';
import { createTestStore } from '../../../jest/createTestStore';
import { runRequest } from '../requestProtocol';
import { fetchArticle } from '../fetchActions/fetchArticle';
import { fetchGallery } from '../fetchActions/fetchGallery';
import { fetchImageAsset } from '../fetchActions/fetchImageAsset';
import { fetchPromotion } from '../fetchActions/fetchPromotion';
import { fetchSearchResults, searchResultsChannel } from '../fetchActions/fetchSearchResults';
import { fetchVideo } from '../fetchActions/fetchVideo';
import { selectNode, selectRequestState } from '../selectors';
import { selectPromotion } from '../selectors/selectPromotion';

const API = 'https://api.qvr.com/';
const ID = '0c5e1c4e-1d2b-4c1a-9f9a-0123456789ab';
/**
 * Has to match the type in the image's schema and its _id, since the store is asked for the image
 * by this reference.
 */
const IMAGE_REF = 'qvr:image-asset:image_jpg_20261224_0123abcd';
const image = { _id: 'image_jpg_20261224_0123abcd', _schema: 'pbj:qvr:dam:node:image-asset:1-0-0' };
/**
 * The type decides the reference under which the node is found, such as 'qvr:article:' plus the
 * id. The slug gives an article a second key in the store.
 */
const node = (type: string, extra: object = {}) => ({
  _id: ID,
  _schema: `pbj:qvr:news:node:${type}:1-0-0`,
  slug: '2026/12/24/star',
  image_ref: IMAGE_REF,
  ...extra,
});
/**
 * Passing undefined for derefs brings in the default image, as it does for a left-out argument.
 * Pass an empty object for an envelope without derefs.
 */
const envelope = (message: unknown, derefs: unknown = { [IMAGE_REF]: image }) => ({
  ok: true,
  error_message: null,
  message,
  derefs,
});

const fetchMock = jest.fn();

// mockReset also drops answers that a test queued but did not use. The templates are registered
// again because later tests replace some of them.
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  initLinks({
    'qvr:article': `${API}v2/article/{_id|slug}`,
    'qvr:gallery': `${API}v2/gallery/{_id|slug}`,
    'qvr:video': `${API}v2/video/{_id|slug}`,
    'qvr:image-asset': `${API}v2/image-asset/{_id}`,
    'qvr:promotion': `${API}v2/promotion/{slot}?section={section}&_format={_format}`,
    'qvr:search.news': `${API}v2/search/news`,
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The next answer; `from` overrides the response's final address and `type`. */
function answer(
  body: unknown,
  status = 200,
  from: { url?: string; type?: ResponseType } = {},
): void {
  const response = new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
  });
  for (const [key, value] of Object.entries(from)) {
    // url and type are read-only on a Response and cannot be set through its constructor, so they
    // are defined on the instance itself.
    Object.defineProperty(response, key, { value });
  }
  fetchMock.mockResolvedValueOnce(response);
}

type Thunk = (dispatch: Dispatch) => Promise<void>;

/** Runs a fetch action against a real store, recording the actions in order. */
async function run(thunk: Thunk, store = createTestStore({ device: { view: 'smartphone' } })) {
  // A call that passes no store gets a new one. Pass the same store twice to see how a second
  // request treats what the first one left.
  const actions: { type: string; [key: string]: unknown }[] = [];
  await thunk(((action: UnknownAction) => {
    actions.push(action as (typeof actions)[number]);
    return store.dispatch(action as never);
  }) as Dispatch);
  // The types are taken after the thunk has settled, so they cover the whole run.
  return { store, actions, types: actions.map((action) => action.type) };
}

describe('the shared fetch actions, on success', () => {
  // The node is in the store before the slot reports success, and the GET_ action comes last. The
  // gallery has a separate NODES_LOADED; for article and video the referenced image has to reach
  // the store without one.
  it.each([
    [
      'fetchArticle',
      () => fetchArticle(ID, 'campaign'),
      'article',
      ['REQUEST_PENDING', 'NODE_LOADED', 'REQUEST_SUCCEEDED', 'GET_ARTICLE_SUCCEEDED'],
    ],
    [
      'fetchGallery',
      () => fetchGallery(ID),
      'gallery',
      [
        'REQUEST_PENDING',
        'NODE_LOADED',
        'NODES_LOADED',
        'REQUEST_SUCCEEDED',
        'GET_GALLERY_SUCCEEDED',
      ],
    ],
    [
      'fetchVideo',
      () => fetchVideo(ID),
      'video',
      ['REQUEST_PENDING', 'NODE_LOADED', 'REQUEST_SUCCEEDED', 'GET_VIDEO_SUCCEEDED'],
    ],
  ] as const)('%s loads the node and its derefs in order', async (_name, make, type, order) => {
    answer(envelope(node(type)));
    const { store, actions, types } = await run(make());
    expect(types).toEqual(order);
    expect(selectNode(store.getState(), `qvr:${type}:${ID}`)).toMatchObject({ _id: ID });
    expect(selectNode(store.getState(), IMAGE_REF)).toEqual(image);
    // The closing action names the node's id, which here equals the key asked for.
    expect(actions[actions.length - 1]).toMatchObject({ id: ID });
    expect(fetchMock.mock.calls[0][0]).toBe(`${API}v2/${type}/${ID}`);
  });

  it('passes the campaign parameter with the article success', async () => {
    answer(envelope(node('article')));
    const { actions } = await run(fetchArticle(ID, 'nl-123'));
    // Compares the whole action, so an extra field would fail the test too. The campaign value
    // travels under the name eref.
    expect(actions.at(-1)).toEqual({ type: 'GET_ARTICLE_SUCCEEDED', id: ID, eref: 'nl-123' });
  });

  // The key is neither lower-cased nor encoded: an upper-case id keeps its letters in both address
  // and slot, and the slashes of a slug stay as they are. The same article asked for by id and by
  // slug therefore has two slots.
  it.each([
    [ID, `${API}v2/article/${ID}`],
    [ID.toUpperCase(), `${API}v2/article/${ID.toUpperCase()}`],
    ['2026/12/24/star', `${API}v2/article/2026/12/24/star`],
  ])('asks for article %p at %p, keying the slot by the value as passed', async (key, url) => {
    answer(envelope(node('article')));
    const { store } = await run(fetchArticle(key));
    expect(fetchMock.mock.calls[0][0]).toBe(url);
    expect(selectRequestState(store.getState(), `getArticle:${key}`).status).toBe('fulfilled');
  });

  it('keeps the analytics gallery request off the screen slot', async () => {
    answer(envelope(node('gallery')));
    const { store } = await run(fetchGallery(ID, 'middleware'));
    // The second argument is appended to the channel directly after the id, with no separator.
    expect(selectRequestState(store.getState(), `getGallery:${ID}middleware`).status).toBe(
      'fulfilled',
    );
    expect(selectRequestState(store.getState(), `getGallery:${ID}`).status).toBe('none');
  });

  it('fetchImageAsset shares one slot for every image', async () => {
    // The undefined makes the envelope use its default derefs, which is why a NODES_LOADED follows
    // the NODE_LOADED below.
    answer(envelope(image, undefined));
    const { store, types } = await run(fetchImageAsset(image._id));
    expect(types).toEqual(['REQUEST_PENDING', 'NODE_LOADED', 'NODES_LOADED', 'REQUEST_SUCCEEDED']);
    // The channel has no id in it, so the slot tells about the latest image request, not about a
    // particular image.
    expect(selectRequestState(store.getState(), 'getImageAsset').status).toBe('fulfilled');
  });

  // The view belongs to the store, while platform and device belong to the test platform. The last
  // column is what the Android tablet adds to the end of the address.
  it.each([
    ['smartphone', 'android', 'phone', ''],
    ['tablet', 'android', 'tablet', '&device_view=tablet'],
  ] as const)(
    'fetchPromotion files the %s promotion for its device view',
    async (view, platform, device, query) => {
      setTestPlatform(platform, device);
      const promotion = {
        _id: ID,
        _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
        slot: `${view}-app-home-news`,
        slots: [{ name: 'main', widget_ref: 'qvr:blogroll-widget:w1' }],
      };
      answer(envelope({ promotion }, {}));
      const { store, types } = await run(
        fetchPromotion('app-home-news'),
        createTestStore({ device: { view } }),
      );
      // fetchPromotion is called without options here, so section=main and _format=json are its
      // own defaults.
      expect(fetchMock.mock.calls[0][0]).toBe(
        `${API}v2/promotion/app-home-news?section=main&_format=json${query}`,
      );
      expect(types).toEqual(['REQUEST_PENDING', 'NODE_LOADED', 'REQUEST_SUCCEEDED']);
      // The selector gets the bare slot name and finds the node filed with the view in front, such
      // as 'tablet-app-home-news'.
      expect(selectPromotion(store.getState(), 'app-home-news')).toEqual(promotion);
      // The slot keeps the message, not the envelope around it.
      expect(selectRequestState(store.getState(), 'getPromotion:app-home-news').response).toEqual({
        promotion,
      });
    },
  );

  it('fetchPromotion fails a message without a promotion and loads nothing', async () => {
    // The answer carries an image in its derefs on purpose: with no promotion in the message, that
    // image must not be stored either.
    answer(envelope({}, { [IMAGE_REF]: image }));
    const { store, types } = await run(fetchPromotion('app-home-news'));
    expect(types).toEqual(['REQUEST_PENDING', 'REQUEST_FAILED']);
    expect(selectRequestState(store.getState(), 'getPromotion:app-home-news')).toMatchObject({
      status: 'failed',
      exception: "promotion with slot app-home-news don't exist",
    });
    expect(nodeKeys(store.getState().nodes)).toEqual([]);
  });

  it('fetchSearchResults encodes the whole term and replaces only its first blank in the channel', async () => {
    const page = { nodes: [node('article')], has_more: true, ctx_request: { page: 2 } };
    answer(envelope(page));
    const { store, types } = await run(fetchSearchResults('kim k west', 'news', 2));
    expect(fetchMock.mock.calls[0][0]).toBe(`${API}v2/search/news?q=kim%20k%20west&page=2`);
    // The blank after 'kim' becomes a hyphen and the one after 'k' stays. Code that looks up the
    // slot has to use this function, because replacing both blanks would name another slot.
    expect(searchResultsChannel('kim k west', 'news')).toBe('getSearchResults:kim-k west:news');
    expect(types).toEqual(['REQUEST_PENDING', 'NODES_LOADED', 'REQUEST_SUCCEEDED']);
    expect(selectRequestState(store.getState(), 'getSearchResults:kim-k west:news')).toMatchObject({
      status: 'fulfilled',
      request: { page: 2 },
    });
  });

  it('leaves out page nodes without _id or _schema and loads the rest', async () => {
    const good = node('article');
    // The second node lacks an _id and the third a _schema, and a reference needs both. They are
    // dropped one by one, without failing the page.
    const page = { nodes: [good, { _schema: good._schema }, { _id: 'x' }], has_more: false };
    answer(envelope(page, {}));
    const { store } = await run(fetchSearchResults('star', 'news'));
    // Two keys for one node: the article is filed under its id and again under its slug.
    expect(nodeKeys(store.getState().nodes)).toEqual([
      `qvr:article:${ID}`,
      'qvr:article:2026/12/24/star',
    ]);
  });
});

describe('the shared fetch actions, on bad answers', () => {
  const good = envelope(node('article'));
  // Each case has a name, a function that queues the answer, and the exception expected in the
  // slot. A bad status wins over a valid envelope, as the 404 shows. A present ok must be exactly
  // true: the text 'true', 0 and null are refused. The exception is then the error_message, such
  // as 'zero', or 'Server error' where that is null or missing. A body of the wrong shape gives a
  // TypeError instead.
  const cases: [string, () => void, unknown][] = [
    ['HTTP 404', () => answer(good, 404), 'Server error'],
    ['HTTP 500', () => answer(good, 500), 'Server error'],
    [
      'a body that is not JSON',
      () => answer('<html>'),
      expect.objectContaining({ name: 'SyntaxError' }),
    ],
    ['ok false with a message', () => answer({ ok: false, error_message: 'gone' }), 'gone'],
    ['ok false without a message', () => answer({ ok: false }), 'Server error'],
    ['ok "false"', () => answer({ ...good, ok: 'false' }), 'Server error'],
    ['ok "true" (a text)', () => answer({ ...good, ok: 'true' }), 'Server error'],
    ['ok 0', () => answer({ ...good, ok: 0, error_message: 'zero' }), 'zero'],
    ['ok null', () => answer({ ...good, ok: null }), 'Server error'],
    ['a body that is not an envelope', () => answer([1, 2]), expect.any(TypeError)],
    ['message missing', () => answer({ ok: true, derefs: {} }), expect.any(TypeError)],
    [
      'message of the wrong kind',
      () => answer({ ok: true, message: 'article' }),
      expect.any(TypeError),
    ],
    ['derefs not an object', () => answer({ ...good, derefs: ['x'] }), expect.any(TypeError)],
    [
      'a network failure',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
      expect.any(TypeError),
    ],
    [
      'a fetch that fails without an error value',
      () => fetchMock.mockRejectedValueOnce(undefined),
      expect.objectContaining({ message: 'The request failed without giving a reason' }),
    ],
    [
      'an answer whose final address is on another origin (a followed redirect)',
      () => answer(good, 200, { url: 'https://evil.example/v2/article/x' }),
      expect.objectContaining({
        name: 'TypeError',
        message: expect.stringMatching(/another origin/),
      }),
    ],
    [
      'a redirect left unfollowed',
      () => answer(good, 200, { type: 'opaqueredirect' }),
      expect.objectContaining({ name: 'TypeError', message: expect.stringMatching(/redirect/) }),
    ],
  ];

  it.each(cases)(
    '%s fails the slot, keeps the last good response and the cache',
    async (_case, arrange, exception) => {
      // One store serves both runs, so the failing request meets a slot and a cache that a good
      // answer has already filled.
      const store = createTestStore({ device: { view: 'smartphone' } });
      answer(good);
      await run(fetchArticle(ID), store);
      const before = store.getState();
      // Queued after the first run has used up its own answer, so it meets the second request.
      arrange();
      const { types } = await run(fetchArticle(ID), store);
      expect(types).toEqual(['REQUEST_PENDING', 'REQUEST_FAILED']);
      const slot = selectRequestState(store.getState(), `getArticle:${ID}`);
      // The old message stays beside the new failure, which lets a screen go on showing it.
      expect(slot).toMatchObject({ status: 'failed', exception, response: good.message });
      // Checks identity, so the failed request may not even rebuild the node cache with equal
      // content.
      expect(store.getState().nodes).toBe(before.nodes);
    },
  );

  // A missing ok counts as success, unlike an ok that is present with a value other than true.
  // Neither body has derefs, so those may be missing as well.
  it.each([
    ['leaves ok out', { message: node('article') }],
    ['has ok true', { ok: true, message: node('article') }],
  ])('accepts an envelope that %s', async (_case, body) => {
    // Sets a final address on the requested origin, the accepted counterpart of the redirect case
    // above.
    answer(body, 200, { url: `${API}v2/article/${ID}` });
    const { store, types } = await run(fetchArticle(ID));
    expect(types).toEqual([
      'REQUEST_PENDING',
      'NODE_LOADED',
      'REQUEST_SUCCEEDED',
      'GET_ARTICLE_SUCCEEDED',
    ]);
    expect(selectRequestState(store.getState(), `getArticle:${ID}`).status).toBe('fulfilled');
  });

  it('fails without a request when no template gives an address', async () => {
    // A video template is registered, so it is the key with its '..' segment that yields no
    // address. The slot still goes through pending to failed, and a waiting screen learns of it.
    const { store, types } = await run(fetchVideo('a/../b'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(types).toEqual(['REQUEST_PENDING', 'REQUEST_FAILED']);
    expect(selectRequestState(store.getState(), 'getVideo:a/../b').exception).toBeInstanceOf(Error);
  });

  it('gives up after 15 s, reading the body included', async () => {
    // A hand-made answer that has status and headers behind it but never finishes its body by
    // itself.
    fetchMock.mockImplementationOnce(async (_url: string, init: RequestInit) => ({
      ok: true,
      status: 200,
      // Settles only when the request's signal aborts. If the time limit ended with the arrival of
      // the response, this promise would stay open and the test would hang.
      json: () =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('Aborted', 'AbortError')),
          ),
        ),
    }));
    // Not awaited yet: the run can end only after the clock below has moved.
    const pending = run(fetchArticle(ID));
    // 14 999 ms plus 1 ms makes exactly the 15 s limit.
    await jest.advanceTimersByTimeAsync(14_999);
    await jest.advanceTimersByTimeAsync(1);
    const { store, types } = await pending;
    expect(types).toEqual(['REQUEST_PENDING', 'REQUEST_FAILED']);
    expect(selectRequestState(store.getState(), `getArticle:${ID}`).status).toBe('failed');
  });

  it('fetchImageAsset logs the caught error with the id', async () => {
    // The empty implementation keeps the expected error out of the test output while the call is
    // still recorded.
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    answer('not json');
    await run(fetchImageAsset('image_jpg_1'));
    expect(log).toHaveBeenCalledWith(
      'getImageAsset failed',
      'image_jpg_1',
      expect.objectContaining({ name: 'SyntaxError' }),
    );
  });
});

describe('where requests go', () => {
  // Anchored at the start of the message but open after the API's origin, so further permitted
  // origins may follow in the text.
  const refused = expect.objectContaining({
    message: expect.stringMatching(
      /^Refused to request .*: only https addresses on https:\/\/api\.qvr\.com/,
    ),
  });

  // The address has to be compared by its parsed origin. A comparison by leading text would let
  // through the look-alike host, the other port and the host behind user information, since what
  // stands before the @ is not the host. Relative addresses are refused as well, not completed
  // with the API's origin.
  it.each([
    ['a foreign host', 'https://evil.example/v2/article/{_id|slug}'],
    ['a look-alike host', 'https://api.qvr.com.evil.example/v2/article/{_id|slug}'],
    ['a look-alike name', 'https://api-qvr.com/v2/article/{_id|slug}'],
    ['a host behind user information', 'https://api.qvr.com@evil.example/v2/article/{_id|slug}'],
    ['user information on the API host', 'https://user:pw@api.qvr.com/v2/article/{_id|slug}'],
    ['a protocol-relative address', '//api.qvr.com/v2/article/{_id|slug}'],
    ['a relative address', '/v2/article/{_id|slug}'],
    ['plain http', 'http://api.qvr.com/v2/article/{_id|slug}'],
    ['another port', 'https://api.qvr.com:8443/v2/article/{_id|slug}'],
    ['the site', 'https://www.qvr.com/v2/article/{_id|slug}'],
  ])('refuses a template on %s and sends nothing', async (_case, template) => {
    // Registering such a template is possible; the refusal comes when the request is about to be
    // sent and ends as a failed slot.
    initLinks({ 'qvr:article': template });
    const { store, types } = await run(fetchArticle(ID));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(types).toEqual(['REQUEST_PENDING', 'REQUEST_FAILED']);
    expect(selectRequestState(store.getState(), `getArticle:${ID}`)).toMatchObject({
      status: 'failed',
      exception: refused,
    });
  });

  it('requests a configured content origin, and the local API over http when it is the API', async () => {
    // Replaced after the modules were loaded, so the permitted origins have to be read at request
    // time for this to take effect.
    jest.replaceProperty(settings, 'allowedContentOrigins', ['https://cdn.qvr.com']);
    initLinks({ 'qvr:article': 'https://cdn.qvr.com/v2/article/{_id|slug}' });
    answer(envelope(node('article')));
    await run(fetchArticle(ID));
    expect(fetchMock.mock.calls[0][0]).toBe(`https://cdn.qvr.com/v2/article/${ID}`);

    const local = 'http://127.0.0.1:8787/api/';
    // The spread keeps the other production settings and changes just the API address. Plain http
    // is accepted here because the address is that of the configured API.
    jest.replaceProperty(settings.environments, 'production', {
      ...settings.environments.production,
      API_URL: local,
    });
    initLinks({ 'qvr:article': `${local}v2/article/{_id|slug}` });
    answer(envelope(node('article')));
    const { store } = await run(fetchArticle(ID));
    // Index 1, because the request to the content origin above was the first call on the same
    // mock.
    expect(fetchMock.mock.calls[1][0]).toBe(`${local}v2/article/${ID}`);
    expect(selectRequestState(store.getState(), `getArticle:${ID}`).status).toBe('fulfilled');
  });

  it("keeps the site's canonical templates for sharing and never requests them", async () => {
    initLinks({ 'qvr:article.canonical': 'https://www.qvr.com/{slug}/' });
    // Building an address and requesting it are separate steps: the site's address comes back
    // complete, with the slug's slashes kept, and is refused only when handed to runRequest.
    const canonical = getQvrUrl('article.canonical', { slug: '2026/12/24/star' });
    expect(canonical).toBe('https://www.qvr.com/2026/12/24/star/');
    const store = createTestStore();
    // Calls the protocol directly, with no fetch action around it, to show that the refusal
    // belongs to the shared request path. onSuccess is there to complete the options and is not
    // reached.
    await runRequest(store.dispatch, {
      channel: 'getCanonical',
      address: () => canonical,
      onSuccess: () => [],
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(selectRequestState(store.getState(), 'getCanonical').exception).toEqual(refused);
  });
});
