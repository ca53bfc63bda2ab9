import { deviceInfo } from '../platform/deviceInfo';
import { appendDeviceQueryString } from './appendDeviceQueryString';
import { slowNetwork } from './constants';
import { getInvocationAddress } from './environments';
import { recordError } from './recordError';
import { runStore } from './runStore';
import { storageSchema } from './storageSchema';
import { logger } from './logger';

function reportHeaderFailure(error: unknown): void {
  if (getInvocationAddress() !== undefined) {
    logger.error('fetchWithUserAgent error: ', error);
    return;
  }
  try {
    recordError(error, 'fetchWithUserAgent Error:');
  } catch (recordFailure) {
    logger.error('failed to recordError: ', recordFailure);
  }
}

/**
 * The one HTTP entry of the content API: adds the cache and user-agent
 * headers and the tablet query, and aborts after FETCH_TIMEOUT seconds. The
 * abort also covers reading the body, so a body that never ends fails too.
 */
export async function fetchWithUserAgent(
  url: string,
  options: RequestInit = {},
): Promise<Response> {
  const headers = new Headers(options.headers);
  if (!headers.has('Cache-Control')) headers.set('Cache-Control', 'no-cache');
  let isTablet = false;
  try {
    const userAgent = runStore.read(storageSchema.userAgent);
    if (userAgent !== null) headers.set('User-Agent', userAgent);
    isTablet = await deviceInfo.isTablet();
  } catch (error) {
    reportHeaderFailure(error);
    isTablet = false;
  }
  const controller = new AbortController();
  setTimeout(() => controller.abort(), slowNetwork.FETCH_TIMEOUT * 1000);
  return fetch(appendDeviceQueryString(url, isTablet), {
    ...options,
    headers,
    signal: controller.signal,
  });
}
