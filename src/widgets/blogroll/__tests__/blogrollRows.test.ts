/*
 * Checks which list positions take an ad and which rows come out of items, promotion slots and a
 * cadence. The helpers make the items and a promotion container, rows() feeds them to
 * buildBlogrollRows, and between() reduces the result to tuples that the cases compare. Ad numbers
 * come from a count held outside the builder under one widget key, which is why it is reset after
 * each test.
 */
import type { Node } from '../../../store/nodeTypes';
import { getAdRenderCount, resetAdRenderCount } from '../../ad/adRegistries';
import type { RenderCtx } from '../../renderCtx';
import { isAdSlot, type AdCadence } from '../adCadence';
import { buildBlogrollRows, type BlogrollRow } from '../blogrollRows';

const WIDGET = 'qvr:blogroll-widget:w1';
const item = (n: number): Node => ({ _id: `a${n}`, _schema: 'pbj:qvr:news:node:article:1-0-0' });
/**
 * Ids count from 1, so in these lists item a4 stands at position 4.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));
/**
 * Maps a position to the widget that goes after the card there; the position travels only inside
 * the slot name.
 */
const promotion = (slots: Record<number, string>): Node => ({
  _id: 'p1',
  _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
  slots: Object.entries(slots).map(([p, widget_ref]) => ({
    name: `blogroll-after-${p}`,
    widget_ref,
  })),
});

afterEach(() => resetAdRenderCount(WIDGET));

/**
 * Here `start` is the first ad number handed to the count, whereas the `start` of a cadence is a
 * list position.
 */
function rows(count: number, adCadence: AdCadence | null, container?: Node, start = 1) {
  const renderCtx: RenderCtx = { container, strings: { ad_unit_path: '/hp/adSize' } };
  return buildBlogrollRows({
    items: items(count),
    renderCtx,
    adCadence,
    adNumberAt: (p) => getAdRenderCount(p, WIDGET, start),
  });
}

/** The rows between cards, as [position, kind, widget, ad number, tile, unit path suffix]. */
const between = (list: BlogrollRow[]) =>
  list
    .filter((row) => row.kind === 'ad' || row.kind === 'widget')
    .map((row) =>
      row.kind === 'ad'
        ? [
            row.position,
            'ad',
            row.widgetRef ?? null,
            row.adNumber,
            row.renderCtx.cust_params?.tile,
            row.renderCtx.strings?.ad_unit_path,
          ]
        : [
            row.position,
            row.isAd ? 'slot ad' : 'slot',
            row.widgetRef,
            row.renderCtx.strings?.ad_unit_path,
          ],
    );

describe('isAdSlot', () => {
  // A list of gaps is used in turn and repeated: from 0, gaps 2 and 3 give 2, 5, 7, 10. A start
  // above 0 is itself an ad position, as 5 is in 5, 8, 11.
  it.each<[string, AdCadence | null, number[]]>([
    ['frequency 4 from 4', { frequency: 4, start: 4 }, [4, 8, 12, 16, 20]],
    ['frequency 4 from 0', { frequency: 4 }, [4, 8, 12, 16, 20]],
    ['gaps 2 and 3 from 0', { frequency: [2, 3], start: 0 }, [2, 5, 7, 10, 12, 15, 17, 20]],
    ['frequency 3 from 5', { frequency: 3, start: 5 }, [5, 8, 11, 14, 17, 20]],
    ['no cadence', null, []],
    ['no frequency', { start: 4 }, []],
  ])('%s', (_, cadence, expected) => {
    const positions = Array.from({ length: 20 }, (__, i) => i + 1);
    expect(positions.filter((p) => isAdSlot(p, cadence))).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['zero', 0],
    ['below zero', -4],
    ['not a number', 'four'],
    ['NaN', NaN],
    ['infinite', Infinity],
    ['a zero gap in a list', [2, 0]],
    ['a negative gap in a list', [3, -1]],
    ['a gap that is not a number', [2, '3']],
    ['an empty list', []],
  ])('draws no cadence ads for a frequency that is %s', (_, frequency) => {
    // The double cast lets values through that the AdCadence type would reject.
    const cadence = { frequency, start: 0 } as unknown as AdCadence;
    expect(Array.from({ length: 40 }, (__, i) => i + 1).some((p) => isAdSlot(p, cadence))).toBe(
      false,
    );
    // The builder has to cope with the same bad frequency, not just the predicate.
    expect(between(rows(20, cadence))).toEqual([]);
  });
});

