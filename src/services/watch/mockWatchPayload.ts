import { bundledAssetUri } from '../../platform/assetAddress';
import type { WatchArticle } from './watchPayload';

const placeholderImage = require('../../assets/img/watchPlaceholder.png') as number;

const MOCK_ARTICLES: readonly [string, string][] = [
  ['Mock article #1', 'FOOO FOOO FOOO FOOO FOOO FOOO FOOO'],
  ['Mock article #2', 'BAR BAR BAR BAR BAR BAR BAR'],
  ['Mock article #3', 'BAZZ BAZZ BAZZ BAZZ BAZZ BAZZ BAZZ'],
  ['Mock article #4', 'BOO BOO BOO BOO BOO BOO BOO'],
  ['Mock article #5', 'BING BING BING BING BING BING BING'],
];

/** The address of the placeholder picture (300 pixels square) served with the app. */
export const watchPlaceholderImageUri = (): string => bundledAssetUri(placeholderImage);

/** The fixed articles the developer settings send to try the watch app. */
export const mockWatchPayload: readonly WatchArticle[] = MOCK_ARTICLES.map(
  ([articleTitle, articleBody]) => ({
    articleTitle,
    articleBody,
    mediaUrl: watchPlaceholderImageUri(),
  }),
);
