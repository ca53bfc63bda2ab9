import {
  aspectRatioToNumber,
  getDamImageVersion,
  getOriginalAspectRatio,
} from '../../core/layoutConstants';
import type { Node } from '../../store/nodeTypes';

/** The asset-server variant a media block loads and the width-over-height ratio it draws at. */
export function mediaVersion(
  blockAspectRatio: unknown,
  image: Node | null,
): { version: string; ratio: number } {
  const dimensions = image as { width?: unknown; height?: unknown } | null;
  const version = getDamImageVersion(blockAspectRatio, dimensions);
  const ratio = aspectRatioToNumber(version === 'o' ? getOriginalAspectRatio(dimensions) : version);
  return { version, ratio };
}
