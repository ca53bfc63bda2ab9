/*
 * Runs the notifications request against a test store with fetch replaced by a mock, and checks
 * the address asked, the order of the dispatched actions and the state they leave. A test queues
 * its answer first and then runs the request through a dispatch that records each action before
 * handing it to the store. The mock, the fake timers and the link template are set up afresh
 * before each test.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { initLinks } from '../../core/uriTemplates';
import { createTestStore } from '../../../jest/createTestStore';
import { fetchNotifications } from '../fetchActions/fetchNotifications';
import { selectNode, selectRequestState } from '../selectors';

const API = 'https://api.qvr.com/';
const ARTICLE_REF = 'qvr:article:5b9e3c1a-7d2f-4e8b-9a61-0c4d2e8f1a37';
const article = {
  _id: '5b9e3c1a-7d2f-4e8b-9a61-0c4d2e8f1a37',
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: 'Star weds',
};
const notification = {
  _id: '0f0e2c60-e1a5-11f0-8000-000000000001',
  _schema: 'pbj:qvr:notify:node:ios-notification:1-0-0',
  content_ref: ARTICLE_REF,
  sent_at: '2026-12-24T15:30:00.000Z',
  title: 'Star weds',
};

const fetchMock = jest.fn();

beforeEach(() => {
  // The request's 15 s abort timer must not outlive the test.
  jest.useFakeTimers();
  // Resetting also drops queued one-time answers, so one left unused by a test cannot reach the
  // next.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  initLinks({ 'qvr:notifications': `${API}v2/notifications/{app_name}` });
});

afterEach(() => {
  jest.useRealTimers();
});

function answer(body: unknown, status = 200): void {
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));
}

async function run(platform: 'android' | 'ios' = 'ios') {
  const store = createTestStore({});
  const actions: UnknownAction[] = [];
  // The thunk is called directly with this wrapper as its dispatch, so the recorded list holds
  // what the request dispatched, in order.
  await fetchNotifications(platform)(((action: UnknownAction) => {
    actions.push(action);
    return store.dispatch(action as never);
  }) as Dispatch);
  return { store, actions, types: actions.map((action) => action.type) };
}

describe('fetchNotifications', () => {
  it.each([
    ['ios', `${API}v2/notifications/ios-app`],
    ['android', `${API}v2/notifications/android-app`],
  ] as const)('on %s asks %s', async (platform, address) => {
    answer({ ok: true, message: { nodes: [] }, derefs: {} });
    await run(platform);
    expect(fetchMock.mock.calls[0][0]).toBe(address);
  });

  it('loads the notifications and their content, then succeeds in order', async () => {
    const message = { nodes: [notification] };
    answer({ ok: true, error_message: null, message, derefs: { [ARTICLE_REF]: article } });
    const { store, actions, types } = await run();
    expect(types).toEqual([
      'REQUEST_PENDING',
      'NODES_LOADED',
      'GET_NOTIFICATIONS_SUCCEEDED',
      'REQUEST_SUCCEEDED',
    ]);
    // Index 2 is the success action in the order above. Its response is the envelope's message
    // alone, without ok or derefs.
    expect(actions[2]).toEqual({
      type: 'GET_NOTIFICATIONS_SUCCEEDED',
      channel: 'getNotifications',
      response: message,
    });
    const slot = selectRequestState(store.getState(), 'getNotifications');
    expect(slot).toMatchObject({ status: 'fulfilled', response: message });
    expect(selectNode(store.getState(), ARTICLE_REF)).toEqual(article);
    // The reference is built from the schema and the id:
    // "pbj:qvr:notify:node:ios-notification:1-0-0" gives "qvr:ios-notification:" plus _id, with
    // the "notify" part left out.
    expect(selectNode(store.getState(), `qvr:ios-notification:${notification._id}`)).toMatchObject({
      content_ref: ARTICLE_REF,
    });
  });

  // A 200 answer that is not ok gives its own error_message, while a 500 gives the fixed text.
  it.each([
    [
      'an answer with ok false keeps its error message',
      { status: 200, body: { ok: false, error_message: 'app not found', message: null } },
      'app not found',
    ],
    ['an HTTP failure is a server error', { status: 500, body: { ok: false } }, 'Server error'],
  ])('%s, with no success action', async (_name, { status, body }, exception) => {
    answer(body, status);
    const { store, types } = await run();
    expect(types).toEqual(['REQUEST_PENDING', 'REQUEST_FAILED']);
    expect(selectRequestState(store.getState(), 'getNotifications')).toMatchObject({
      status: 'failed',
      exception,
    });
  });
});
