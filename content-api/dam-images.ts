import path from 'node:path';

import type { Origins } from './fixture-files';
import { loadImageAssets } from './nodes';
import { ASSETS_DIR } from './static-files';

/** The qualities the asset server keeps besides the full image. */
export const IMAGE_QUALITIES = ['sm', 'md', 'lg'] as const;

// image/<first two of hash>/<variant>/<yyyy>/<mm>/<dd>/<hash>[_<quality>].<extension>
const IMAGE_PATH =
  /^image\/([a-z0-9]{2})\/([a-z0-9]+)\/([0-9]{4})\/([0-9]{2})\/([0-9]{2})\/([a-z0-9]+?)(?:_(sm|md|lg))?\.([a-z0-9]+)$/;

/** The file every image of an extension is answered with. */
const FILE_BY_EXTENSION: Record<string, string> = {
  jpg: 'images/sample.jpg',
  jpeg: 'images/sample.jpg',
  png: 'images/pixel.png',
};

export type DamImageAddress = { id: string; variant: string; quality: string | null };

/** Reads an image address below the image server's root; null when it is not one. */
export function parseDamImagePath(imagePath: string): DamImageAddress | null {
  const match = IMAGE_PATH.exec(imagePath);
  if (!match) return null;
  const [, prefix, variant, year, month, day, hash, quality, extension] = match;
  if (!hash.startsWith(prefix)) return null;
  return {
    id: `image_${extension}_${year}${month}${day}_${hash}`,
    variant,
    quality: quality ?? null,
  };
}

/**
 * The file that answers an asset-server image address: the image of a known
 * image asset, at any variant and quality (the full image without one). An
 * address of an unknown asset or of another shape has none.
 */
export async function findDamImage(imagePath: string, origins: Origins): Promise<string | null> {
  const address = parseDamImagePath(imagePath);
  if (!address) return null;
  const assets = await loadImageAssets(origins);
  if (!assets.has(address.id)) return null;
  const file = FILE_BY_EXTENSION[address.id.split('_')[1]];
  return file ? path.join(ASSETS_DIR, file) : null;
}
