import { getDamImageSource, type AssetInput, type ImageSource } from './getDamImageSource';
import { getQuality } from './getQuality';

/** The image source of an asset at a variant, at the quality that suits this screen. */
export function getImageSource(asset: AssetInput, variant = 'o'): ImageSource | null {
  return getDamImageSource(asset, variant, getQuality());
}
