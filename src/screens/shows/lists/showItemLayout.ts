import { ASPECT_RATIO_16_9 } from '../../../core/layoutConstants';
import { getImageSource } from '../../../services/content/getImageSource';
import type { Node } from '../../../store/nodeTypes';
import { videoFields } from './videoFields';

/**
 * What a clip row or an episode tile draws of its video: its texts, its 16:9
 * picture in a box half of what the window leaves beside `inset` points, and
 * whether it is the active item.
 */
export function showItemLayout(
  item: Node,
  activeItemId: string | null,
  windowWidth: number,
  inset: number,
) {
  const fields = videoFields(item);
  return {
    ...fields,
    source: getImageSource(fields.imageRef, '16by9'),
    boxWidth: (windowWidth - inset) / 2,
    boxHeight: Math.round((windowWidth - inset) / ASPECT_RATIO_16_9) / 2,
    active: activeItemId !== null && activeItemId === item._id,
  };
}
