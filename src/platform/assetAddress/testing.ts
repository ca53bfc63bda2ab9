import type { BundledAsset } from './types';

export type { BundledAsset } from './types';

// Jest form: Jest gives a bundled image as `{ testUri }` (its path from the
// test), so each image gets the address "asset:///" + its file name.
export function bundledAssetUri(asset: BundledAsset): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset !== 'object') return `asset:///${String(asset)}`;
  const path = (asset as { testUri?: unknown }).testUri ?? asset.uri;
  return typeof path === 'string' ? `asset:///${path.split('/').pop()}` : '';
}