describe('buildBlogrollRows', () => {
  // Position 20 also fits the cadence (4 + 4 × 4), but it is the last card, so the list ends
  // without an ad.
  it('places numbered cadence ads after rows 4, 8, 12 and 16 of 20 items, none after the last', () => {
    const list = rows(20, { frequency: 4, start: 4 });
    expect(between(list)).toEqual([
      [4, 'ad', null, 1, 'blogroll-4', '/hp/adSize1'],
      [8, 'ad', null, 2, 'blogroll-8', '/hp/adSize2'],
      [12, 'ad', null, 3, 'blogroll-12', '/hp/adSize3'],
      [16, 'ad', null, 4, 'blogroll-16', '/hp/adSize4'],
    ]);
    expect(list.filter((row) => row.kind === 'card')).toHaveLength(20);
    expect(list[list.length - 1]).toMatchObject({ kind: 'card', position: 20 });
  });

  // Position 4 is wanted by both the slot and the cadence, and only the slot's row appears. That
  // slot ad uses number 1, so the cadence ad at 8 gets 2. The slider at 2 uses no number, and its
  // unit path stays without a suffix.
  it('lets a slot win over the cadence, numbers slot and cadence ads together and reuses slot ads', () => {
    const list = rows(
      10,
      { frequency: 4, start: 4 },
      promotion({ 2: 'qvr:slider-widget:s1', 4: 'qvr:ad-widget:ad4' }),
    );
    expect(between(list)).toEqual([
      [2, 'slot', 'qvr:slider-widget:s1', '/hp/adSize'],
      [4, 'slot ad', 'qvr:ad-widget:ad4', '/hp/adSize1'],
      [8, 'ad', 'qvr:ad-widget:ad4', 2, 'blogroll-8', '/hp/adSize2'],
    ]);
  });

  // The n here is the ad number, which slot ads use up too. The reusable ads are ad3 and ad6: the
  // slot at 3 takes number 1, so the cadence ad at 4 is number 2 and gets ad6. Number 4 at
  // position 8 is past the end of that pair and falls back to ad6. The ad at 12 shows in its own
  // slot but is not reused.
  it('gives cadence ad n the n-th reusable slot ad (those up to position 9), else the last one', () => {
    const list = rows(
      30,
      { frequency: 4, start: 4 },
      promotion({ 3: 'qvr:ad-widget:ad3', 6: 'qvr:ad-widget:ad6', 12: 'qvr:ad-widget:ad12' }),
    );
    // The fourth column differs by kind: the unit path for a slot row, the ad number for a cadence
    // row.
    expect(between(list).map(([p, kind, ref, n]) => [p, kind, ref, n])).toEqual([
      [3, 'slot ad', 'qvr:ad-widget:ad3', '/hp/adSize1'],
      [4, 'ad', 'qvr:ad-widget:ad6', 2],
      [6, 'slot ad', 'qvr:ad-widget:ad6', '/hp/adSize3'],
      [8, 'ad', 'qvr:ad-widget:ad6', 4],
      [12, 'slot ad', 'qvr:ad-widget:ad12', '/hp/adSize5'],
      [16, 'ad', 'qvr:ad-widget:ad6', 6],
      [20, 'ad', 'qvr:ad-widget:ad6', 7],
      [24, 'ad', 'qvr:ad-widget:ad6', 8],
      [28, 'ad', 'qvr:ad-widget:ad6', 9],
    ]);
  });

  // The ads at 4 and 8 already carry the widget of the later slot at 12, so slot ads must be known
  // before the rows ahead of them are filled in.
  it('uses the only ad slot beyond the ninth position for cadence ads', () => {
    const list = rows(14, { frequency: 4, start: 4 }, promotion({ 12: 'qvr:ad-widget:ad12' }));
    expect(between(list).map(([p, , ref]) => [p, ref])).toEqual([
      [4, 'qvr:ad-widget:ad12'],
      [8, 'qvr:ad-widget:ad12'],
      [12, 'qvr:ad-widget:ad12'],
    ]);
  });

  // With 48 items the cadence gives 11 ads, at 4 to 44, since 48 is the last card. Seven of them
  // take numbers 3 to 9 and the other four go on from 1.
  it('numbers from the cadence start number and wraps after nine', () => {
    const list = rows(48, { frequency: 4, start: 0, count_start_at: 3 }, undefined, 3);
    expect(between(list).map((row) => row[3])).toEqual([3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 4]);
  });

  // The index in the key keeps the two a1 rows apart, and also gives the item without an id a
  // usable key.
  it('draws every item, repeats and items without an id included, keyed by id and index', () => {
    const noId = { _schema: 'x' } as Node;
    const list = buildBlogrollRows({
      items: [item(1), item(2), item(1), noId, item(3)],
      renderCtx: {},
      adCadence: null,
      adNumberAt: () => 1,
      showSpinner: true,
    });
    expect(list.map((row) => row.key)).toEqual([
      'a1-0',
      'a2-1',
      'a1-2',
      'undefined-3',
      'a3-4',
      'spinner',
    ]);
    expect(list.filter((row) => row.kind === 'card').map((row) => row.item)).toEqual([
      item(1),
      item(2),
      item(1),
      noId,
      item(3),
    ]);
  });

  // The second a2 is the fourth card but keeps position 2, so the slot for 2 is drawn twice and
  // the slot for 4 not at all. The card after it is at 5 again.
  it('places after a repeated item what stands at the position of its first row', () => {
    const list = buildBlogrollRows({
      items: [item(1), item(2), item(3), item(2), item(5)],
      renderCtx: { container: promotion({ 2: 'qvr:slider-widget:s2', 4: 'qvr:slider-widget:s4' }) },
      adCadence: null,
      // A constant will do, as neither the slots nor the absent cadence yield an ad to number.
      adNumberAt: () => 1,
    });
    expect(list.map((row) => [row.kind, row.key, 'position' in row ? row.position : null])).toEqual(
      [
        ['card', 'a1-0', 1],
        ['card', 'a2-1', 2],
        ['widget', 'a2-1:after', 2],
        ['card', 'a3-2', 3],
        ['card', 'a2-3', 2],
        ['widget', 'a2-3:after', 2],
        ['card', 'a5-4', 5],
      ],
    );
  });
});
