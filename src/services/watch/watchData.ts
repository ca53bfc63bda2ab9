import { watchConnectivity } from '../../platform/watchConnectivity';

export { mockWatchPayload, watchPlaceholderImageUri } from './mockWatchPayload';
export { sendTestPayload } from './sendTestPayload';
export { updateWatchArticles, type UpdateWatchArticlesSource } from './updateWatchArticles';
export type { WatchArticle, WatchPayload } from './watchPayload';

/** A watch is paired with the phone. */
export const getIsPaired = (): Promise<boolean> => watchConnectivity.getIsPaired();
/** The watch app is installed on the paired watch. */
export const getIsWatchAppInstalled = (): Promise<boolean> =>
  watchConnectivity.getIsWatchAppInstalled();
/** Live: a watch is paired (for a screen). */
export const usePaired = (): boolean => watchConnectivity.usePaired();
/** Live: the watch app is installed (for a screen). */
export const useInstalled = (): boolean => watchConnectivity.useInstalled();
