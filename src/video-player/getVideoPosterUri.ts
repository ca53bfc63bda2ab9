import { deliveryThumbnailUrl } from '../core/deliveryAddresses';
import { getImageSource } from '../services/content/getImageSource';
import type { Node } from '../store/nodeTypes';

/**
 * The poster of a video: its poster image, else its image, as the 16:9
 * variant at this screen's quality; without either, the delivery service's
 * thumbnail of its media id. Null when none can be built.
 */
export function getVideoPosterUri(node: Partial<Node> | null | undefined): string | null {
  if (!node) return null;
  for (const ref of [node.poster_image_ref, node.image_ref]) {
    if (typeof ref !== 'string' || ref === '') continue;
    const source = getImageSource(ref, '16by9');
    if (source) return source.uri;
  }
  return deliveryThumbnailUrl(node.jwplayer_media_id);
}
