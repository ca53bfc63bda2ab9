import { logger } from '../core/logger';
import { recordError } from '../core/recordError';
import { fetchDeliveryMedia } from '../store/fetchDeliveryMedia';
import type { Node } from '../store/nodeTypes';
import { getVideoMedia } from './getVideoMedia';
import type { MediaResult, PathParams } from './types';

/** One node's media result: its local item, the delivery service's answer, or {} on failure. */
async function mediaResult(
  node: Partial<Node>,
  givenId: unknown,
  pathParams?: PathParams | null,
): Promise<MediaResult> {
  try {
    const media = getVideoMedia(node, pathParams);
    if (media === null) {
      logger.warn('handleGetMedia: media id refused', node.jwplayer_media_id);
      return {};
    }
    if (typeof media !== 'string') return { playlist: media };
    return await fetchDeliveryMedia(media);
  } catch (error) {
    recordError(error, `handleGetMedia error [_id: ${String(givenId)}]: `);
    return {};
  }
}

/**
 * The media of a playlist: one result per node, the given one first, then
 * the extra nodes, asked side by side and kept in the nodes' order.
 */
export function handleGetMedia(
  node: Partial<Node>,
  extraNodes: Partial<Node>[] = [],
  pathParams?: PathParams | null,
): Promise<MediaResult[]> {
  return Promise.all(
    [node, ...extraNodes].map((entry) => mediaResult(entry, node._id, pathParams)),
  );
}
