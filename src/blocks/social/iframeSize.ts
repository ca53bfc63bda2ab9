import { ASPECT_RATIO_16_9, heightForRatio } from '../../core/layoutConstants';

/** The leading whole number of a size text (base 10), or null when it has none or it is 0. */
export function leadingNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const match = /^\s*(\d{1,6})/.exec(text);
  const number = match ? Number.parseInt(match[1], 10) : 0;
  return number !== 0 ? number : null;
}

/** The iframe block's size: its own width and height, else from the block column's width. */
export function iframeSize(
  width: unknown,
  height: unknown,
  dynamicWidth: number | null,
): { width: number; height: number } {
  const column = dynamicWidth ?? 0;
  return {
    width: leadingNumber(width) ?? column - 40,
    height: leadingNumber(height) ?? heightForRatio(column, ASPECT_RATIO_16_9),
  };
}

/** Where the iframe sits in its row. */
export const iframeAlignment = (align: unknown): 'center' | 'flex-end' | 'flex-start' =>
  align === 'center' ? 'center' : align === 'right' ? 'flex-end' : 'flex-start';
