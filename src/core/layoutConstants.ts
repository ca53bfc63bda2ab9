import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';
import { PixelRatio } from 'react-native';

/** Heights of the stack header on phones and tablets and of the top tab bar under the phone header. */
export const screenHeaderHeight = {
  smartphone: 125,
  tablet: 70,
  tabBar: 40,
} as const;

export const SIDEBAR_WIDTH = 320;

export const ASPECT_RATIO_16_9 = 16 / 9;
export const ASPECT_RATIO_4_3 = 4 / 3;
export const ASPECT_RATIO_5_6 = 5 / 6;
/** A YouTube player's height over its width. */
export const YT_HEIGHT_TO_WIDTH_RATIO = 0.5625;

export const PIXEL_RATIO = PixelRatio.get();
export const FONT_SCALE = PixelRatio.getFontScale();

/** Height of a box of the given width at a width-to-height ratio. */
export const heightForRatio = (width: number, ratio: number): number => Math.round(width / ratio);

/** Size of a header icon for its base size (10 on phones, 15 on tablets). */
export const getImageScale = (baseSize: number): number => baseSize * 2;

const RATIO_NAME = /^(\d+)by(\d+)$/;
const DEFAULT_RATIO_NAME = '16by9';

/** "16by9" → 16 / 9; a name that is not of that form reads as 16by9. */
export function aspectRatioToNumber(ratioName: unknown): number {
  const match = typeof ratioName === 'string' ? RATIO_NAME.exec(ratioName) : null;
  const width = match ? Number(match[1]) : 0;
  const height = match ? Number(match[2]) : 0;
  return width > 0 && height > 0 ? width / height : 16 / 9;
}

type ImageDimensions = { width?: unknown; height?: unknown } | null | undefined;

const greatestCommonDivisor = (a: number, b: number): number =>
  b === 0 ? a : greatestCommonDivisor(b, a % b);

/** The ratio name of an image's own dimensions, "16by9" when they are unknown. */
export function getOriginalAspectRatio(image: ImageDimensions): string {
  const width = Math.round(Number(image?.width));
  const height = Math.round(Number(image?.height));
  if (!(width > 0) || !(height > 0)) return DEFAULT_RATIO_NAME;
  const divisor = greatestCommonDivisor(width, height);
  return `${width / divisor}by${height / divisor}`;
}

/**
 * The asset-server variant for a media block's image: the block's ratio name
 * when it has one, else "o" (the whole, uncropped image).
 */
export function getDamImageVersion(blockAspectRatio: unknown, _image?: ImageDimensions): string {
  if (typeof blockAspectRatio === 'string' && RATIO_NAME.test(blockAspectRatio)) {
    return blockAspectRatio;
  }
  return 'o';
}

/** Cards slide up from the bottom edge and back down. */
export function verticalInterpolator({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  };
}

/** Cards fade in and out. */
export function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}
