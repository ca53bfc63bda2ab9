/*
 * Checks the topics slice as its users meet it: the starting map, switching topics on and off, the
 * reset with its stored copy, reading a stored map and the selector. The reducer is called
 * directly on small maps, so no store is built.
 */
import { actionTypes, FCM_TOPICS } from '../../core/constants';
import { storage } from '../../core/storage';
import {
  getDefaultSelection,
  readStoredTopics,
  selectTopics,
  topicsReducer,
  topicsReset,
  topicsSubscribed,
  topicsUnsubscribed,
} from '../slices/topics';

describe('the topics slice', () => {
  it('starts with the 19 topics off, except breaking news', () => {
    const initial = topicsReducer(undefined, { type: '@@init' });
    // Both lists are sorted because only the set of topics matters here, not the order of the
    // keys.
    expect(Object.keys(initial).sort()).toEqual(Object.values(FCM_TOPICS).sort());
    expect(Object.entries(initial).filter(([, on]) => on)).toEqual([
      [FCM_TOPICS.BREAKING_NEWS, true],
    ]);
  });

  it.each([
    ['subscribed', topicsSubscribed(['a', 'b']), { a: true, b: true, c: true }],
    ['unsubscribed', topicsUnsubscribed(['a', 'c']), { a: false, b: true, c: false }],
  ])('sets the listed topics when %s, in a copy', (_case, action, expected) => {
    const before = { a: false, b: true, c: true };
    const after = topicsReducer(before, action);
    expect(after).toEqual(expected);
    // Checking the old map again catches a reducer that changes its input in place, which the
    // check on the result alone would miss.
    expect(before).toEqual({ a: false, b: true, c: true });
  });

  it('is cleared by "TOPICS_CLEAR", which stores the default map', () => {
    expect(topicsReset().type).toBe('TOPICS_CLEAR');
    expect(actionTypes.TOPICS_RESET).toBe('TOPICS_CLEAR');
    expect(topicsReducer({ a: true }, topicsReset())).toEqual(getDefaultSelection());
    expect(storage.get('alertSubscriptions')).toEqual(getDefaultSelection());
  });

  // Entries are judged one by one: "yes" is dropped while a: true stays. When no boolean is left
  // the result is null, not an empty map.
  it.each<[string, unknown, unknown]>([
    ['a stored map, as a whole', { a: true, b: false }, { a: true, b: false }],
    ['only its boolean entries', { a: true, b: 'yes' }, { a: true }],
    ['nothing for a map without booleans', { a: 'yes' }, null],
    ['nothing for no map', undefined, null],
  ])('reads %s from storage', (_case, stored, expected) => {
    expect(readStoredTopics(stored)).toEqual(expected);
  });

  it('is read with selectTopics', () => {
    expect(selectTopics({ topics: { a: true } })).toEqual({ a: true });
  });
});
