import { createAction, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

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
    expect(nodeKeys(state.nodes as never)).toEqual([]);
    expect((state.topics as Record<string, boolean>)['ios-breaking-news']).toBe(true);
  });

  it.each([[null], ['text'], [[1]]])('starts from the defaults for a record %p', (record) => {
    expect(createAppStore(record).getState().server).toEqual({});
  });

  it('tells subscribers of every change at once, even for actions marked for batching', () => {
    const store = createAppStore();
    const listener = jest.fn();
    store.subscribe(listener);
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
});
