import { readFixture, type Origins } from './fixture-files';

/** The stand-in of the video media delivery service, below this path. */
export const DELIVERY_PATH = '/delivery/';

/** A delivery playlist entry: `id` carries the app's video `_id`, `mediaid` the media id. */
type DeliveryItem = { id: string; mediaid: string; title?: string; [field: string]: unknown };

type MediaFixture = { media: Record<string, DeliveryItem> };
type RecommendationsFixture = { playlists: Record<string, string[]> };

export type DeliveryAnswer = { status: number; body: unknown };

const MEDIA_PATH = /^v2\/media\/([A-Za-z0-9_-]+)\/?$/;
const THUMB_PATH = /^thumbs\/([A-Za-z0-9_-]+)-720\.jpg$/;

/**
 * `GET /delivery/v2/media/:id`: the media's playlist, the video first, then,
 * when `recommendations_playlist_id` names a known playlist, its other videos.
 * An unknown media id answers 404 with a message and no playlist.
 */
export async function deliveryMedia(
  subPath: string,
  query: URLSearchParams,
  origins: Origins,
): Promise<DeliveryAnswer | null> {
  const match = MEDIA_PATH.exec(subPath);
  if (!match) return null;
  const { media } = await readFixture<MediaFixture>('delivery/media.json', origins);
  const item = Object.prototype.hasOwnProperty.call(media, match[1]) ? media[match[1]] : null;
  if (!item) return { status: 404, body: { message: 'media not found', status: 404 } };
  const playlistId = query.get('recommendations_playlist_id');
  const { playlists } = await readFixture<RecommendationsFixture>(
    'delivery/recommendations.json',
    origins,
  );
  const followers =
    playlistId !== null && Object.prototype.hasOwnProperty.call(playlists, playlistId)
      ? playlists[playlistId]
          .filter((id) => id !== item.mediaid && Object.prototype.hasOwnProperty.call(media, id))
          .map((id) => media[id])
      : [];
  return {
    status: 200,
    body: { title: item.title ?? '', kind: 'Single Item', playlist: [item, ...followers] },
  };
}

/** `/delivery/thumbs/:id-720.jpg`: the media's thumbnail (one sample picture for every id). */
export const isDeliveryThumbnail = (subPath: string): boolean => THUMB_PATH.test(subPath);
