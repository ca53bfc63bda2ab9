import type { Node } from '../nodeTypes';
import { selectNodeList } from '../selectors/selectNodeList';
import type { GalleriesState } from '../slices/galleries';

/**
 * A gallery's cached image nodes in list order (references not cached left
 * out); an empty list when it has no list.
 */
export const selectGalleryImages = (
  state: Parameters<typeof selectNodeList>[0] & { galleries?: GalleriesState },
  galleryRef: string,
): Node[] => selectNodeList(state, state.galleries?.[galleryRef]);
