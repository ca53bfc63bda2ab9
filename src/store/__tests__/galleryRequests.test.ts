/*
 * Tests two gallery requests, the image list and the end card, against a test store with a mocked
 * fetch. Each case queues an answer, runs the thunk through a recording dispatch, and then
 * compares the action order, the address, the request slot and the stored references. The image
 * list is wrapped in an outer action pair of its own, while the end card dispatches the request
 * actions alone. Both are also run several times on one store, to show that a failure keeps the
 * earlier references and a new success replaces them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createTestStore } from '../../../jest/createTestStore';
import { getCurrentEnvironmentValues } from '../../core/environments';
import { initLinks } from '../../core/uriTemplates';
import { fetchGalleryEndCard } from '../fetchActions/fetchGalleryEndCard';
import { getGalleryImages } from '../fetchActions/getGalleryImages';
import { selectGalleryImages } from '../gallery/selectGalleryImages';
import { selectNode, selectRequestState } from '../selectors';
import { selectEndCardRefs } from '../slices/endCards';

const API = 'https://api.qvr.com/';
const GALLERY_ID = '0c5e1c4e-1d2b-4c1a-9f9a-0123456789ab';
const GALLERY_REF = `qvr:gallery:${GALLERY_ID}`;
/**
 * The schema turns this id into the reference "qvr:image-asset:image_jpg_20261224_" plus the hash,
 * which the expectations below rely on.
 */
const image = (hash: string) => ({
  _id: `image_jpg_20261224_${hash}`,
  _schema: 'pbj:qvr:dam:node:image-asset:1-0-0',
});
const gallery = (id: string) => ({ _id: id, _schema: 'pbj:qvr:news:node:gallery:1-0-0' });
const RELATED = ['1a2b3c4d-0000-4000-8000-000000000001', '1a2b3c4d-0000-4000-8000-000000000002'];

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Drops one-time answers left from the previous test as well as the recorded calls.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // Just the image list has its template here; the end card's expected address is built from the
  // environment's API_URL.
  initLinks({ 'qvr:gallery.images': `${API}v2/gallery/{_id}/images` });
});

afterEach(() => jest.useRealTimers());

