/*
 * Gathers a document block's store data and supplies the comparison that decides whether it
 * redraws. The document is looked up first, because its own `image_ref` may supply the poster's
 * reference, which then leads to the poster's node.
 */
import type { RootState } from '../../store/rootReducer';
import type { Node } from '../../store/nodeTypes';
import { selectDeviceView, selectNode } from '../../store/selectors';
import { textField, type CanvasBlock } from '../canvasBlockTypes';

export type DocumentBlockStateProps = {
  document: Node | null;
  isTablet: boolean;
  /** The poster's reference: the block's `image_ref`, else the document's. */
  posterRef: string;
  posterImage: Node | null;
};

/** What a document block reads from the store. */
export function mapDocumentBlockStateToProps(
  state: RootState,
  { pbj }: { pbj: CanvasBlock },
): DocumentBlockStateProps {
  const document = selectNode(state, textField(pbj, 'node_ref'));
  const posterRef =
    textField(pbj, 'image_ref') ||
    (typeof document?.image_ref === 'string' ? document.image_ref : '');
  return {
    document,
    isTablet: selectDeviceView(state) === 'tablet',
    posterRef,
    posterImage: selectNode(state, posterRef),
  };
}

/**
 * Nodes are compared by identity, so a node replaced in the store counts as changed. A field added
 * to the props has to be compared here too, or its changes will not cause a redraw.
 */
export const sameDocumentBlockStateProps = (
  a: DocumentBlockStateProps,
  b: DocumentBlockStateProps,
): boolean =>
  a.document === b.document &&
  a.isTablet === b.isTablet &&
  a.posterRef === b.posterRef &&
  a.posterImage === b.posterImage;
