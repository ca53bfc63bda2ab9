import { startEarlyFlagsetRequest } from '../core/loadFlagset';
import { startEarlyHomeFeedRequests } from './startEarlyHomeFeedRequests';

/**
 * The start-up's requests, sent before the rest of the app's code has run: the
 * flagset step at once, and once the flagset is in, the Home feed's promotion
 * and first page. The start-up steps and the feed take their answers; each is
 * asked for again when its taker finds nothing waiting.
 */
export function startEarlyStartupRequests(): void {
  startEarlyFlagsetRequest()
    .then(() => startEarlyHomeFeedRequests())
    .catch(() => undefined);
}
