import { getTypeFromRef } from '../../store/nodeRefs';
import type { Node } from '../../store/nodeTypes';
import type { AdHandle } from './adHandle';

export type AdRef = { current: AdHandle | null };

export const MAX_AD_RENDER_COUNT = 9;

const renderedAdRefs = new Map<string, Map<string, AdRef>>();
const renderCounts = new Map<string, number[]>();

/** A group's live map of slot references; a key of 0 or "" counts as none. */
export function getRenderedAdRef(groupKey: string, key?: 0 | ''): Map<string, AdRef>;
/** The slot reference under a key of a group, the same object on every call. */
export function getRenderedAdRef(groupKey: string, key: string | number): AdRef;
export function getRenderedAdRef(
  groupKey: string,
  key?: string | number,
): Map<string, AdRef> | AdRef {
  let group = renderedAdRefs.get(groupKey);
  if (!group) {
    group = new Map();
    renderedAdRefs.set(groupKey, group);
  }
  if (key === undefined || key === 0 || key === '') return group;
  const name = String(key);
  let ref = group.get(name);
  if (!ref) {
    ref = { current: null };
    group.set(name, ref);
  }
  return ref;
}

export const resetRenderedAdRefs = (groupKey: string): void => {
  renderedAdRefs.delete(groupKey);
};

/** The ad number, 1 to 9, of the ad at a list position. */
export function getAdRenderCount(position: number, widgetRef: string, start = 1): number {
  const positions = renderCounts.get(widgetRef) ?? [];
  if (!positions.includes(position)) {
    positions.push(position);
    positions.sort((a, b) => a - b);
  }
  renderCounts.set(widgetRef, positions);
  const rank = positions.filter((recorded) => recorded < position).length;
  const first = start > 0 ? start : 1;
  return (rank + first) % MAX_AD_RENDER_COUNT || MAX_AD_RENDER_COUNT;
}

export const resetAdRenderCount = (widgetRef: string): void => {
  renderCounts.delete(widgetRef);
};

/** The container's slot widgets whose names hold a prefix, by the rest of the name. */
export function getSlotRefsByPrefix(container: Partial<Node> | null | undefined, prefix: string) {
  const refs: Record<string, string> = {};
  const slots = Array.isArray(container?.slots) ? (container.slots as unknown[]) : [];
  for (const slot of slots) {
    const { name, widget_ref } = (slot ?? {}) as { name?: unknown; widget_ref?: unknown };
    if (typeof name !== 'string' || !name.includes(prefix)) continue;
    refs[name.slice(prefix.length)] = String(widget_ref ?? '');
  }
  return refs;
}

/** Whether a reference names an ad-widget node. */
export const isAdWidget = (ref: unknown): boolean =>
  typeof ref === 'string' && ref !== '' && getTypeFromRef(ref) === 'ad-widget';
