/*
 * Checks the store the app runs on: what it starts from, when its subscribers hear of a change,
 * and what happens to an action on its way to the reducers. Each test makes a store of its own and
 * reads its state, or the calls the faked platform modules recorded. Functions are dispatched as
 * well as plain actions, and what a function dispatches takes the same way through the reports.
 */
import { createAction, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import { analyticsCalls } from '../../platform/analytics';
import { crashReporterCalls } from '../../platform/crashReporter';
import { firebaseAnalyticsCalls } from '../../platform/firebaseAnalytics';
import { nodeKeys } from '../../store/persistentMap';
import { createAppStore } from '../createAppStore';

describe('createAppStore', () => {
  it('starts from the record and each slice default, ignoring members no slice owns', () => {
    const store = createAppStore({
      notifications: { viewedRefs: ['qvr:notification:a'], visited: false },
      search: { recentSearchTerms: ['kim'] },
      somethingElse: { x: 1 },
    });
    const state = store.getState() as Record<string, unknown>;
    expect(state).not.toHaveProperty('somethingElse');
    expect(state.search).toEqual({ recentSearchTerms: ['kim'] });
    // The record has neither `nodes` nor `topics`, so both show their slice's default: no nodes,
    // and the breaking-news topic switched on.
    expect(nodeKeys(state.nodes as never)).toEqual([]);
    expect((state.topics as Record<string, boolean>)['ios-breaking-news']).toBe(true);
  });

  // Jest spreads each row into arguments, so the last row passes the list `[1]` and not the number
  // 1.
  it.each([[null], ['text'], [[1]]])('starts from the defaults for a record %p', (record) => {
    expect(createAppStore(record).getState().server).toEqual({});
  });

  it('tells subscribers of every change at once, even for actions marked for batching', () => {
    const store = createAppStore();
    const listener = jest.fn();
    store.subscribe(listener);
    // Redux Toolkit's auto-batching would put off the notice for an action marked like this, and
    // the count read right after the dispatch would still be 0.
    store.dispatch({
      type: 'REQUEST_PENDING',
      channel: 'c',
      meta: { [SHOULD_AUTOBATCH]: true },
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('runs a dispatched function, even an action creator, without development checks', () => {
    const warn = jest.spyOn(console, 'warn');
    const store = createAppStore();
    // An action creator is itself a function, so the store calls it as it would a fetch action.
    // Redux Toolkit's development check would warn here that the creator was passed without being
    // called.
    const viewed = createAction('NOTIFICATIONS_VIEWED_AT');
    store.dispatch(viewed as never);
    expect(warn).not.toHaveBeenCalled();
    store.dispatch({ type: 'REQUEST_FAILED', channel: 'c', exception: new Error('down') });
    expect(warn).not.toHaveBeenCalled();
    expect(store.getState().server.c.exception).toBeInstanceOf(Error);
  });

  it('runs fetch actions (functions) with dispatch', async () => {
    const store = createAppStore();
    await store.dispatch(((dispatch: (a: object) => void) => {
      dispatch({ type: 'REQUEST_PENDING', channel: 'c' });
      return Promise.resolve();
    }) as never);
    expect(store.getState().server.c.status).toBe('pending');
  });

  it('passes the actions a function dispatches through the analytics reports, before the reducers', async () => {
    const store = createAppStore();
    await store.dispatch(((dispatch: (a: object) => void) => {
      // Together the two actions give one crash record and one tracked state, and the failure
      // still reaches the `server` slice.
      dispatch({ type: 'REQUEST_FAILED', channel: 'c', exception: 'down' });
      dispatch({ type: 'CONTENT_NOT_FOUND' });
    }) as never);
    expect(crashReporterCalls.calls('recordError')).toHaveLength(1);
    expect(analyticsCalls.calls('trackState').map((call) => call.args[0])).toEqual([
      'qvr.networkError',
    ]);
    expect(store.getState().server.c.status).toBe('failed');
  });

  it('holds a consent change from the reducers until the collection switches have answered', async () => {
    const store = createAppStore();
    firebaseAnalyticsCalls.setOutcome('setAnalyticsCollectionEnabled', 'hang');
    // The dispatch is not awaited: with the switch hanging it would not settle, and the test would
    // stop here.
    void store.dispatch({ type: 'CONSENT_UPDATED', consentsTo: 2, updatedAt: 1 });
    await Promise.resolve();
    expect(store.getState().consent).toEqual({ updatedAt: null });
    firebaseAnalyticsCalls.setOutcome('setAnalyticsCollectionEnabled', 'succeed');
    // The first change is still held, so the state goes straight from the default to this second
    // change: `consentsTo` 1 and `updatedAt` 2.
    await store.dispatch({ type: 'CONSENT_UPDATED', consentsTo: 1, updatedAt: 2 });
    expect(store.getState().consent).toEqual({ consentsTo: 1, updatedAt: 2 });
  });
});
