import { Image } from 'react-native';

import type { BundledAsset } from './types';

export type { BundledAsset } from './types';

// Devices: React Native's asset registry gives the address of a bundled image
// (the packager's in development, the app bundle's file in a release build).
export function bundledAssetUri(asset: BundledAsset): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return typeof asset.uri === 'string' ? asset.uri : '';
  return Image.resolveAssetSource(asset)?.uri ?? '';
}
