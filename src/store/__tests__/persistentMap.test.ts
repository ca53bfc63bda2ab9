import { editMap, emptyMap, mapEntries, mapGet, mapHas, nodeKeys } from '../persistentMap';

describe('persistentMap', () => {
  it('keeps every key of a large map and leaves earlier values untouched', () => {
    const first = editMap(emptyMap<number>());
    for (let i = 0; i < 10_000; i += 1) first.set(`k:${i}`, i);
    const before = first.done();
    const second = editMap(before);
    second.set('k:1', -1);
    second.set('new', 1);
    const after = second.done();
    expect(mapGet(before, 'k:1')).toBe(1);
    expect(mapHas(before, 'new')).toBe(false);
    expect(mapGet(after, 'k:1')).toBe(-1);
    expect(mapGet(after, 'k:9999')).toBe(9999);
    expect(mapEntries(after)).toHaveLength(10_001);
    expect(after.buckets.filter((bucket, i) => bucket !== before.buckets[i])).toHaveLength(2);
  });

  it.each([['toString'], ['__proto__'], ['hasOwnProperty']])(
    'treats %p as an ordinary key',
    (key) => {
      const draft = editMap(emptyMap<string>());
      expect(draft.get(key)).toBeUndefined();
      draft.set(key, 'v');
      const map = draft.done();
      expect(mapGet(map, key)).toBe('v');
      expect(nodeKeys(map)).toEqual([key]);
    },
  );

  it('reads nothing from a value that is not a map', () => {
    expect(mapGet({} as never, 'a')).toBeUndefined();
    expect(mapHas(undefined, 'a')).toBe(false);
  });
});
