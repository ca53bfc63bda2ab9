import { isIOS } from '../platform/platform';
import { saveWidgetDataToSharedStorage } from '../services/homeWidget/saveWidgetDataToSharedStorage';
import {
  getIsPaired,
  getIsWatchAppInstalled,
  updateWatchArticles,
} from '../services/watch/watchData';
import type { RootState } from '../store/rootReducer';
import type { AppStore } from './createAppStore';

/**
 * The iOS companions' data at start-up: the watch update, started when a watch
 * is paired and has the app (it waits for the Home news list), then the
 * home-screen widget's settings from the state the store was created with.
 * Neither is awaited; elsewhere there is nothing to do.
 */
export async function startCompanionData(store: AppStore, createdState: RootState): Promise<void> {
  if (!isIOS()) return;
  const [paired, installed] = await Promise.all([getIsPaired(), getIsWatchAppInstalled()]);
  if (paired && installed) void updateWatchArticles({ store });
  void saveWidgetDataToSharedStorage(createdState);
}
