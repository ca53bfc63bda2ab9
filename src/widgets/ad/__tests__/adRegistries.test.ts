/*
 * Exercises maps that live at module level, so what one test records is still there for the next.
 * The afterEach hooks therefore clear each key used: "w" and "w2" for the ad numbers, "g" for the
 * slot references. The slot lookup tests build their containers inline and need no clean-up.
 */
import {
  getAdRenderCount,
  getRenderedAdRef,
  getSlotRefsByPrefix,
  isAdWidget,
  resetAdRenderCount,
  resetRenderedAdRefs,
} from '../adRegistries';
import { adsGroupKey } from '../adsGroupKey';

/**
 * Asks for one position at a time in the order given, so each call records its position before the
 * next is ranked. An undefined start takes the default of 1.
 */
const numbers = (widgetRef: string, positions: number[], start?: number) =>
  positions.map((position) => getAdRenderCount(position, widgetRef, start));

describe('ad numbering', () => {
  // Without this, positions left by one row would raise the ranks of the next: after 1 to 10,
  // position 4 would be numbered 4 instead of 1.
  afterEach(() => ['w', 'w2'].forEach(resetAdRenderCount));

  // A number is (rank + start) % 9, with a remainder of 0 turned into 9. With a start of 8,
  // position 8 has rank 1 and gives 9 % 9 = 0, so 9, and position 12 gives 10 % 9 = 1. A start of
  // 0 falls back to 1.
  it.each([
    ['positions 4, 8, 12', [4, 8, 12], undefined, [1, 2, 3]],
    [
      'ten positions, wrapping after nine',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      undefined,
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 1],
    ],
    ['a start of 3', [4, 8, 12], 3, [3, 4, 5]],
    ['a start of 0', [4, 8, 12], 0, [1, 2, 3]],
    ['a start of 8, wrapping', [4, 8, 12], 8, [8, 9, 1]],
    ['a position asked twice', [4, 4, 8], undefined, [1, 1, 2]],
  ])('numbers %s', (_, positions, start, expected) => {
    expect(numbers('w', positions, start)).toEqual(expected);
  });

  // A number is not fixed once given: 12 is first while alone and becomes second when 4 is
  // recorded. 100 comes third because two recorded positions are smaller.
  it('ranks positions in numeric order, whatever order they were recorded in', () => {
    expect(getAdRenderCount(12, 'w')).toBe(1);
    expect(getAdRenderCount(4, 'w')).toBe(1);
    expect(getAdRenderCount(12, 'w')).toBe(2);
    expect(getAdRenderCount(100, 'w')).toBe(3);
  });

  it('keeps positions per widget and forgets them on reset', () => {
    numbers('w', [4, 8]);
    expect(getAdRenderCount(16, 'w2')).toBe(1);
    resetAdRenderCount('w');
    // Before the reset 8 was second, after 4. With the list gone it ranks first again.
    expect(getAdRenderCount(8, 'w')).toBe(1);
  });
});

describe('rendered ad references', () => {
  afterEach(() => resetRenderedAdRefs('g'));

  it('gives the same reference for a key and lists it in the group', () => {
    const first = getRenderedAdRef('g', 4);
    // Keys are turned into text, so 4 and "4" share one entry. toBe checks identity, since whoever
    // holds the reference must see later changes to its current field.
    expect(getRenderedAdRef('g', '4')).toBe(first);
    expect([...getRenderedAdRef('g').values()]).toEqual([first]);
  });

  // "as const" keeps the key type at 0 or "", which selects the overload returning the map. The
  // second expectation shows that such a key adds no entry to the group.
  it.each([0, ''] as const)('treats the key %j as absent: the group is given', (key) => {
    const first = getRenderedAdRef('g', 4);
    expect(getRenderedAdRef('g', key)).toBe(getRenderedAdRef('g'));
    expect([...getRenderedAdRef('g', key).values()]).toEqual([first]);
  });

  it('forgets a group on reset', () => {
    const first = getRenderedAdRef('g', 'qvr:ad-widget:a');
    resetRenderedAdRefs('g');
    expect(getRenderedAdRef('g', 'qvr:ad-widget:a')).not.toBe(first);
  });
});

describe('slot lookups', () => {
  it('maps matching slot names less the prefix, a later slot replacing an earlier', () => {
    const container = {
      slots: [
        { name: 'blogroll-after-4', widget_ref: 'qvr:ad-widget:a' },
        { name: 'sidebar', widget_ref: 'qvr:code-widget:b' },
        { name: 'blogroll-after-8', widget_ref: 'qvr:slider-widget:c' },
        { name: 'blogroll-after-4', widget_ref: 'qvr:ad-widget:d' },
      ],
    };
    // The prefix is cut off by its length, so "blogroll-after-8" becomes "8". Both slots named
    // "blogroll-after-4" write to "4", and the last write stays.
    expect(getSlotRefsByPrefix(container, 'blogroll-after-')).toEqual({
      '4': 'qvr:ad-widget:d',
      '8': 'qvr:slider-widget:c',
    });
    expect(getSlotRefsByPrefix({}, 'blogroll-after-')).toEqual({});
  });

  it('skips slots without a name and keeps a named slot without a widget as no ad', () => {
    const container = {
      slots: [
        { widget_ref: 'qvr:ad-widget:nameless' },
        null,
        { name: 7, widget_ref: 'qvr:ad-widget:number' },
        { name: 'blogroll-after-3' },
        { name: 'blogroll-after-5', widget_ref: null },
        { name: 'blogroll-after-6', widget_ref: 'qvr:ad-widget:f' },
      ],
    };
    // The casts let malformed data past the type check: a null slot and a numeric name are
    // skipped, and slots that are not an array count as an empty list.
    const refs = getSlotRefsByPrefix(container as never, 'blogroll-after-');
    expect(Object.keys(refs)).toEqual(['3', '5', '6']);
    expect(refs['6']).toBe('qvr:ad-widget:f');
    // A missing or null widget_ref is stored as text that isAdWidget rejects, so a caller can tell
    // a named slot without an ad from a position with no slot.
    expect([refs['3'], refs['5']].some((ref) => isAdWidget(ref))).toBe(false);
    expect(getSlotRefsByPrefix({ slots: 'blogroll-after-1' } as never, 'blogroll-after-')).toEqual(
      {},
    );
  });

  it.each([
    ['qvr:ad-widget:a', true],
    ['qvr:code-widget:a', false],
    ['', false],
    [undefined, false],
  ])('isAdWidget(%j) is %j', (ref, expected) => {
    expect(isAdWidget(ref)).toBe(expected);
  });

  // An article's own ads and those of a blogroll inside it get different keys, so resetting one
  // group leaves the other alone.
  it.each([
    ['an article', { articleId: 'art-1' }, 'art-1'],
    [
      'an article blogroll',
      { articleId: 'art-1', widgetRef: 'qvr:blogroll-widget:b' },
      'art-1-qvr:blogroll-widget:b',
    ],
    ['any other list', { widgetRef: 'qvr:gridler-widget:g' }, 'qvr:gridler-widget:g'],
  ])('keys the ads of %s', (_, place, expected) => {
    expect(adsGroupKey(place)).toBe(expected);
  });
});
