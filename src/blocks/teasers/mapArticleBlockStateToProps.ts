/*
 * Reads an article card's two nodes from the store: the article first, then the poster, whose
 * reference may come from the article.
 */
import type { Node } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import { selectNode } from '../../store/selectors';
import type { CanvasBlock } from '../canvasBlockTypes';

export type ArticleBlockStateProps = {
  article: Node | null;
  /** The card's poster: the block's own image, else the article's. */
  posterImage: Node | null;
};

export function mapArticleBlockStateToProps(
  state: RootState,
  { pbj }: { pbj: CanvasBlock },
): ArticleBlockStateProps {
  const article = selectNode(state, pbj.node_ref);
  // Until the article is stored, only the block's own reference can lead to a poster.
  return { article, posterImage: selectNode(state, pbj.image_ref ?? article?.image_ref) };
}
