import type { ComponentType } from 'react';

import { isRecord } from '../core/isRecord';
import type { Node } from '../store/nodeTypes';

/** One element of an article's blocks, typed by the fifth part of its `_schema`. */
export type CanvasBlock = {
  _schema?: string;
  etag?: string;
  updated_date?: string;
  [field: string]: unknown;
};

/** What a screen tells the blocks it draws. */
export type BlockRenderCtx = {
  /** True only for the one primary-media block drawn in the article header. */
  isPrimaryMediaBlock?: boolean;
  booleans?: { autoplay_enabled?: boolean; [flag: string]: unknown };
  section?: string;
  sub_section?: string;
  /** The article. */
  container?: Node | null;
  [field: string]: unknown;
};

/** The props every block component receives, whichever of them it reads. */
export type BlockProps = {
  pbj: CanvasBlock;
  idx: number;
  /** The element before it in the list, whatever its type; null for the first. */
  prevBlock: unknown;
  /** The element after it; null for the last. */
  nextBlock: unknown;
  dynamicWidth: number | null;
  staticWidth: number | null;
  isVisible: boolean;
  renderCtx: BlockRenderCtx;
  /** Every type of the list, drawn or not. */
  rendered: Readonly<Record<string, true>>;
};

export type BlockComponent = ComponentType<BlockProps>;

/** An element of a block list as a record, or null when it is none. */
export const asBlock = (element: unknown): CanvasBlock | null =>
  isRecord(element) ? (element as CanvasBlock) : null;

/** Whether a list element carries an update time. */
export function isUpdated(element: unknown): boolean {
  const updated = asBlock(element)?.updated_date;
  return typeof updated === 'string' ? updated !== '' : Boolean(updated);
}

/** A text field of a block, or "" when it holds none. */
export const textField = (block: CanvasBlock | null, field: string): string => {
  const value = block?.[field];
  return typeof value === 'string' ? value : '';
};
