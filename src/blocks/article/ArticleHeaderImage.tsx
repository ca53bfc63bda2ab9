/*
 * Picks what stands at the top of an article. A first block that is a medium goes through the
 * ordinary block renderer, marked as primary media; otherwise the node's image reference is drawn
 * as a picture. ArticleBody drops the first block by the same test, so the choice must stay the
 * same in both.
 */
import type { Node } from '../../store/nodeTypes';
import { isMediaBlock } from '../../services/content/mediaBlocks';
import { primaryMediaRenderCtx } from '../articleLayout';
import { CanvasBlocks } from '../CanvasBlocks';
import type { BlockRenderCtx } from '../canvasBlockTypes';
import { PrimaryMediaHeaderImage } from '../media/PrimaryMediaHeaderImage';

export type ArticleHeaderImageProps = {
  /** The article. */
  pbj: Node;
  renderCtx: BlockRenderCtx;
  isVisible: boolean;
  /** The article's container width. */
  widthBasedOnSidebarState: number;
  /**
   * Reaches the header image only; a media block is drawn without it.
   */
  credit?: string | null;
};

/** The article's header media: its first block when that is a medium, else its header image. */
export function ArticleHeaderImage({
  pbj,
  renderCtx,
  isVisible,
  widthBasedOnSidebarState,
  credit = null,
}: ArticleHeaderImageProps) {
  const first: unknown = Array.isArray(pbj.blocks) ? pbj.blocks[0] : undefined;
  if (isMediaBlock(first)) {
    return (
      <CanvasBlocks
        blocks={[first]}
        dynamicWidth={widthBasedOnSidebarState}
        isVisible={isVisible}
        renderCtx={primaryMediaRenderCtx(renderCtx)}
      />
    );
  }
  return (
    <PrimaryMediaHeaderImage
      imageRef={typeof pbj.image_ref === 'string' ? pbj.image_ref : ''}
      containerWidth={widthBasedOnSidebarState}
      credit={credit}
      accessibilityLabel={typeof pbj.title === 'string' ? pbj.title : undefined}
    />
  );
}
