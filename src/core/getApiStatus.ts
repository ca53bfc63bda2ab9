import { slowNetwork } from './constants';
import { getCurrentEnvironmentValues } from './environments';
import { logger } from './logger';

/** What a health check that got no answer counts as. */
export const FAILED_API_STATUS = 400;

/**
 * The HTTP status of a plain GET of the API's address (no headers of the
 * app's own). A request that fails, or has not answered within the app's
 * request time limit, counts as FAILED_API_STATUS.
 */
export async function getApiStatus(
  apiUrl: string = getCurrentEnvironmentValues().API_URL,
): Promise<number> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${slowNetwork.FETCH_TIMEOUT} s`));
    }, slowNetwork.FETCH_TIMEOUT * 1000);
  });
  try {
    const response = await Promise.race([fetch(apiUrl, { signal: controller.signal }), timeLimit]);
    return response.status;
  } catch (error) {
    logger.warn('Failed to get api status', error);
    return FAILED_API_STATUS;
  } finally {
    clearTimeout(timer);
  }
}
