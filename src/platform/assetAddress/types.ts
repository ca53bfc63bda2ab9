/** What `require` of an image bundled with the app gives: an asset id, a path or a source. */
export type BundledAsset = number | string | { uri?: unknown };

export type AssetAddressService = {
  /** The address at which the app serves a bundled image; "" when it has none. */
  bundledAssetUri: (asset: BundledAsset) => string;
};
