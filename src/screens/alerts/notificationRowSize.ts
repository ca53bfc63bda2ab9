import { ASPECT_RATIO_4_3, heightForRatio } from '../../core/layoutConstants';

/** The row's picture: half of the list's width, 4 by 3; the title's size follows the window. */
export function notificationRowSize(windowWidth: number) {
  const listWidth = windowWidth - 40;
  return {
    imageWidth: listWidth / 2,
    imageHeight: heightForRatio(listWidth, ASPECT_RATIO_4_3) / 2,
    titleSize: 0.0525 * windowWidth,
  };
}
