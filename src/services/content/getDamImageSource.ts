import { getCurrentEnvironmentValues } from '../../core/environments';
import { runStore } from '../../core/runStore';
import { storageSchema } from '../../core/storageSchema';
import { getIdFromRef } from '../../store/nodeRefs';
import type { Node } from '../../store/nodeTypes';

export type ImageQuality = 'sm' | 'md' | 'lg';

/** What image views are given: the address, and the app's user agent for the request. */
export type ImageSource = { uri: string; headers: { 'User-Agent'?: string } };

/** A node, a node reference or a bare asset id. */
export type AssetInput = Pick<Node, '_id'> | string | null | undefined;

// Each part of an id goes into the address as it stands, so each must be a
// plain word: another character ("/", "?", "%") would change what is loaded.
const WORD = /^[a-z0-9]+$/;
const DATE = /^[0-9]{8,}$/;

function assetId(asset: AssetInput): string | null {
  if (!asset) return null;
  if (typeof asset === 'string') return getIdFromRef(asset);
  return typeof asset._id === 'string' ? asset._id : null;
}

/**
 * The asset server's address of an asset: base, kind, the hash's first two
 * characters, the variant, the date as year/month/day, then the hash with the
 * quality (when given) and the extension. Null for an id that is not kind,
 * extension, date digits and hash (lower-case letters and digits) joined by "_".
 */
export function damUrl(asset: AssetInput, variant = 'o', quality?: ImageQuality): string | null {
  const id = assetId(asset);
  if (!id) return null;
  const parts = id.split('_');
  if (parts.length !== 4) return null;
  const [kind, extension, date, hash] = parts;
  if (![kind, extension, hash].every((part) => WORD.test(part)) || !DATE.test(date)) return null;
  if (hash.length < 2) return null;
  const values = getCurrentEnvironmentValues();
  const base = id.startsWith('image') ? values.DAM_IMAGE_BASE_URL : values.DAM_DEFAULT_BASE_URL;
  const dated = `${date.slice(0, 4)}/${date.slice(4, 6)}/${date.slice(6, 8)}`;
  const suffix = quality ? `_${quality}` : '';
  return `${base}${kind}/${hash.slice(0, 2)}/${variant}/${dated}/${hash}${suffix}.${extension}`;
}

/** The image source of an asset at a variant and quality; null without an address. */
export function getDamImageSource(
  asset: AssetInput,
  variant = 'o',
  quality?: ImageQuality,
): ImageSource | null {
  const uri = damUrl(asset, variant, quality);
  if (uri === null) return null;
  const userAgent = runStore.read(storageSchema.userAgent);
  return { uri, headers: userAgent === null ? {} : { 'User-Agent': userAgent } };
}
