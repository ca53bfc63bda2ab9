import { getIdFromRef } from '../../store/nodeRefs';
import type { Node } from '../../store/nodeTypes';

/** What a slider card draws and opens, from its item and the node its `target_ref` names. */
export type SliderItemFields = {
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
 * The item's own title and picture, else its target's; the target's photo
 * count, else the item's. A tap opens the target's id, else the id part of
 * `target_ref`, else the item's own id.
 */
export function sliderItemFields(item: Node, target: Node | null | undefined): SliderItemFields {
  const targetRef = text(item.target_ref);
  return {
    identifier: text(target?._id) ?? (targetRef ? text(getIdFromRef(targetRef)) : null) ?? item._id,
    title: text(item.title) ?? text(target?.title) ?? '',
    imageRef: text(item.image_ref) ?? text(target?.image_ref),
    photoCount: count(target?.image_count) ?? count(item.image_count) ?? 0,
  };
}
