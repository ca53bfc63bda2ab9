import { getIdFromRef } from '../../store/nodeRefs';
import type { Node } from '../../store/nodeTypes';

/** A loaded target node, or an empty record while it is not loaded. */
export type ItemTarget = Partial<Node>;

/** Which node's photo count wins when both the item and its target have one. */
export type CountSource = 'target' | 'item';

/** What a row draws and opens, from a list item and the node its `target_ref` names. */
export type ItemTargetFields = {
  /** The id a tap opens. */
  identifier: string;
  title: string;
  imageRef: string | null;
  photoCount: number;
};

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The target's fields where it is loaded, else the item's. A tap opens the
 * target's id, else the id part of `target_ref`, else the item's own id.
 */
export function itemTargetFields(
  item: Node,
  target: ItemTarget | null | undefined,
  countFrom: CountSource = 'target',
): ItemTargetFields {
  const loaded = target ?? {};
  const targetRef = text(item.target_ref);
  const [first, second] =
    countFrom === 'target'
      ? [count(loaded.image_count), count(item.image_count)]
      : [count(item.image_count), count(loaded.image_count)];
  return {
    identifier: text(loaded._id) ?? (targetRef ? getIdFromRef(targetRef) : null) ?? item._id,
    title: text(loaded.title) ?? text(item.title) ?? '',
    imageRef: text(loaded.image_ref) ?? text(item.image_ref),
    photoCount: first ?? second ?? 0,
  };
}
