import { DEVICE_PARAM, PLATFORM_PARAM } from '../../platform/platform/readWebPlatform';

const webPlatformParams = new Set<string>([PLATFORM_PARAM, DEVICE_PARAM]);

function decodedKey(pair: string): string {
  const key = pair.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
}

/**
 * The link without the web build's platform and device choice in its query;
 * every other part of the link is kept as it was written.
 */
export function withoutWebPlatformParams(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt === -1) return url;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !webPlatformParams.has(decodedKey(pair)));
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return beforeHash.slice(0, queryAt) + query + hash;
}
