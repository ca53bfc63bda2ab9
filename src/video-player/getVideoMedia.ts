import { isSafeMediaId } from '../core/deliveryAddresses';
import { isRecord } from '../core/isRecord';
import { settings } from '../core/settings';
import type { Node } from '../store/nodeTypes';
import { getMediaRenditionUri } from './getMediaRenditionUri';
import { getVideoPosterUri } from './getVideoPosterUri';
import { labelCaptionTracks } from './labelCaptionTracks';
import type { PathParams, PlaylistItem } from './types';
import { hasDeliveryMediaId } from './videoMode';

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** The query of a delivery address: each key and value percent-encoded, a list joined by ",". */
export function deliveryQuery(pathParams: PathParams | null | undefined): string {
  return Object.entries(pathParams ?? {})
    .map(([key, value]) => {
      const values = Array.isArray(value) ? value : [value];
      return `${encodeURIComponent(key)}=${values.map((part) => encodeURIComponent(String(part))).join(',')}`;
    })
    .join('&');
}

/** The caption tracks of a node's `caption_urls` map, in its order, labelled. */
function captionTracks(captionUrls: unknown): PlaylistItem['tracks'] {
  if (!isRecord(captionUrls)) return [];
  return labelCaptionTracks(
    Object.entries(captionUrls)
      .filter(([, file]) => typeof file === 'string' && file !== '')
      .map(([label, file]) => ({ file, kind: 'captions', label })),
  );
}

/** The playlist item built from a node's own media file and captions. */
function localItem(node: Partial<Node>): PlaylistItem {
  const mezzanine =
    typeof node.mezzanine_ref === 'string' && node.mezzanine_ref !== ''
      ? getMediaRenditionUri(node.mezzanine_ref, 'video')
      : null;
  return {
    id: textOr(node._id),
    file: mezzanine ?? textOr(node.kaltura_mp4_url),
    image: getVideoPosterUri(node) ?? '',
    title: textOr(node.title),
    tracks: captionTracks(node.caption_urls),
  };
}

/**
 * The media of a video: the delivery service's address of its media id (with
 * the path params as its query), or a playlist item built from the node
 * itself when it has no media id. Null when its media id may not go into an
 * address (anything but letters, digits, "_" and "-"): nothing is asked then.
 */
export function getVideoMedia(
  node: Partial<Node>,
  pathParams?: PathParams | null,
): string | PlaylistItem | null {
  if (!hasDeliveryMediaId(node)) return localItem(node);
  const mediaId = node.jwplayer_media_id;
  if (!isSafeMediaId(mediaId)) return null;
  const query = deliveryQuery(pathParams);
  return `${settings.videoDeliveryBaseUrl}/v2/media/${mediaId}${query ? `?${query}` : ''}`;
}
