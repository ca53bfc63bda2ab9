/*
 * Starts a promotion request before a screen exists and checks how the later fetch thunks take
 * over its answer, or send their own request instead. A test registers address templates, starts
 * the early request, moves the fake clock so that promises settle, then runs fetchPromotion or
 * fetchWidget against a real store. The early request lives outside that store, so its traces are
 * read from the shared fetch mock, while the recorded actions show what the screen's ask filed.
 * The second group follows the chain one step further, where the promotion's answer names a widget
 * whose first page is requested early too.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import * as httpEntry from '../../core/fetchWithUserAgent';
import { initLinks } from '../../core/uriTemplates';
import { createTestStore } from '../../../jest/createTestStore';
import {
  resetEarlyPromotionRequestsForTests,
  startEarlyPromotionRequest,
} from '../fetchActions/earlyPromotionRequest';
import { fetchPromotion, promotionChannel } from '../fetchActions/fetchPromotion';
import { fetchWidget, widgetChannel } from '../fetchActions/fetchWidget';
import { selectRequestState } from '../selectors';
import { selectPromotion } from '../selectors/selectPromotion';

const API = 'https://api.qvr.com/';
const SLOT = 'app-home-news';
/**
 * The node's slot carries the device view in front, here 'smartphone-app-home-news', and has to
 * agree with the view given to the test store. The request and the channel use the bare SLOT.
 */
const promotion = {
  _id: '50d4d2ff-ddeb-41ce-820c-4e72aebd4ecd',
  _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
  slot: `smartphone-${SLOT}`,
  slots: [{ name: 'main', widget_ref: 'qvr:blogroll-widget:5c0f3e7a-9b21-4d68-8e4f-2a7c1d9b6e35' }],
};
/**
 * A function, because a Response body can be read only once: tests that fetch the promotion twice
 * need a new Response for each call.
 */
const answer = () =>
  new Response(JSON.stringify({ ok: true, message: { promotion }, derefs: {} }), {
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * The expected widget address is made from this reference: 'blogroll-widget' gives the type
 * 'blogroll', and the part after the last colon gives the id.
 */
const WIDGET_REF = promotion.slots[0].widget_ref;
/**
 * The widget sits under ctx_request of the message, and the page of results under search_response.
 * The page has no nodes, since these tests look at requests and slot actions, not at content.
 */
const widgetAnswer = () =>
  new Response(
    JSON.stringify({
      ok: true,
      message: {
        ctx_request: {
          widget: {
            _id: '5c0f3e7a-9b21-4d68-8e4f-2a7c1d9b6e35',
            _schema: 'pbj:qvr:curator:node:blogroll-widget:1-0-0',
          },
        },
        search_response: { ctx_request: { page: 1 }, nodes: [] },
      },
      derefs: {},
    }),
  );
/** Answers the promotion and the widget by their address. */
const answerByAddress = async (address: string) =>
  String(address).includes('/widget/') ? widgetAnswer() : answer();

const fetchMock = jest.fn();
/**
 * The suffix changes the promotion's address while slot and section stay the same, which lets a
 * test make an early request stale by address alone.
 */
const templates = (query: string) =>
  initLinks({
    'qvr:promotion': `${API}v2/promotion/{slot}?section={section}&_format={_format}${query}`,
    'qvr:widget': `${API}v2/widget/{type}/{_id}?section={section}&_format={_format}`,
  });

// mockReset drops queued answers as well as recorded calls, and registering the plain templates
// again undoes what an earlier test put in their place.
beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  templates('');
});
// The early request is not tied to a store, so a new store does not clear it. Without this reset,
// a request that no test took could answer the next test's ask.
afterEach(() => {
  resetEarlyPromotionRequestsForTests();
  jest.useRealTimers();
});

function storeWithActions() {
  const store = createTestStore({ device: { view: 'smartphone' } });
  const actions: UnknownAction[] = [];
  // Records the action before the store reduces it, so the list keeps dispatch order.
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return store.dispatch(action as never);
  }) as Dispatch;
  // Filters by channel at the moment of the call. Actions without that channel, such as the loaded
  // node, drop out, which is why the expected lists hold just the REQUEST_ types.
  const slotActions = (channel = promotionChannel(SLOT)) =>
    actions.filter((action) => action.channel === channel).map((action) => action.type);
  return { store, dispatch, slotActions };
}

