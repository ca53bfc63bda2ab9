import { isRecord } from '../../core/isRecord';
import { getNodeType } from '../../store/nodeRefs';

/** The content blocks that carry a medium of their own. */
export const mediaBlockTypes: readonly string[] = [
  'audio-block',
  'document-block',
  'gallery-block',
  'image-block',
  'video-block',
  'youtube-video-block',
];

/** A content block's type (the fifth part of its schema); "" for anything else. */
export function blockType(block: unknown): string {
  return isRecord(block) && typeof block._schema === 'string'
    ? getNodeType({ _schema: block._schema })
    : '';
}

export function isMediaBlock(block: unknown): boolean {
  return mediaBlockTypes.includes(blockType(block));
}
