import { heightForRatio } from '../../core/layoutConstants';

/** Padding of a list at each side of the window, taken together. */
export const LIST_SIDE_SPACE = 40;

/**
 * The picture size of every row of a media list, from its ratio, the window
 * width, the device, the sub-section, the first node's type and the theme.
 */
export function getWidthAndHeight(
  ratio: number,
  windowWidth: number,
  isTablet: boolean,
  subSection: string | undefined,
  type: string,
  theme: unknown,
): { width: number; height: number } {
  const sub = subSection ?? '';
  let base = windowWidth - LIST_SIDE_SPACE;
  if (!theme) base /= 2;
  let width = base;
  if (isTablet) {
    if (type === 'gallery' || sub.includes('featured-photos')) width = base * 0.33;
    else if (type === 'video') width = base / 2;
  }
  return { width, height: heightForRatio(width, ratio) };
}
