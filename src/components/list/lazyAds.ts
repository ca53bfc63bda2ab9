/** What a list needs of a lazy ad slot's handle: the call that starts it. */
export type LazyAdHandle = { render: () => void };

/** A component reference to a lazy ad slot. */
export type LazyAdRef = { current: LazyAdHandle | null };

/** A list's lazy ad slots by key (a list position unless the list maps keys itself). */
export type LazyLoadedAdRefs = ReadonlyMap<string, LazyAdRef> | Readonly<Record<string, LazyAdRef>>;

/** How many items past the last visible one still count as near the window. */
export const LAZY_AD_LOOKAHEAD = 3;

/** A key that is a 1-based list position stands after the item at that position. */
export const positionKeyIndex = (key: string): number => Number(key) - 1;

const entriesOf = (refs: LazyLoadedAdRefs): [string, LazyAdRef][] =>
  refs instanceof Map ? [...refs.entries()] : Object.entries(refs);

/**
 * Starts every lazy slot whose item index lies at or before the last visible
 * item plus the lookahead. A slot's `render` does nothing once it has started,
 * so asking again is harmless.
 */
export function renderNearAds(
  refs: LazyLoadedAdRefs | undefined,
  lastVisibleIndex: number,
  indexOfKey: (key: string) => number = positionKeyIndex,
): string[] {
  if (!refs || lastVisibleIndex < 0) return [];
  const started: string[] = [];
  for (const [key, ref] of entriesOf(refs)) {
    const index = indexOfKey(key);
    if (!Number.isFinite(index) || index > lastVisibleIndex + LAZY_AD_LOOKAHEAD) continue;
    if (!ref.current) continue;
    ref.current.render();
    started.push(key);
  }
  return started;
}
