import { LOCAL_CONTENT_API_HOSTS, settings } from './settings';

/** A delivery media id goes into an address only when it is made of these characters. */
const MEDIA_ID = /^[A-Za-z0-9_-]+$/;

/** Whether a value is a delivery media id that may go into an address. */
export const isSafeMediaId = (id: unknown): id is string =>
  typeof id === 'string' && MEDIA_ID.test(id);

/** The delivery service's thumbnail of a media id, 720 wide; null for an id that is not safe. */
export function deliveryThumbnailUrl(mediaId: unknown): string | null {
  if (!isSafeMediaId(mediaId)) return null;
  return `${settings.videoDeliveryBaseUrl}/thumbs/${mediaId}-720.jpg`;
}

/**
 * Whether an address may be asked of the delivery service: on its configured
 * origin, without user information, https (http only for the local content
 * API's stand-in).
 */
export function isDeliveryAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  const secure =
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && LOCAL_CONTENT_API_HOSTS.includes(url.hostname));
  return secure && url.origin === new URL(settings.videoDeliveryBaseUrl).origin;
}