function answer(body: unknown, status = 200) {
  // A string body goes out unserialized, so "<html>" reaches the request as text that is not JSON.
  fetchMock.mockResolvedValueOnce(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

/**
 * A loose shape shared by both requests, so that one runner can call either; the tests cast to it.
 */
type Thunk = (dispatch: unknown, getState: () => unknown, extra: unknown) => Promise<unknown>;

/** Runs a request against the app's store, recording every action it dispatches in order. */
async function run(thunk: Thunk) {
  const store = createTestStore({ device: { view: 'smartphone' } });
  const actions: UnknownAction[] = [];
  // Records first and dispatches second, so an action is listed even if the store were to throw on
  // it. The store's result is returned because the thunk may use it.
  const record = (action: UnknownAction) => {
    actions.push(action);
    return store.dispatch(action as never);
  };
  // The thunk is called by hand, outside the store's middleware, so getState and the extra
  // argument have to be supplied here.
  const result = await thunk(record, store.getState, undefined);
  const types = actions.map((action) => action.type);
  return { store, actions, types, result };
}

describe('the gallery image list', () => {
  // The outer pending and fulfilled actions enclose the request's own sequence. NODES_LOADED comes
  // twice, both times before the list is stored.
  const SUCCESS = [
    'galleries/getGalleryImages/pending',
    'REQUEST_PENDING',
    'NODES_LOADED',
    'NODES_LOADED',
    'GET_GALLERY_IMAGES_SUCCEEDED',
    'REQUEST_SUCCEEDED',
    'galleries/getGalleryImages/fulfilled',
  ];
  // The outer action ends as fulfilled here too; the failure shows in REQUEST_FAILED and in the
  // slot.
  const FAILURE = [
    'galleries/getGalleryImages/pending',
    'REQUEST_PENDING',
    'REQUEST_FAILED',
    'galleries/getGalleryImages/fulfilled',
  ];

  it.each([
    {
      answer: 'two images',
      // The hashes are deliberately out of alphabetical order, which shows that the answer's order
      // is kept.
      send: () => answer({ ok: true, message: { nodes: [image('bb'), image('aa')] }, derefs: {} }),
      order: SUCCESS,
      images: ['image_jpg_20261224_bb', 'image_jpg_20261224_aa'],
      status: 'fulfilled',
    },
    {
      answer: 'no message.nodes: an empty list stored',
      // An empty list is stored as [], unlike a failure, which leaves the gallery without an
      // entry.
      send: () => answer({ ok: true, message: {} }),
      order: SUCCESS,
      images: [],
      status: 'fulfilled',
    },
    {
      answer: 'an HTTP failure',
      send: () => answer('nope', 500),
      order: FAILURE,
      images: undefined,
      status: 'failed',
      exception: 'Failed to retrieve gallery images from fetch request',
    },
    {
      answer: 'an envelope that is not ok',
      send: () => answer({ ok: false, error_message: 'gallery is gone' }),
      order: FAILURE,
      images: undefined,
      status: 'failed',
      exception: 'gallery is gone',
    },
    {
      answer: 'a network failure',
      // A caught error is kept in the slot as the Error object, whereas a refused answer leaves a
      // text.
      send: () => fetchMock.mockRejectedValueOnce(new TypeError('offline')),
      order: FAILURE,
      images: undefined,
      status: 'failed',
      exception: new TypeError('offline'),
    },
    {
      answer: 'a body that is not JSON',
      // No exception is listed, so for this case the check further down is skipped and the failed
      // status is enough.
      send: () => answer('<html>'),
      order: FAILURE,
      images: undefined,
      status: 'failed',
    },
  ])('for $answer', async ({ send, order, images, status, exception }) => {
    // Queued here rather than in the table, since the mock is reset between building the table and
    // running the test.
    send();
    const { store, types, actions, result } = await run(
      getGalleryImages(GALLERY_REF) as unknown as Thunk,
    );
    expect(types).toEqual(order);
    expect(fetchMock.mock.calls[0][0]).toBe(`${API}v2/gallery/${GALLERY_ID}/images`);
    const slot = selectRequestState(store.getState(), 'getGalleryImages');
    expect(slot.status).toBe(status);
    if (exception !== undefined) expect(slot.exception).toEqual(exception);
    // Never rejects: a failure resolves the action without a result.
    expect(actions.at(-1)).not.toHaveProperty('error');
    // An undefined images gives undefined refs, matching a gallery with no entry in the slice.
    const refs = images?.map((id) => `qvr:image-asset:${id}`);
    expect(store.getState().galleries[GALLERY_REF]).toEqual(refs);
    // An empty array is truthy, so the empty list still expects a full payload; only a failure
    // expects an undefined one.
    expect(result).toMatchObject({ payload: refs && { galleryRef: GALLERY_REF, imageRefs: refs } });
    // The selector gives an empty array both for an empty list and for a gallery without an entry,
    // so callers need no null check.
    expect(selectGalleryImages(store.getState(), GALLERY_REF).map((node) => node._id)).toEqual(
      images ?? [],
    );
  });

  it('keeps an earlier list after a failed request, and replaces it after a new one', async () => {
    answer({ ok: true, message: { nodes: [image('aa')] } });
    const { store } = await run(getGalleryImages(GALLERY_REF) as unknown as Thunk);
    answer('nope', 500);
    // Later requests go through this store's own dispatch, because run() would create a new store
    // and lose the earlier list.
    await store.dispatch(getGalleryImages(GALLERY_REF) as never);
    expect(store.getState().galleries[GALLERY_REF]).toEqual([
      'qvr:image-asset:image_jpg_20261224_aa',
    ]);
    answer({ ok: true, message: { nodes: [image('cc')] } });
    await store.dispatch(getGalleryImages(GALLERY_REF) as never);
    // The new list takes the place of the old one: "cc" alone, not "aa" followed by "cc".
    expect(store.getState().galleries[GALLERY_REF]).toEqual([
      'qvr:image-asset:image_jpg_20261224_cc',
    ]);
  });
});

describe('the gallery end card', () => {
  // A function, so the environment is read when a test compares the address and not while the
  // tests are being declared.
  const endCardAddress = () =>
    `${getCurrentEnvironmentValues().API_URL}v2/gallery/${GALLERY_ID}/end-card/`;

  it.each([
    {
      answer: 'related galleries in derefs',
      // The end card's references come from the keys of derefs, in their order; the message plays
      // no part in the expected result.
      send: () =>
        answer({
          ok: true,
          message: { related: true },
          derefs: Object.fromEntries(RELATED.map((id) => [`qvr:gallery:${id}`, gallery(id)])),
        }),
      order: ['REQUEST_PENDING', 'NODES_LOADED', 'GET_END_CARD_SUCCEEDED', 'REQUEST_SUCCEEDED'],
      refs: RELATED.map((id) => `qvr:gallery:${id}`),
      status: 'fulfilled',
    },
    {
      answer: 'no derefs: an empty end card, so it counts as not fetched',
      send: () => answer({ ok: true, message: {} }),
      order: ['REQUEST_PENDING', 'NODES_LOADED', 'GET_END_CARD_SUCCEEDED', 'REQUEST_SUCCEEDED'],
      refs: [],
      status: 'fulfilled',
    },
    {
      answer: 'an HTTP failure',
      // The status alone decides this case; the body is not JSON, and the reason is still the
      // fixed text.
      send: () => answer('nope', 502),
      order: ['REQUEST_PENDING', 'REQUEST_FAILED'],
      refs: [],
      status: 'failed',
      exception: 'Server error',
    },
    {
      answer: 'an envelope that is not ok',
      send: () => answer({ ok: false, error_message: 'no end card' }),
      order: ['REQUEST_PENDING', 'REQUEST_FAILED'],
      refs: [],
      status: 'failed',
      exception: 'no end card',
    },
    {
      answer: 'a network failure',
      send: () => fetchMock.mockRejectedValueOnce(new TypeError('offline')),
      order: ['REQUEST_PENDING', 'REQUEST_FAILED'],
      refs: [],
      status: 'failed',
      exception: new TypeError('offline'),
    },
  ])('for $answer', async ({ send, order, refs, status, exception }) => {
    send();
    const { store, types } = await run(fetchGalleryEndCard(GALLERY_REF) as unknown as Thunk);
    expect(types).toEqual(order);
    expect(fetchMock.mock.calls[0][0]).toBe(endCardAddress());
    // A failed first request and an empty end card both read as [], so the slot's status is what
    // tells them apart.
    expect(selectEndCardRefs(store.getState(), GALLERY_REF)).toEqual(refs);
    const slot = selectRequestState(store.getState(), 'getGalleryEndCard');
    expect(slot.status).toBe(status);
    if (exception !== undefined) expect(slot.exception).toEqual(exception);
    // Each reference must lead to a loaded node. For an empty list this loop checks nothing.
    refs.forEach((ref) => expect(selectNode(store.getState(), ref)).not.toBeNull());
  });

  it('keeps an earlier end card after a failed request, and replaces it after a new one', async () => {
    const derefs = (ids: string[]) =>
      Object.fromEntries(ids.map((id) => [`qvr:gallery:${id}`, gallery(id)]));
    // The three answers are queued one at a time, each just before the request that takes it.
    answer({ ok: true, message: {}, derefs: derefs(RELATED) });
    const { store } = await run(fetchGalleryEndCard(GALLERY_REF) as unknown as Thunk);
    answer('nope', 500);
    await store.dispatch(fetchGalleryEndCard(GALLERY_REF) as never);
    expect(selectEndCardRefs(store.getState(), GALLERY_REF)).toEqual(
      RELATED.map((id) => `qvr:gallery:${id}`),
    );
    // Only the second related gallery is sent this time, so a merge with the earlier two would
    // show up as an extra reference.
    answer({ ok: true, message: {}, derefs: derefs([RELATED[1]]) });
    await store.dispatch(fetchGalleryEndCard(GALLERY_REF) as never);
    expect(selectEndCardRefs(store.getState(), GALLERY_REF)).toEqual([`qvr:gallery:${RELATED[1]}`]);
  });
});
