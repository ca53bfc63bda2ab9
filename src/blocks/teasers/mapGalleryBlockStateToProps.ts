/*
 * Gathers what the gallery teaser needs from the store in one selector. The gallery is looked up
 * first, because its image_ref is the fallback for the poster; a missing gallery gives null, which
 * makes the teaser fetch it.
 */
import type { Node } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import { selectDeviceView, selectNode } from '../../store/selectors';
import type { CanvasBlock } from '../canvasBlockTypes';

export type GalleryBlockStateProps = {
  gallery: Node | null;
  /** The poster: the block's own, else the gallery's image. */
  imageNode: Node | null;
  isTablet: boolean;
};

export function mapGalleryBlockStateToProps(
  state: RootState,
  { pbj }: { pbj: CanvasBlock },
): GalleryBlockStateProps {
  const gallery = selectNode(state, pbj.node_ref);
  return {
    gallery,
    imageNode: selectNode(state, pbj.poster_image_ref ?? gallery?.image_ref),
    isTablet: selectDeviceView(state) === 'tablet',
  };
}
