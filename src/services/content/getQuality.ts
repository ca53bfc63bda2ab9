import { PixelRatio } from 'react-native';

import type { ImageQuality } from './getDamImageSource';

const qualityByRatio: ReadonlyMap<number, ImageQuality> = new Map([
  [1, 'sm'],
  [1.5, 'sm'],
  [2, 'md'],
  [3, 'lg'],
  [3.5, 'lg'],
]);

/** The image quality for a screen of this many device pixels per point; "md" for unlisted ones. */
export function qualityForPixelRatio(ratio: number): ImageQuality {
  return qualityByRatio.get(ratio) ?? 'md';
}

/** The image quality that suits this screen. */
export function getQuality(): ImageQuality {
  return qualityForPixelRatio(PixelRatio.get());
}
