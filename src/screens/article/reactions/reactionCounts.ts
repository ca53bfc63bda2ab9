import { isRecord } from '../../../core/isRecord';

/** The reactions, in the order the bar shows them. */
export const REACTION_TYPES = ['love', 'haha', 'wow', 'wtf', 'trash', 'sad'] as const;
export type ReactionType = (typeof REACTION_TYPES)[number];

export type ReactionCount = { type: ReactionType; selected: boolean; count: number };
/** The bar's counts in display order; at most one is selected. */
export type ReactionCounts = ReactionCount[];

const readCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The six counts of a reactions node, none selected; a type it lacks counts 0. */
export function initialCounts(node: { reactions?: unknown } | null): ReactionCounts {
  const reactions = isRecord(node?.reactions) ? node.reactions : {};
  return REACTION_TYPES.map((type) => ({
    type,
    selected: false,
    count: readCount(reactions[type]),
  }));
}

/**
 * The counts after a press: the pressed type is taken back when it was the
 * pick, else it becomes the pick (one more); a pick elsewhere is taken back.
 */
export function pressReaction(counts: ReactionCounts, pressed: string): ReactionCounts {
  return counts.map((entry) => {
    if (entry.selected) return { ...entry, selected: false, count: entry.count - 1 };
    if (entry.type === pressed) return { ...entry, selected: true, count: entry.count + 1 };
    return entry;
  });
}

/** The held pick, or null. */
export const pickedReaction = (counts: ReactionCounts): ReactionType | null =>
  counts.find((entry) => entry.selected)?.type ?? null;

/** The counts with the pick let go; its count keeps the one it added. */
export const releasePick = (counts: ReactionCounts): ReactionCounts =>
  counts.map((entry) => (entry.selected ? { ...entry, selected: false } : entry));
