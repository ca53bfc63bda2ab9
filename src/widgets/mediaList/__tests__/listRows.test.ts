/*
 * Checks the pure functions that place widgets and ads between the rows of a list. cycleLength
 * works out after how many rows the ads repeat, buildListRows uses that number to lay out items,
 * slots and repeats, and adRowIndices maps positions to places in the result. Rows are turned into
 * short strings first, so that a whole layout can be compared at once.
 */
import { adRowIndices, buildListRows, cycleLength, type ListRow } from '../listRows';
import { mediaNode, nodesOf } from './listTestSupport';

const AD_A = 'qvr:ad-widget:a';
const AD_B = 'qvr:ad-widget:b';
const SLIDER = 'qvr:slider-widget:s';

/** What the rows show: "n" for each row of items (its first item's number), then what follows it. */
function shape(rows: ListRow[]): string[] {
  return rows.map((row) => {
    if (row.kind === 'items') return row.items.map((item) => item.title).join('+');
    if (row.kind === 'slot') return `${row.isAd ? 'ad' : 'widget'} ${row.widgetRef} @${row.row}`;
    return `repeat ${row.widgetRef} @${row.row}`;
  });
}

const between = (rows: ListRow[]) =>
  rows.filter((row) => row.kind !== 'items').map((row) => shape([row])[0]);

describe('cycleLength', () => {
  // Among numbered slots the largest ad number wins, and the slider at 9 is ignored. Otherwise the
  // cycle is the nodes per page, rounded up: 21 nodes over 2 pages give 11. Without a valid page
  // number there is no cycle.
  it.each([
    ['ad slots at 2 and 5', { '2': AD_A, '5': AD_B }, 20, 1, 5],
    ['a slider at the largest number is not an ad', { '2': AD_A, '9': SLIDER }, 20, 1, 2],
    ['a single ad slot at row 1: nodes per page', { '1': AD_A }, 40, 2, 20],
    ['an ad slot named without a number: nodes per page', { '2': AD_A, x: AD_B }, 21, 2, 11],
    ['no slots: nodes per page', {}, 12, 1, 12],
    ['an ad slot at row 1 of a list without pages: no cycle', { '1': AD_A }, 12, Number.NaN, null],
  ])('%s', (_case, slots, nodes, page, expected) => {
    expect(cycleLength(slots, nodes, page)).toBe(expected);
  });
});

describe('buildListRows', () => {
  // With a cycle of 5, the slot at 2 returns at 7, 12 and 17 and the slot at 5 at 10 and 15. The
  // slider is not an ad and appears once.
  it.each([
    [
      'ad slots at 2 and 5 and a slider at 3 repeat the ads every 5 rows',
      { '2': AD_A, '3': SLIDER, '5': AD_B },
      18,
      [
        `ad ${AD_A} @2`,
        `widget ${SLIDER} @3`,
        `ad ${AD_B} @5`,
        `repeat ${AD_A} @7`,
        `repeat ${AD_B} @10`,
        `repeat ${AD_A} @12`,
        `repeat ${AD_B} @15`,
        `repeat ${AD_A} @17`,
      ],
    ],
    [
      'one ad slot at row 1 of 20-node pages repeats after rows 21 and 41',
      { '1': AD_A },
      45,
      [`ad ${AD_A} @1`, `repeat ${AD_A} @21`, `repeat ${AD_A} @41`],
    ],
    ['no slots: nothing between rows', {}, 12, []],
  ])('%s', (_case, slots, count, expected) => {
    const nodes = nodesOf('video', 1, count);
    // For 45 nodes this gives 3 pages of 20, and cycleLength receives 60, not 45, so that the
    // cycle is a full page of 20 rather than 15.
    const page = count > 20 ? Math.ceil(count / 20) : 1;
    const perPage = count > 20 ? 20 : count;
    const cycle = cycleLength(slots, perPage * page, page);
    expect(between(buildListRows(nodes, 1, slots, cycle))).toEqual(expected);
  });

  // Three nodes make three rows, so a slot after row 3 would have nothing below it to stand
  // between.
  it('puts nothing after the last row, even where a slot names it', () => {
    const rows = buildListRows(nodesOf('video', 1, 3), 1, { '3': AD_A }, 3);
    expect(shape(rows)).toEqual(['video 1', 'video 2', 'video 3']);
  });

  it('counts rows, not items, with two columns: the row after the third is row 3 (position 6)', () => {
    const rows = buildListRows(nodesOf('video', 1, 9), 2, { '3': AD_A }, 3);
    expect(shape(rows)).toEqual([
      'video 1+video 2',
      'video 3+video 4',
      'video 5+video 6',
      `ad ${AD_A} @3`,
      'video 7+video 8',
      'video 9',
    ]);
    const ad = rows[3];
    // The position counts items: three rows of two make 6. The check of the kind narrows the type,
    // and a row of another kind yields false, which fails the comparison.
    expect(ad.kind === 'slot' && ad.position).toBe(6);
  });

  // By its index the second copy would be row 3 and be followed by the other ad; placed by its
  // first copy, it counts as row 1 again. The null cycle rules out repeats.
  it('places by the first copy of an item that is listed twice', () => {
    const twice = mediaNode('video', 1);
    const rows = buildListRows(
      [twice, mediaNode('video', 2), twice, mediaNode('video', 3)],
      1,
      { '1': AD_A, '3': AD_B },
      null,
    );
    // The second copy stands at position 1 again: the slot of row 1 follows it too.
    expect(between(rows)).toEqual([`ad ${AD_A} @1`, `ad ${AD_A} @1`]);
  });

  // Eight items in two columns fill four rows, which stand at 0, 2, 4 and 6. What follows the
  // first three therefore stands at 1, 3 and 5, under the positions 2, 4 and 6.
  it('tells the list which row each ad stands in, by the position of the item above it', () => {
    const rows = buildListRows(nodesOf('video', 1, 8), 2, { '1': AD_A, '3': SLIDER }, 1);
    expect([...adRowIndices(rows)]).toEqual([
      ['2', 1],
      ['4', 3],
      ['6', 5],
    ]);
  });
});
