/*
 * Checks that a promotion can be requested before its screen opens, and that the screen then uses
 * that answer instead of asking again. sendPromotionAhead reads the state but dispatches nothing;
 * the later fetchPromotion takes over the request and dispatches the usual pending and succeeded
 * actions. The early request therefore lives outside the store and has to be reset between tests.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { initLinks } from '../../core/uriTemplates';
import { createTestStore } from '../../../jest/createTestStore';
import { resetEarlyPromotionRequestsForTests } from '../fetchActions/earlyPromotionRequest';
import { fetchPromotion, promotionChannel } from '../fetchActions/fetchPromotion';
import { sendPromotionAhead } from '../fetchActions/sendPromotionAhead';
import { selectPromotion } from '../selectors/selectPromotion';
import { nodeLoaded } from '../slices/nodes';
import { requestFailed, requestPending } from '../slices/server';

const SLOT = 'app-article';
const CHANNEL = promotionChannel(SLOT);
/**
 * The promotion's own slot carries the device view in front, 'smartphone-app-article', which
 * agrees with the view storeWith puts in the store. Callers still pass the bare 'app-article'.
 */
const promotion = {
  _id: 'e1c7a0b2-3d4f-4a5b-8c6d-7e8f9a0b1c2d',
  _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
  slot: `smartphone-${SLOT}`,
  slots: [{ name: 'permalink', widget_ref: 'qvr:blogroll-widget:article-blogroll' }],
};
/**
 * Builds a new Response at each call, because a body can be read only once.
 */
const answer = () =>
  new Response(JSON.stringify({ ok: true, message: { promotion }, derefs: {} }), {
    headers: { 'Content-Type': 'application/json' },
  });

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => answer());
  global.fetch = fetchMock;
  // The address is filled in from this template, so it has to be registered before anything is
  // sent.
  initLinks({
    'qvr:promotion': 'https://api.qvr.com/v2/promotion/{slot}?section={section}&_format={_format}',
  });
});
afterEach(() => {
  // Without this, a request left over from one test would be found by the next, and its fetch
  // count would be wrong.
  resetEarlyPromotionRequestsForTests();
  jest.useRealTimers();
});

function storeWith(state: Record<string, unknown>) {
  const store = createTestStore({ device: { view: 'smartphone' }, ...state });
  const actions: UnknownAction[] = [];
  // Notes each action before passing it on, so a test can check the order of actions as well as
  // the final state.
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return store.dispatch(action as never);
  }) as Dispatch;
  // Keeps just the actions of this slot's channel; others sent through the same dispatch would
  // blur the comparison.
  const slotActions = () =>
    actions.filter((action) => action.channel === CHANNEL).map((action) => action.type);
  return { store, dispatch, slotActions };
}

describe('the promotion sent ahead of its screen', () => {
  it("is the one request: the screen's fetchPromotion takes it, with the slot's actions as without", async () => {
    const { store, dispatch, slotActions } = storeWith({});
    sendPromotionAhead(store.getState(), SLOT);
    // Advancing by zero fires no later timers but lets pending promises run, so a fetch started
    // asynchronously has been called by the next line.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0][0])).toContain('/promotion/app-article?');
    // Nothing reaches the store before the screen asks.
    expect(slotActions()).toEqual([]);
    expect(selectPromotion(store.getState(), SLOT)).toBeNull();

    await fetchPromotion(SLOT)(dispatch);
    // Still one call: the screen got its promotion from the request already sent.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(slotActions()).toEqual(['REQUEST_PENDING', 'REQUEST_SUCCEEDED']);
    expect(selectPromotion(store.getState(), SLOT)?._id).toBe(promotion._id);
  });

  // Each row brings the store into its state with one action. The last row leaves the slot
  // untouched, so there the stored node alone must hold the request back.
  it.each<[string, UnknownAction]>([
    ['the slot is asked already', requestPending(CHANNEL)],
    ['the slot failed (it is never asked again)', requestFailed(CHANNEL, new Error('500'))],
    ['the promotion is in the store', nodeLoaded(promotion, {})],
  ])('sends nothing when %s', async (_case, action) => {
    const { store } = storeWith({});
    store.dispatch(action as never);
    sendPromotionAhead(store.getState(), SLOT);
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends one request however often the screen opens before it asks', async () => {
    const { store } = storeWith({});
    sendPromotionAhead(store.getState(), SLOT);
    // Nothing was dispatched in between, so the state is the same as for the first call; only the
    // request kept outside the store can stop a second one.
    sendPromotionAhead(store.getState(), SLOT);
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
