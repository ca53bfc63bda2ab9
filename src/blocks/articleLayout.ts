import { SIDEBAR_WIDTH } from '../core/layoutConstants';
import type { Node } from '../store/nodeTypes';
import type { BlockRenderCtx } from './canvasBlockTypes';

export type ArticleWidths = {
  /** The body's side inset. */
  inset: number;
  /** The article's container width. */
  containerWidth: number;
  /** The width blocks draw at; follows the sidebar. */
  dynamicWidth: number;
  /** The width embeds size themselves from; ignores the sidebar. */
  staticWidth: number;
};

/** The article's widths for a window width, on phones and on tablets with or without the sidebar. */
export function articleWidths(
  windowWidth: number,
  isTablet: boolean,
  showSidebar: boolean,
): ArticleWidths {
  const inset = isTablet && !showSidebar ? windowWidth / 7 : 16;
  const containerWidth = isTablet && showSidebar ? windowWidth - SIDEBAR_WIDTH : windowWidth;
  const staticBase = isTablet ? windowWidth - SIDEBAR_WIDTH : windowWidth;
  return {
    inset,
    containerWidth,
    dynamicWidth: containerWidth - 2 * inset,
    staticWidth: staticBase - 2 * inset,
  };
}

/** The render contexts of an article's header media and of its body. */
export function articleRenderContexts(article: Node): {
  header: BlockRenderCtx;
  body: BlockRenderCtx;
} {
  const section = article.theme === 'sports' ? 'sports' : 'news';
  const booleans = { autoplay_enabled: true };
  return {
    header: { booleans, section },
    body: { booleans, container: article, section },
  };
}

/** The header's context as its one primary-media block receives it. */
export const primaryMediaRenderCtx = (header: BlockRenderCtx): BlockRenderCtx => ({
  ...header,
  isPrimaryMediaBlock: true,
});
