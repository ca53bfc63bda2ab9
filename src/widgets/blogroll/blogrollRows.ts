import { locationPrefixes } from '../../core/constants';
import type { Node } from '../../store/nodeTypes';
import { getSlotRefsByPrefix, isAdWidget, MAX_AD_RENDER_COUNT } from '../ad/adRegistries';
import { numberedAdCtx, type RenderCtx } from '../renderCtx';
import { isAdSlot, type AdCadence } from './adCadence';
import type { BlogrollItem } from './items/blogrollItemTypes';

/**
 * A news item drawn as a card; `position` is the 1-based place of the item's
 * first row (a repeated item counts where it first stands).
 */
export type CardRow = {
  kind: 'card';
  key: string;
  item: BlogrollItem;
  index: number;
  position: number;
};

/** A promotion widget placed by its "blogroll-after-<n>" slot (an ad slot included). */
export type WidgetRow = {
  kind: 'widget';
  key: string;
  position: number;
  widgetRef: string;
  isAd: boolean;
  renderCtx: RenderCtx;
};

/** A cadence ad; without a widget reference it uses the built-in banner record. */
export type AdRow = {
  kind: 'ad';
  key: string;
  position: number;
  widgetRef: string | undefined;
  adNumber: number;
  renderCtx: RenderCtx;
};

/** The waiting row under the cards while a page loads. */
export type SpinnerRow = { kind: 'spinner'; key: string };

export type BlogrollRow = CardRow | WidgetRow | AdRow | SpinnerRow;

export type BlogrollRowsInput = {
  /** The items, in list order (already without the article's own item under an article). */
  items: readonly BlogrollItem[];
  renderCtx: RenderCtx;
  adCadence: AdCadence | null | undefined;
  /** The ad number of the ad at a position (the ad registry's count for the widget). */
  adNumberAt: (position: number) => number;
  /** Whether a spinner row ends the list. */
  showSpinner?: boolean;
};

const isWholePosition = (key: string): boolean => /^[1-9]\d*$/.test(key);

/** The promotion's "blogroll-after-<n>" widgets by position. */
export function slotWidgets(container: Node | undefined): Map<number, string> {
  const slots = getSlotRefsByPrefix(container, locationPrefixes.BLOGROLL);
  const byPosition = new Map<number, string>();
  for (const [key, widgetRef] of Object.entries(slots)) {
    if (isWholePosition(key) && widgetRef) byPosition.set(Number(key), widgetRef);
  }
  return byPosition;
}

/**
 * The ad widgets cadence ads reuse: those of the ad slots at positions up to
 * the highest ad number, in position order; when there are none, the ad slot
 * at the largest position.
 */
export function reusableAds(slots: ReadonlyMap<number, string>): string[] {
  const adPositions = [...slots.keys()]
    .filter((p) => isAdWidget(slots.get(p)))
    .sort((a, b) => a - b);
  const reusable = adPositions.filter((p) => p <= MAX_AD_RENDER_COUNT).map((p) => slots.get(p)!);
  if (reusable.length > 0) return reusable;
  const last = adPositions[adPositions.length - 1];
  return last === undefined ? [] : [slots.get(last)!];
}

/** The ad widget of cadence ad number n: the n-th reusable one, else the last. */
const cadenceAdWidget = (reusable: readonly string[], adNumber: number): string | undefined =>
  reusable[adNumber - 1] ?? reusable[reusable.length - 1];

/** Items that are records; a row's key is its item's `_id` and its index, so repeats never collide. */
const drawableItems = (items: readonly BlogrollItem[]): BlogrollItem[] =>
  items.filter((item) => typeof item === 'object' && item !== null);

/**
 * The 1-based position of each row's item for what stands after it: a repeated
 * item (and every item without `_id`) counts at the place of its first row.
 */
function firstPositions(items: readonly BlogrollItem[]): number[] {
  const firstIndex = new Map<unknown, number>();
  return items.map((item, index) => {
    if (!firstIndex.has(item._id)) firstIndex.set(item._id, index);
    return firstIndex.get(item._id)! + 1;
  });
}

/**
 * The rows of a blogroll: a card per item, repeats included, and, after the
 * card at position p (never after the last card), the slot widget standing at p or else, when
 * the cadence holds for p, a cadence ad; a spinner row last while a page loads.
 */
export function buildBlogrollRows({
  items,
  renderCtx,
  adCadence,
  adNumberAt,
  showSpinner = false,
}: BlogrollRowsInput): BlogrollRow[] {
  const cards = drawableItems(items);
  const positions = firstPositions(cards);
  const slots = slotWidgets(renderCtx.container);
  const reusable = reusableAds(slots);
  const rows: BlogrollRow[] = [];
  cards.forEach((item, index) => {
    const position = positions[index];
    const key = `${String(item._id)}-${index}`;
    rows.push({ kind: 'card', key, item, index, position });
    if (index === cards.length - 1) return;
    const slotRef = slots.get(position);
    if (slotRef) {
      const isAd = isAdWidget(slotRef);
      rows.push({
        kind: 'widget',
        key: `${key}:after`,
        position,
        widgetRef: slotRef,
        isAd,
        renderCtx: isAd ? numberedAdCtx(renderCtx, adNumberAt(position)) : renderCtx,
      });
    } else if (isAdSlot(position, adCadence)) {
      const adNumber = adNumberAt(position);
      rows.push({
        kind: 'ad',
        key: `${key}:after`,
        position,
        widgetRef: cadenceAdWidget(reusable, adNumber),
        adNumber,
        renderCtx: numberedAdCtx(renderCtx, adNumber, `blogroll-${position}`),
      });
    }
  });
  return withSpinnerRow(rows, showSpinner);
}

const SPINNER_ROW: SpinnerRow = Object.freeze({ kind: 'spinner', key: 'spinner' });

/** The rows with the waiting row after them when `show` holds and there are rows; else the rows. */
export const withSpinnerRow = (rows: BlogrollRow[], show: boolean): BlogrollRow[] =>
  show && rows.length > 0 ? [...rows, SPINNER_ROW] : rows;

/** Where each list position's ad row stands among the rows, for the list's lazy ads. */
export function adRowIndices(rows: readonly BlogrollRow[]): Map<string, number> {
  const indices = new Map<string, number>();
  rows.forEach((row, index) => {
    if (row.kind === 'ad' || row.kind === 'widget') indices.set(String(row.position), index);
  });
  return indices;
}
