import type { BundledAsset } from './types';

export type { BundledAsset } from './types';

// The web build serves bundled images from the page's origin: `require` gives
// their path (or a source holding it), made absolute against the page here.
export function bundledAssetUri(asset: BundledAsset): string {
  const path =
    typeof asset === 'string' ? asset : typeof asset === 'object' ? asset.uri : undefined;
  if (typeof path !== 'string' || path === '') return '';
  try {
    return new URL(path, window.location.href).toString();
  } catch {
    return path;
  }
}
