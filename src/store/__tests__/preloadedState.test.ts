import { createAction, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import { nodeKeys } from '../persistentMap';
import { storage } from '../../core/storage';
import { testKeyValueStore } from '../../platform/keyValueStore/testing';
import { createAppStore } from '../createAppStore';
import { getPreloadedState } from '../preloadedState';
import { termSearched } from '../slices/search';
import { notificationContentViewed, notificationsViewedAt } from '../slices/notifications';

const stored = () => storage.get('preloadedState') as Record<string, any>;
const notification = (id: string) => ({
  _id: id,
  _schema: 'pbj:qvr:notify:node:notification:1-0-0',
});

describe('the persisted record', () => {
  it('starts as {} on a first launch, and writes it', () => {
    expect(getPreloadedState()).toEqual({});
    expect(stored()).toEqual({});
  });

  it.each([
    ['text that is not JSON', '{nope'],
    ['a list', '[1,2]'],
    ['a number', '7'],
  ])('replaces %s with {}', (_case, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    testKeyValueStore.values.set('preloadedState', text);
    expect(getPreloadedState()).toEqual({});
    expect(stored()).toEqual({});
  });

  it('logs a failed write and goes on with an empty record', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(testKeyValueStore.values, 'set').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    expect(getPreloadedState()).toEqual({});
    expect(log).toHaveBeenCalledWith(
      'There was an error while loading preloaded state:',
      expect.any(Error),
    );
  });

  it('keeps opened notifications once each, and the viewing time as ISO text', () => {
    const store = createAppStore();
    store.dispatch(notificationContentViewed('qvr:notification:a'));
    store.dispatch(notificationContentViewed('qvr:notification:b'));
    store.dispatch(notificationContentViewed('qvr:notification:a'));
    store.dispatch(notificationsViewedAt(new Date(Date.UTC(2026, 11, 26, 8, 30))));
    expect(stored().notifications).toEqual({
      viewedRefs: ['qvr:notification:a', 'qvr:notification:b'],
      viewedAt: '2026-12-26T08:30:00.000Z',
    });
    expect(store.getState().notifications.viewedRefs).toEqual([
      'qvr:notification:a',
      'qvr:notification:b',
    ]);
  });

  it('drops opened notifications a new list no longer holds, in the record only', () => {
    const store = createAppStore();
    ['a', 'b', 'c'].forEach((id) =>
      store.dispatch(notificationContentViewed(`qvr:notification:${id}`)),
    );
    store.dispatch({
      type: 'GET_NOTIFICATIONS_SUCCEEDED',
      response: { nodes: [notification('c'), notification('a'), { bad: true }] },
    });
    expect(stored().notifications.viewedRefs).toEqual(['qvr:notification:a', 'qvr:notification:c']);
    expect(store.getState().notifications.viewedRefs).toHaveLength(3);
    store.dispatch({ type: 'GET_NOTIFICATIONS_SUCCEEDED', response: {} });
    expect(stored().notifications.viewedRefs).toEqual([]);
  });

  it('keeps the last five search terms, newest first; a repeated term keeps its place', () => {
    const store = createAppStore();
    ['one', 'two', 'three', 'four', 'five', 'six'].forEach((term) =>
      store.dispatch(termSearched(term)),
    );
    store.dispatch(termSearched('four'));
    const expected = ['six', 'five', 'four', 'three', 'two'];
    expect(stored().search.recentSearchTerms).toEqual(expected);
    expect(store.getState().search.recentSearchTerms).toEqual(expected);
  });

  it('writes the record before the reducers see the action', () => {
    const store = createAppStore();
    const seen: unknown[] = [];
    store.subscribe(() =>
      seen.push([store.getState().search.recentSearchTerms, stored().search?.recentSearchTerms]),
    );
    store.dispatch(termSearched('kim'));
    expect(seen).toEqual([[['kim'], ['kim']]]);
  });

  it('leaves storage alone for every other action', () => {
    const store = createAppStore();
    const write = jest.spyOn(testKeyValueStore.values, 'set');
    store.dispatch({ type: 'REQUEST_PENDING', channel: 'x' });
    expect(write).not.toHaveBeenCalled();
  });
});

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
