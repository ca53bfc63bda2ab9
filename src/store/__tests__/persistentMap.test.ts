/*
 * Checks an immutable keyed map that is changed through drafts: `editMap` opens a draft on a map,
 * `set` writes to it and `done` hands out the finished map. The tests hold on to earlier maps
 * while writing to later drafts, because a map once handed out must not change. They also cover
 * equal hashes, keys named like built-in object members, and reads from values that are not maps.
 */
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
    const all = Array.from({ length: 10_000 }, (_, i) => i);
    expect(all.map((i) => mapGet(before, `k:${i}`))).toEqual(all);
    expect(mapGet(before, 'k:1')).toBe(1);
    expect(mapHas(before, 'new')).toBe(false);
    expect(mapGet(after, 'k:1')).toBe(-1);
    expect(mapGet(after, 'k:9999')).toBe(9999);
    // 10,000 keys plus `new` make 10,001; writing `k:1` again replaces its value and must not
    // raise the count.
    expect(mapEntries(after)).toHaveLength(10_001);
    expect(after.size).toBe(10_001);
  });

  it('keeps two changes made from the same map apart, and a handed-out map fixed', () => {
    const base = editMap(emptyMap<number>());
    for (let i = 0; i < 2_000; i += 1) base.set(`k:${i}`, i);
    const before = base.done();
    const left = editMap(before);
    const right = editMap(before);
    // Left negates the even keys and right the odd ones, so any storage shared by the two drafts
    // would show: left must read -2 for `k:2` but still 1 for `k:1`, and right the reverse.
    for (let i = 0; i < 2_000; i += 2) left.set(`k:${i}`, -i);
    for (let i = 1; i < 2_000; i += 2) right.set(`k:${i}`, -i);
    const [leftMap, rightMap] = [left.done(), right.done()];
    // The draft stays usable after `done`, so these writes must land in a later map and not in
    // `leftMap`.
    left.set('k:1', 99);
    left.set('late', 1);
    expect([mapGet(leftMap, 'k:2'), mapGet(leftMap, 'k:1'), mapHas(leftMap, 'late')]).toEqual([
      -2,
      1,
      false,
    ]);
    expect([mapGet(rightMap, 'k:2'), mapGet(rightMap, 'k:1')]).toEqual([2, -1]);
    expect([mapGet(before, 'k:2'), mapGet(before, 'k:1')]).toEqual([2, 1]);
    expect(left.done()).not.toBe(leftMap);
    expect(mapGet(left.done(), 'k:1')).toBe(99);
  });

  it('hands back the same map when a change writes nothing new', () => {
    const draft = editMap(emptyMap<string>());
    draft.set('a', 'v');
    const map = draft.done();
    const again = editMap(map);
    again.set('a', 'v');
    // Identity is kept when the value written equals the held one, so an unchanged map can be
    // recognised with `===`.
    expect(again.done()).toBe(map);
  });

  // 'k:412789' and 'k:649192' have the same 32-bit hash; 'k:9' shares their lowest five bits.
  it.each([
    [['k:412789', 'k:649192', 'k:9']],
    [['k:9', 'k:412789', 'k:649192']],
    [['k:649192', 'k:9', 'k:412789']],
  ])('keeps keys of equal hashes apart when written in the order %p', (keys) => {
    const draft = editMap(emptyMap<string>());
    keys.forEach((key) => draft.set(key, `first ${key}`));
    const first = draft.done();
    const next = editMap(first);
    // Replacing one of two keys with the same hash must leave the other's value alone, and must
    // not reach the map taken before.
    next.set('k:649192', 'second');
    const second = next.done();
    for (const key of keys) expect(mapGet(first, key)).toBe(`first ${key}`);
    expect(mapGet(second, 'k:649192')).toBe('second');
    expect(mapGet(second, 'k:412789')).toBe('first k:412789');
    // This key was not written, so a lookup has to compare the key itself and not settle for a
    // near match.
    expect(mapHas(second, 'k:649193')).toBe(false);
    // Keys come out sorted, whichever of the three writing orders was used.
    expect(nodeKeys(second)).toEqual([...keys].sort());
    expect(second.size).toBe(3);
  });

  it.each([['toString'], ['__proto__'], ['hasOwnProperty']])(
    'treats %p as an ordinary key',
    (key) => {
      const draft = editMap(emptyMap<string>());
      // A plain object lookup would find the inherited member here; the draft must report that
      // nothing was written yet.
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
