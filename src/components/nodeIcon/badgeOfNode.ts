import { blockType, isMediaBlock } from '../../services/content/mediaBlocks';
import { getNodeType } from '../../store/nodeRefs';

export type BadgeKind = 'document' | 'gallery' | 'video' | 'videoBlock';

const badgeByLabel: Readonly<Record<string, BadgeKind>> = {
  document: 'document',
  'document-asset': 'document',
  gallery: 'gallery',
  'gallery-teaser': 'gallery',
  video: 'video',
  youtube: 'video',
  'youtube-video-block': 'videoBlock',
};

type BadgeNode = { _schema?: unknown; blocks?: unknown };

/**
 * The label of a node's media badge: the type of its first block up to the
 * first "-" when that block is a media block, else the node's own type.
 */
export function badgeLabel(node: BadgeNode): string {
  const first: unknown = Array.isArray(node.blocks) ? node.blocks[0] : undefined;
  if (isMediaBlock(first)) return blockType(first).split('-')[0];
  return getNodeType({ _schema: typeof node._schema === 'string' ? node._schema : '' });
}

const spokenNames: Readonly<Record<BadgeKind, string>> = {
  document: 'Document',
  gallery: 'Photo gallery',
  video: 'Video',
  videoBlock: 'Video',
};

/** What a screen reader says for a badge: the medium in words, not the content's type. */
export const badgeSpokenName = (kind: BadgeKind): string => spokenNames[kind];

/** The badge drawn for a label; null for a label without one. */
export function badgeForLabel(label: string): BadgeKind | null {
  return Object.hasOwn(badgeByLabel, label) ? badgeByLabel[label] : null;
}
