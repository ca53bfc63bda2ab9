import { damUrl, type AssetInput } from '../services/content/getDamImageSource';

type Rendition = { insert: string; extension: string | null };

/** Per kind: the text put before the extension, and the extension it takes (null: kept). */
const RENDITIONS: Record<string, Rendition> = {
  audio: { insert: '', extension: '.wav' },
  manifest: { insert: '', extension: '.m3u8' },
  original: { insert: '-original', extension: null },
  'tooltip-thumbnail-sprite': { insert: '-tooltip-thumbnail-sprite', extension: '.jpg' },
  'tooltip-thumbnail-track': { insert: '-tooltip-thumbnail-track', extension: '.vtt' },
  transcription: { insert: '-transcribed', extension: '.json' },
  video: { insert: '', extension: '.mp4' },
};

/**
 * The asset server's address of one rendition of a media file: the file's
 * own address (variant "o") with a suffix and extension of the kind; null for
 * an unknown kind or a reference that makes no address.
 */
export function getMediaRenditionUri(mediaRef: AssetInput, kind: string): string | null {
  const rendition = Object.prototype.hasOwnProperty.call(RENDITIONS, kind)
    ? RENDITIONS[kind]
    : null;
  const address = rendition ? damUrl(mediaRef, 'o') : null;
  if (!rendition || address === null) return null;
  const dot = address.lastIndexOf('.');
  const stem = dot === -1 ? address : address.slice(0, dot);
  const extension = dot === -1 ? '' : address.slice(dot);
  return stem + rendition.insert + (rendition.extension ?? extension);
}
