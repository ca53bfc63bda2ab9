import { watchConnectivity } from '../../platform/watchConnectivity';
import { mockWatchPayload } from './mockWatchPayload';
import type { WatchArticle } from './watchPayload';

/**
 * Sends the watch the given articles (the mock articles when none) without
 * waiting; a failed send is the caller's to handle.
 */
export function sendTestPayload(
  payload: readonly WatchArticle[] = mockWatchPayload,
): Promise<void> {
  return watchConnectivity.updateApplicationContext({ payload: [...payload] });
}
