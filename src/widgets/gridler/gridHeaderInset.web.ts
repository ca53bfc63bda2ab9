import type { GridHeaderInset } from './gridHeaderInset';

export type { GridHeaderInset } from './gridHeaderInset';

/**
 * A browser's scroll view has no content inset to scroll a raised list back:
 * the grid is only padded, on either platform.
 */
export function gridHeaderInset(offset: number): GridHeaderInset {
  return { paddingTop: offset };
}
