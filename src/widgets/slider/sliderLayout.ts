import { ASPECT_RATIO_16_9, ASPECT_RATIO_5_6, heightForRatio } from '../../core/layoutConstants';

/** Sizes and text sizes of a slider, the same for all of its cards. */
export type SliderLayout = {
  cardWidth: number;
  cardHeight: number;
  /** The asset-server variant of the pictures. */
  variant: '16by9' | '5by6';
  badgeSize: number;
  badgeMargin: number;
  headerFontSize: number;
  titleFontSize: number;
  /** None on tablets outside gallery sliders: the face's own. */
  titleLineHeight: number | undefined;
  /** Gallery sliders title their cards in capitals of the brand's face. */
  galleryTitles: boolean;
};

const GALLERY_TYPES = new Set(['gallery', 'gallery-teaser']);

/**
 * The slider's sizes from the device, the window width and the type of its
 * first item: videos are 16:9, everything else 5:6; phone texts follow the
 * window width.
 */
export function sliderLayout(
  isTablet: boolean,
  windowWidth: number,
  firstType: string,
): SliderLayout {
  const cardWidth = isTablet ? 370 : 245;
  const video = firstType === 'video';
  const galleryTitles = GALLERY_TYPES.has(firstType);
  const phoneTitle = galleryTitles
    ? { titleFontSize: windowWidth * 0.068, titleLineHeight: 28 }
    : { titleFontSize: windowWidth * 0.0525, titleLineHeight: 22 };
  const tabletTitle = galleryTitles
    ? { titleFontSize: 34, titleLineHeight: 34 }
    : { titleFontSize: 22, titleLineHeight: undefined };
  return {
    cardWidth,
    cardHeight: heightForRatio(cardWidth, video ? ASPECT_RATIO_16_9 : ASPECT_RATIO_5_6),
    variant: video ? '16by9' : '5by6',
    badgeSize: isTablet ? 65 : 50,
    badgeMargin: isTablet ? 8 : 4,
    headerFontSize: isTablet ? 42 : windowWidth * 0.077,
    galleryTitles,
    ...(isTablet ? tabletTitle : phoneTitle),
  };
}
