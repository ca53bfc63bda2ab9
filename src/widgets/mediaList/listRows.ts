import { isAdWidget } from '../ad/adRegistries';
import type { Node } from '../../store/nodeTypes';

/** A list's slot widgets by the rest of their slot names ("media-list-after-3" gives "3"). */
export type SlotRefs = Readonly<Record<string, string>>;

/** What stands after a row of items: a slot's widget, a repeated ad, or nothing. */
export type BetweenRows =
  | {
      kind: 'slot';
      widgetRef: string;
      isAd: boolean;
      /** 1-based position of the row's last item. */
      position: number;
      /** 1-based row number. */
      row: number;
    }
  | { kind: 'repeatedAd'; widgetRef: string; position: number; row: number };

/**
 * How often the ad slots repeat, in rows: the largest number among the ad
 * slots' names when it is above 1, else the nodes per page (rounded); null
 * when neither gives a number (a list without pages and without such slots).
 */
export function cycleLength(slots: SlotRefs, nodeCount: number, page: number): number | null {
  const adRows = Object.keys(slots)
    .filter((key) => isAdWidget(slots[key]))
    .map(Number);
  const largest = adRows.length > 0 ? Math.max(...adRows) : Number.NaN;
  if (largest > 1) return largest;
  const perPage = Math.round(nodeCount / page);
  return Number.isFinite(perPage) && perPage > 0 ? perPage : null;
}

/**
 * What follows the row whose last item sits at 1-based `position`, in a list
 * of `columns` columns: a slot named for that row (any widget), else, past
 * the first cycle, the ad slot that row falls on when the cycle repeats.
 */
export function betweenRows(
  position: number,
  columns: number,
  slots: SlotRefs,
  cycle: number | null,
): BetweenRows | null {
  const row = position / columns;
  const own = Object.hasOwn(slots, String(row)) ? slots[String(row)] : undefined;
  if (own !== undefined) {
    return { kind: 'slot', widgetRef: own, isAd: isAdWidget(own), position, row };
  }
  if (cycle === null || row <= cycle) return null;
  const key = String(row % cycle || cycle);
  const repeated = Object.hasOwn(slots, key) ? slots[key] : undefined;
  if (!isAdWidget(repeated)) return null;
  return { kind: 'repeatedAd', widgetRef: repeated as string, position, row };
}

/** One row of the list: its items, in their list order, and what follows it. */
export type ItemsRow = {
  kind: 'items';
  key: string;
  /** Index in the node list of the row's first item. */
  index: number;
  items: Node[];
};

export type ListRow = ItemsRow | (BetweenRows & { key: string });

/**
 * The rows of a list of nodes in `columns` columns, each row followed by what
 * stands between it and the next (never after the last row).
 */
export function buildListRows(
  nodes: readonly Node[],
  columns: number,
  slots: SlotRefs,
  cycle: number | null,
): ListRow[] {
  const firstIndex = new Map<string, number>();
  nodes.forEach((node, index) => {
    if (!firstIndex.has(node._id)) firstIndex.set(node._id, index);
  });
  const rows: ListRow[] = [];
  for (let start = 0; start < nodes.length; start += columns) {
    const items = nodes.slice(start, start + columns);
    rows.push({ kind: 'items', key: `${items[0]._id}-${start}`, index: start, items });
    if (start + columns >= nodes.length) break;
    const last = items[items.length - 1];
    const position = (firstIndex.get(last._id) ?? start + items.length - 1) + 1;
    const between = betweenRows(position, columns, slots, cycle);
    if (between) rows.push({ ...between, key: `after-${items[0]._id}-${start}` });
  }
  return rows;
}

/** Where each ad of the rows stands: its key (the position of the item above it) to its row index. */
export function adRowIndices(rows: readonly ListRow[]): Map<string, number> {
  const indices = new Map<string, number>();
  rows.forEach((row, index) => {
    if (row.kind !== 'items') indices.set(String(row.position), index);
  });
  return indices;
}
