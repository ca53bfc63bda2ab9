import { settings } from '../../core/settings';
import type { WatchArticle } from './watchPayload';

const MOCK_ARTICLES: readonly [string, string][] = [
  ['Mock article #1', 'FOOO FOOO FOOO FOOO FOOO FOOO FOOO'],
  ['Mock article #2', 'BAR BAR BAR BAR BAR BAR BAR'],
  ['Mock article #3', 'BAZZ BAZZ BAZZ BAZZ BAZZ BAZZ BAZZ'],
  ['Mock article #4', 'BOO BOO BOO BOO BOO BOO BOO'],
  ['Mock article #5', 'BING BING BING BING BING BING BING'],
];

/** The address of the placeholder picture (300 pixels square) the watch loads. */
export const watchPlaceholderImageUri = (): string => settings.watchPlaceholderImageUrl;

/** The fixed articles the developer settings send to try the watch app. */
export const mockWatchPayload: readonly WatchArticle[] = MOCK_ARTICLES.map(
  ([articleTitle, articleBody]) => ({
    articleTitle,
    articleBody,
    mediaUrl: watchPlaceholderImageUri(),
  }),
);
