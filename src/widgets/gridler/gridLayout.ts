import { LIST_SIDE_SPACE } from '../mediaList/getWidthAndHeight';

/** A grid's column count and the side of its square tiles. */
export type GridLayout = { columns: number; side: number };

/** Columns by device and orientation (phones: by sub-section), and the tile side for a window width. */
export function gridLayout(
  isTablet: boolean,
  isLandscape: boolean,
  subSection: string | undefined,
  windowWidth: number,
): GridLayout {
  const base = windowWidth - LIST_SIDE_SPACE;
  if (isTablet)
    return isLandscape ? { columns: 4, side: base * 0.25 } : { columns: 3, side: base * 0.33 };
  const columns = (subSection ?? '').includes('featured-photos') ? 3 : 2;
  return { columns, side: base * 0.5 };
}
