import { getIdFromRef } from '../../store/nodeRefs';
import type { Node } from '../../store/nodeTypes';

/** A loaded target node, or an empty record while it is not loaded. */
export type ItemTarget = Partial<Node>;

/** Which node's field wins when both the item and its target have one. */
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

/** The two nodes in the order a field is looked for in them. */
const inOrder = (item: ItemTarget, target: ItemTarget, from: CountSource) =>
  from === 'target' ? [target, item] : [item, target];

/**
 * The title and picture from `textFrom` (the loaded target by default), else
 * from the other node; the photo count likewise from `countFrom`. A tap opens
 * the target's id, else the id part of `target_ref`, else the item's own id.
 */
export function itemTargetFields(
  item: Node,
  target: ItemTarget | null | undefined,
  countFrom: CountSource = 'target',
  textFrom: CountSource = 'target',
): ItemTargetFields {
  const loaded = target ?? {};
  const targetRef = text(item.target_ref);
  const [textFirst, textSecond] = inOrder(item, loaded, textFrom);
  const [countFirst, countSecond] = inOrder(item, loaded, countFrom);
  return {
    identifier: text(loaded._id) ?? (targetRef ? text(getIdFromRef(targetRef)) : null) ?? item._id,
    title: text(textFirst.title) ?? text(textSecond.title) ?? '',
    imageRef: text(textFirst.image_ref) ?? text(textSecond.image_ref),
    photoCount: count(countFirst.image_count) ?? count(countSecond.image_count) ?? 0,
  };
}
