import { isUpdated, type BlockRenderCtx } from './canvasBlockTypes';

export type UpdateMarkers = { header: boolean; closingBar: boolean };

/**
 * The "update" markers around the element at `index`: a run of consecutive
 * updated elements (whatever their type) gets a header above its first block
 * and a bar under its last. The article header draws none.
 */
export function updateMarkers(
  blocks: readonly unknown[],
  index: number,
  renderCtx: BlockRenderCtx,
): UpdateMarkers {
  if (!isUpdated(blocks[index]) || renderCtx.isPrimaryMediaBlock === true) {
    return { header: false, closingBar: false };
  }
  return {
    header: index === 0 || !isUpdated(blocks[index - 1]),
    closingBar: index === blocks.length - 1 || !isUpdated(blocks[index + 1]),
  };
}
