import type { ComponentType } from 'react';

export type BannerSizeName = 'BANNER' | 'LEADERBOARD' | 'MEDIUM_RECTANGLE';

/** One banner request: shown at a size under an ad unit path with key-values. */
export type BannerAdProps = {
  unitId: string;
  size: BannerSizeName;
  dimensions: [number, number];
  /** Every value already text. */
  targeting: Record<string, string>;
  nonPersonalized: boolean;
  onLoaded: () => void;
  onFailedToLoad: (error: unknown) => void;
};

export type BannerAdService = { BannerAdView: ComponentType<BannerAdProps> };
