import { logger } from '../../core/logger';
import { watchConnectivity } from '../../platform/watchConnectivity';
import { listNodesOf, waitForHomeNewsList, type WatchedStore } from './homeNewsList';

export type UpdateWatchArticlesSource = { store?: WatchedStore | null; pbj?: unknown };

/**
 * Sends the companion watch its articles: the first of the Home news list once
 * the store holds it (with a store), or of a widget record's list at once
 * (with `pbj`). Never fails: a failure is logged and nothing is retried.
 */
export async function updateWatchArticles({
  store,
  pbj,
}: UpdateWatchArticlesSource = {}): Promise<void> {
  try {
    let nodes: unknown[] | null = null;
    if (store) nodes = await waitForHomeNewsList(store);
    else if (pbj) {
      nodes = listNodesOf(pbj);
      // Nothing is sent: an empty payload would wipe the watch's articles.
      if (!nodes) throw new Error('the widget record holds no node list');
    }
    if (!nodes) {
      logger.error('updateWatchArticles: Invalid data');
      return;
    }
    // The payload's HTML parsing loads with the first update (a bundle of its own on the web).
    const { watchPayloadOf } = await import('./watchPayload');
    await watchConnectivity.updateApplicationContext(watchPayloadOf(nodes));
  } catch (error) {
    logger.error('updateWatchArticles failed:', error);
  }
}
