import { ASPECT_RATIO_16_9, ASPECT_RATIO_4_3 } from '../../core/layoutConstants';

/** The image variant of a list's rows and its width-to-height ratio. */
export type RowAspectRatio = { aspectRatioStr: '1by1' | '4by3' | '16by9'; aspectRatioNum: number };

const SQUARE: RowAspectRatio = { aspectRatioStr: '1by1', aspectRatioNum: 1 };
const FOUR_BY_THREE: RowAspectRatio = { aspectRatioStr: '4by3', aspectRatioNum: ASPECT_RATIO_4_3 };
const SIXTEEN_BY_NINE: RowAspectRatio = {
  aspectRatioStr: '16by9',
  aspectRatioNum: ASPECT_RATIO_16_9,
};

/**
 * The rows' image shape, from the device, the list's sub-section, the type of
 * its first node and its theme; the first rule that holds decides.
 */
export function getAspectRatio(
  isTablet: boolean,
  subSection: string | undefined,
  type: string,
  theme: unknown,
): RowAspectRatio {
  const sub = subSection ?? '';
  if (type === 'gallery' && sub !== 'related-photos') return SQUARE;
  if (isTablet && sub.includes('featured-photos')) return SQUARE;
  if (type !== 'video' && (!isTablet || Boolean(theme))) return FOUR_BY_THREE;
  return SIXTEEN_BY_NINE;
}
