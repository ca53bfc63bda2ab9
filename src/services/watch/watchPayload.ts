import { isRecord } from '../../core/isRecord';
import { getNodeType } from '../../store/nodeRefs';
import { damUrl } from '../content/getDamImageSource';
import { cutToCodeUnits } from './cutToCodeUnits';
import { htmlTextContent } from './htmlTextContent';

/** One article as the companion watch shows it. */
export type WatchArticle = {
  articleTitle: string;
  articleBody: string;
  /** The article's image on the asset server; absent when the article has none. */
  mediaUrl?: string;
};

/** The application context the watch app reads. */
export type WatchPayload = { payload: WatchArticle[] };

/** How many articles the watch gets, and how long a body may be (UTF-16 code units). */
const WATCH_ARTICLE_COUNT = 5;
const WATCH_BODY_LIMIT = 600;

const TEXT_BLOCK = 'text-block';

function articleTitle(node: Record<string, unknown>): string {
  const fragments = Array.isArray(node.hf)
    ? node.hf.filter((fragment): fragment is string => typeof fragment === 'string')
    : [];
  if (fragments.length > 0) return fragments.join(' ');
  return typeof node.title === 'string' ? node.title : '';
}

function articleBody(node: Record<string, unknown>): string {
  const blocks = Array.isArray(node.blocks) ? node.blocks : [];
  const texts = blocks
    .filter(
      (block): block is Record<string, unknown> =>
        isRecord(block) &&
        typeof block._schema === 'string' &&
        getNodeType({ _schema: block._schema }) === TEXT_BLOCK,
    )
    .map((block) => (typeof block.text === 'string' ? htmlTextContent(block.text) : ''));
  return cutToCodeUnits(texts.join(' '), WATCH_BODY_LIMIT);
}

/** One watch item of a list node; an article without an image reference goes without an image. */
function watchArticle(node: unknown): WatchArticle {
  const record = isRecord(node) ? node : {};
  const imageRef = typeof record.image_ref === 'string' ? record.image_ref : null;
  const mediaUrl = imageRef ? damUrl(imageRef, 'o') : null;
  return {
    articleTitle: articleTitle(record),
    articleBody: articleBody(record),
    ...(mediaUrl && { mediaUrl }),
  };
}

/** The watch payload of a list: its first five nodes, in list order. */
export function watchPayloadOf(nodes: readonly unknown[]): WatchPayload {
  return { payload: nodes.slice(0, WATCH_ARTICLE_COUNT).map(watchArticle) };
}