describe('the early promotion request', () => {
  it('is sent before the screen asks, and its answer fills the slot only when the screen asks', async () => {
    fetchMock.mockImplementation(async () => answer());
    const { store, dispatch, slotActions } = storeWithActions();
    startEarlyPromotionRequest(SLOT);
    // Long enough for the answer to arrive and be read, and far below the 15 s after which it is
    // no longer used.
    await jest.advanceTimersByTimeAsync(100);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(slotActions()).toEqual([]);
    expect(selectRequestState(store.getState(), promotionChannel(SLOT)).status).toBe('none');

    await fetchPromotion(SLOT)(dispatch);
    // Still one call: the thunk took the waiting answer instead of fetching.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(slotActions()).toEqual(['REQUEST_PENDING', 'REQUEST_SUCCEEDED']);
    expect(selectPromotion(store.getState(), SLOT)?._id).toBe(promotion._id);

    // Taken once: the next ask sends its own request.
    await fetchPromotion(SLOT)(dispatch);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The last column is the wait in milliseconds before the screen asks. The first case changes the
  // template and waits 0, so only the address differs; the second keeps the address and lets the
  // full 15 000 pass.
  it.each([
    ['an answer to another address', () => templates('&v=2'), 0],
    ['an answer older than the 15 s abort', () => undefined, 15_000],
  ])('is not used for %s', async (_case, change, wait) => {
    fetchMock.mockImplementation(async () => answer());
    const { dispatch } = storeWithActions();
    startEarlyPromotionRequest(SLOT);
    // Has to come after the start, so that the early request has left for the old address and the
    // screen asks for the new one.
    change();
    await jest.advanceTimersByTimeAsync(wait);
    await fetchPromotion(SLOT)(dispatch);
    // One call is the early request and the other is the thunk's own, found at index 1 below.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(String(fetchMock.mock.calls[1][0])).toContain(wait === 0 ? '&v=2' : 'app-home-news');
  });

  it('reports its failure as the slot failure, once the screen asks', async () => {
    // Fails once only. A second fetch would get undefined from the mock and fail with another
    // message, so the exception checked below has to be the early request's own.
    fetchMock.mockImplementationOnce(async () => {
      throw new TypeError('Failed to fetch');
    });
    const { store, dispatch, slotActions } = storeWithActions();
    startEarlyPromotionRequest(SLOT);
    // Lets the rejection happen while nobody has asked yet; it must not reach the slot at this
    // point.
    await jest.advanceTimersByTimeAsync(0);
    expect(slotActions()).toEqual([]);
    await fetchPromotion(SLOT)(dispatch);
    expect(slotActions()).toEqual(['REQUEST_PENDING', 'REQUEST_FAILED']);
    expect(selectRequestState(store.getState(), promotionChannel(SLOT)).exception).toEqual(
      new TypeError('Failed to fetch'),
    );
  });
});

describe("the early first page of the promotion's widget", () => {
  const requested = () => fetchMock.mock.calls.map(([address]) => String(address));
  const widgetRequests = () => requested().filter((address) => address.includes('/widget/'));

  it('is sent once the promotion answers, and fills the widget slot only when the widget asks', async () => {
    fetchMock.mockImplementation(answerByAddress);
    const { dispatch, slotActions } = storeWithActions();
    // The section given here goes into the early widget address, so a later ask matches only if it
    // names the same one.
    startEarlyPromotionRequest(SLOT, { options: { section: 'blogroll' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(widgetRequests()).toEqual([
      `${API}v2/widget/blogroll/5c0f3e7a-9b21-4d68-8e4f-2a7c1d9b6e35?section=blogroll&_format=json`,
    ]);
    expect(slotActions(widgetChannel(WIDGET_REF))).toEqual([]);

    await fetchPromotion(SLOT)(dispatch);
    // sidebar_type has no place in the widget template, so it leaves the address unchanged and the
    // early page is still used.
    await fetchWidget(WIDGET_REF, { section: 'blogroll', sidebar_type: 'Home' })(dispatch);
    expect(widgetRequests()).toHaveLength(1);
    expect(slotActions(widgetChannel(WIDGET_REF))).toEqual([
      'REQUEST_PENDING',
      'REQUEST_SUCCEEDED',
    ]);
  });

  it('has left by the time the screen files the promotion, whichever reads the answer first', async () => {
    fetchMock.mockImplementation(answerByAddress);
    // The spy still runs the real function. It counts a widget request as soon as it is handed
    // over, without waiting for the fetch mock to be reached.
    const sent = jest.spyOn(httpEntry, 'fetchWithUserAgent');
    const widgetsSent = () => sent.mock.calls.filter(([address]) => address.includes('/widget/'));
    const store = createTestStore({ device: { view: 'smartphone' } });
    const widgetRequestsAtFiling: number[] = [];
    const dispatch = ((action: UnknownAction) => {
      // Takes the count before passing the action on, so it shows what had been sent before the
      // slot turned successful.
      if (action.type === 'REQUEST_SUCCEEDED' && action.channel === promotionChannel(SLOT)) {
        widgetRequestsAtFiling.push(widgetsSent().length);
      }
      return store.dispatch(action as never);
    }) as Dispatch;
    startEarlyPromotionRequest(SLOT, { options: { section: 'blogroll' } });
    // The screen asks at once: its reading of the answer may come before the early one's.
    await fetchPromotion(SLOT)(dispatch);
    // One entry means the promotion was filed once, and its value 1 means the widget request had
    // already gone out.
    expect(widgetRequestsAtFiling).toEqual([1]);
    await jest.advanceTimersByTimeAsync(0);
    expect(widgetRequests()).toHaveLength(1);
    sent.mockRestore();
  });

  // The last column counts widget requests: the early one plus the one the widget has to send
  // itself.
  it.each([
    ['the widget asks another section', { section: 'main' }, 2],
    ['the widget asks a further page', { next_page_url: `${API}v2/widget/blogroll/x?page=2` }, 2],
  ])('is not used when %s', async (_case, options, requests) => {
    fetchMock.mockImplementation(answerByAddress);
    const { dispatch } = storeWithActions();
    startEarlyPromotionRequest(SLOT, { options: { section: 'blogroll' } });
    await jest.advanceTimersByTimeAsync(0);
    await fetchWidget(WIDGET_REF, options)(dispatch);
    expect(widgetRequests()).toHaveLength(requests);
  });

  // The third answer holds a complete promotion, but its ok is the text 'yes'. It shows that the
  // envelope is judged before the widget reference is used.
  it.each([
    ['fails', () => new Response('{}', { status: 500 })],
    ['is not a promotion', () => new Response(JSON.stringify({ ok: true, message: {} }))],
    [
      'is refused by its envelope',
      () => new Response(JSON.stringify({ ok: 'yes', message: { promotion }, derefs: {} })),
    ],
  ])('is not sent when the promotion %s', async (_case, promotionAnswer) => {
    fetchMock.mockImplementation(async (address: string) =>
      String(address).includes('/widget/') ? widgetAnswer() : promotionAnswer(),
    );
    startEarlyPromotionRequest(SLOT, { options: { section: 'blogroll' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(widgetRequests()).toEqual([]);
  });

  it('is not sent when the widget asked for its page before the promotion was read', async () => {
    // Filled with the promise's resolve function when the promotion is fetched, so the test
    // decides when that answer arrives.
    let promotionIn: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation((address: string) =>
      String(address).includes('/widget/')
        ? Promise.resolve(widgetAnswer())
        : new Promise<Response>((resolve) => (promotionIn = resolve)),
    );
    const { dispatch } = storeWithActions();
    startEarlyPromotionRequest(SLOT, { options: { section: 'blogroll' } });
    // Completes while the promotion is still pending. When the promotion then names the same
    // widget, its page has been asked for already and the count stays at 1.
    await fetchWidget(WIDGET_REF, { section: 'blogroll' })(dispatch);
    promotionIn(answer());
    await jest.advanceTimersByTimeAsync(0);
    expect(widgetRequests()).toHaveLength(1);
  });

  it('is not sent to an address off the allowed content origins', async () => {
    initLinks({ 'qvr:promotion': 'https://evil.example/v2/promotion/{slot}' });
    fetchMock.mockImplementation(answerByAddress);
    startEarlyPromotionRequest(SLOT, { options: { section: 'blogroll' } });
    await jest.advanceTimersByTimeAsync(0);
    // The promotion itself is held back too, not just the widget page that would follow it.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
