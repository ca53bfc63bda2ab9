export type AdSizeName = 'BANNER' | 'LEADERBOARD' | 'MEDIUM_RECTANGLE';

export type AdSize = { size: AdSizeName; dimensions: [number, number] };

const LEADERBOARDS = ['large_leaderboard', 'leaderboard', 'leaderboard_flex'];

/** The banner size of an ad-widget node's `ad_size`. */
export function getAdSize(adSize: unknown): AdSize {
  if (adSize === 'banner') return { size: 'BANNER', dimensions: [320, 50] };
  if (typeof adSize === 'string' && LEADERBOARDS.includes(adSize)) {
    return { size: 'LEADERBOARD', dimensions: [728, 90] };
  }
  return { size: 'MEDIUM_RECTANGLE', dimensions: [300, 250] };
}

const MIN_HEIGHTS: Partial<Record<AdSizeName, number>> = {
  BANNER: 50,
  LEADERBOARD: 90,
  MEDIUM_RECTANGLE: 250,
};

/** The slot's minimum height for a size; a size without one takes the banner's. */
export const minHeightOf = (size: AdSizeName): number => MIN_HEIGHTS[size] ?? 50;
