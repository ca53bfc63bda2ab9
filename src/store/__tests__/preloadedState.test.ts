/*
 * Checks the one record that survives a restart: how it is read at launch and how dispatched
 * actions rewrite it. `getPreloadedState` reads it, drops what it can't use and returns the
 * members without their version, while a test store writes to it as actions pass through. The
 * tests compare the stored record with the store's state, because the two may differ, for instance
 * in which opened notifications they keep. Both sides limit search terms to five.
 */
import { storage } from '../../core/storage';
import { logger } from '../../core/logger';
import { testKeyValueStore } from '../../platform/keyValueStore/testing';
import { createTestStore } from '../../../jest/createTestStore';
import { getPreloadedState } from '../preloadedState';
import { termSearched } from '../slices/search';
import { notificationContentViewed, notificationsViewedAt } from '../slices/notifications';

/**
 * Reads the raw record, version included, without the checks that `getPreloadedState` makes.
 */
const stored = () => storage.get('preloadedState') as Record<string, any>;
const notification = (id: string) => ({
  _id: id,
  _schema: 'pbj:qvr:notify:node:notification:1-0-0',
});

describe('the persisted record', () => {
  it('starts as {} on a first launch, and writes the empty record of its version', () => {
    expect(getPreloadedState()).toEqual({});
    // The version stands in storage only; the state handed to the store doesn't contain it.
    expect(stored()).toEqual({ version: 1 });
  });

  // The last two rows are valid JSON, so parsing alone is not enough: the record must also be an
  // object.
  it.each([
    ['text that is not JSON', '{nope'],
    ['a list', '[1,2]'],
    ['a number', '7'],
  ])('replaces %s with {}', (_case, text) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    testKeyValueStore.values.set('preloadedState', text);
    expect(getPreloadedState()).toEqual({});
    expect(stored()).toEqual({ version: 1 });
  });

  const members = { search: { recentSearchTerms: ['kim'] } };

  // Only a missing version or the number 1 is accepted. The text `'1'` and null count as unknown,
  // and then the members are dropped, not guessed at.
  it.each([
    ['no version (written before versions were kept)', members, members],
    ['version 1', { ...members, version: 1 }, members],
    ['an unknown version', { ...members, version: 2 }, {}],
    ['version 0', { ...members, version: 0 }, {}],
    ['a version that is a text', { ...members, version: '1' }, {}],
    ['a version that is null', { ...members, version: null }, {}],
  ])('reads a record with %s', (_case, record, expected) => {
    storage.set('preloadedState', record);
    expect(getPreloadedState()).toEqual(expected);
    // `expected === members` compares identity to tell accepted rows from refused ones. An
    // accepted record stays in storage as it was, even without a version; a refused one is
    // replaced by the empty record.
    expect(stored()).toEqual(expected === members ? record : { version: 1 });
  });

  it('writes a record kept from before versions under version 1, its members kept', () => {
    storage.set('preloadedState', members);
    // Reading leaves an old record unversioned; it is the next write that adds version 1, and it
    // must carry over `kim` behind the new term.
    createTestStore().dispatch(termSearched('kanye'));
    expect(stored()).toEqual({ version: 1, search: { recentSearchTerms: ['kanye', 'kim'] } });
  });

  it('logs a failed write and goes on with an empty record', () => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Just the first write throws, standing for a device that can't store; launch must still go
    // on.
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
    const store = createTestStore();
    store.dispatch(notificationContentViewed('qvr:notification:a'));
    store.dispatch(notificationContentViewed('qvr:notification:b'));
    store.dispatch(notificationContentViewed('qvr:notification:a'));
    store.dispatch(notificationsViewedAt(new Date(Date.UTC(2026, 11, 26, 8, 30))));
    // Storage holds JSON, so the Date given to the action comes back as text.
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
    const store = createTestStore();
    ['a', 'b', 'c'].forEach((id) =>
      store.dispatch(notificationContentViewed(`qvr:notification:${id}`)),
    );
    store.dispatch({
      type: 'GET_NOTIFICATIONS_SUCCEEDED',
      response: { nodes: [notification('c'), notification('a'), { bad: true }] },
    });
    expect(stored().notifications.viewedRefs).toEqual(['qvr:notification:a', 'qvr:notification:c']);
    // The running state still has all three, so pruning affects what the next launch will see.
    expect(store.getState().notifications.viewedRefs).toHaveLength(3);
    // A response without nodes counts as an empty list and clears the stored refs.
    store.dispatch({ type: 'GET_NOTIFICATIONS_SUCCEEDED', response: {} });
    expect(stored().notifications.viewedRefs).toEqual([]);
  });

  it('keeps the last five search terms, newest first; a repeated term keeps its place', () => {
    const store = createTestStore();
    ['one', 'two', 'three', 'four', 'five', 'six'].forEach((term) =>
      store.dispatch(termSearched(term)),
    );
    // After six terms `one` has fallen off the end. Searching `four` again neither moves it to the
    // front nor adds a second copy.
    store.dispatch(termSearched('four'));
    const expected = ['six', 'five', 'four', 'three', 'two'];
    expect(stored().search.recentSearchTerms).toEqual(expected);
    expect(store.getState().search.recentSearchTerms).toEqual(expected);
  });

  it('reads at most five distinct search terms after a restart, and keeps five from there', () => {
    storage.set('preloadedState', {
      version: 1,
      search: { recentSearchTerms: ['a', 'b', 'a', 'c', 7, 'd', 'e', 'f', 'g'] },
    });
    // The repeated `a` and the number 7 are skipped before counting, so the first five usable
    // terms are a to e, and f and g are left out.
    const kept = ['a', 'b', 'c', 'd', 'e'];
    expect(getPreloadedState().search?.recentSearchTerms).toEqual(kept);
    const store = createTestStore({ search: getPreloadedState().search });
    expect(store.getState().search.recentSearchTerms).toEqual(kept);
    store.dispatch(termSearched('new'));
    // The new term goes in front and pushes out `e`, which keeps the length at five.
    expect(stored().search.recentSearchTerms).toEqual(['new', 'a', 'b', 'c', 'd']);
  });

  it('writes the record before the reducers see the action', () => {
    const store = createTestStore();
    const seen: unknown[] = [];
    // Subscribers are called once the reducers have run. By that first call the record must
    // already hold the term, so a listener that reads storage sees nothing stale.
    store.subscribe(() =>
      seen.push([store.getState().search.recentSearchTerms, stored().search?.recentSearchTerms]),
    );
    store.dispatch(termSearched('kim'));
    expect(seen).toEqual([[['kim'], ['kim']]]);
  });

  it('leaves storage alone for every other action', () => {
    const store = createTestStore();
    // The spy is set after the store is created, so writes made during creation don't count.
    const write = jest.spyOn(testKeyValueStore.values, 'set');
    store.dispatch({ type: 'REQUEST_PENDING', channel: 'x' });
    expect(write).not.toHaveBeenCalled();
  });
});
