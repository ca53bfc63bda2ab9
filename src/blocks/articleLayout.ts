import {
  ASPECT_RATIO_16_9,
  ASPECT_RATIO_4_3,
  SIDEBAR_WIDTH,
  YT_HEIGHT_TO_WIDTH_RATIO,
} from '../core/layoutConstants';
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

/** The largest width a landscape tablet's header sizes itself from. */
const LANDSCAPE_HEADER_MAX_WIDTH = 600;

const YOUTUBE_HEADER_TYPES = ['youtube-video-block', 'youtube-playlist-block'];

export type HeaderHeightInput = {
  /** The type of the article's first block ("" without one). */
  firstBlockType: string;
  windowWidth: number;
  /** The article's container width (it follows the sidebar). */
  containerWidth: number;
  isTablet: boolean;
  isLandscape: boolean;
};

/**
 * The fixed height of the article's pinned header: a YouTube player's share
 * of the width for a YouTube first block, else 16:9 for a video and 4:3 for
 * anything else; a tablet sizes from the width beside the sidebar, at most
 * 600 in landscape.
 */
export function articleHeaderHeight({
  firstBlockType,
  windowWidth,
  containerWidth,
  isTablet,
  isLandscape,
}: HeaderHeightInput): number {
  if (YOUTUBE_HEADER_TYPES.includes(firstBlockType)) {
    return (isTablet ? containerWidth : windowWidth) * YT_HEIGHT_TO_WIDTH_RATIO;
  }
  const ratio = firstBlockType === 'video-block' ? ASPECT_RATIO_16_9 : ASPECT_RATIO_4_3;
  if (!isTablet) return windowWidth / ratio;
  const beside = windowWidth - SIDEBAR_WIDTH;
  return (isLandscape ? Math.min(beside, LANDSCAPE_HEADER_MAX_WIDTH) : beside) / ratio;
}
