import { subSections } from '../../core/constants';
import { ASPECT_RATIO_4_3, heightForRatio, screenHeaderHeight } from '../../core/layoutConstants';

export type BlogrollPlace = {
  isTablet: boolean;
  permalink: boolean;
  subSection?: string;
  /** The tab bar's height when the widget's route shows the news tab inside it, else 0. */
  tabBarAllowance: number;
  windowWidth: number;
};

export type BlogrollLayout = {
  cardWidth: number;
  cardHeight: number;
  /** The list's top margin. */
  marginTop: number;
  /** Room kept above the first row for the floating header. */
  headerOffset: number;
  /** The list's own progress offset. */
  listProgressViewOffset: number;
  /** Where the refresh indicator shows. */
  refreshProgressViewOffset: number;
  /** The most the collapsing header's scroll value moves. */
  maxScrollValue: number;
  onEndReachedThreshold: number;
};

const PERMALINK_SHARE = 2.15;

/** Sizes and offsets of a blogroll for its device, section and window. */
export function blogrollLayout({
  isTablet,
  permalink,
  subSection,
  tabBarAllowance,
  windowWidth,
}: BlogrollPlace): BlogrollLayout {
  const fullWidth = windowWidth - 40;
  const cardWidth = permalink ? fullWidth / PERMALINK_SHARE : fullWidth;
  const phoneHeader = screenHeaderHeight.smartphone + tabBarAllowance;
  const sportsOnTablet = isTablet && subSection === subSections.FEATURED_SPORTS;
  let marginTop: number = screenHeaderHeight.tabBar;
  if (sportsOnTablet || (!isTablet && permalink)) marginTop = 0;
  let headerOffset: number = phoneHeader;
  if (isTablet) headerOffset = screenHeaderHeight.tablet + (sportsOnTablet ? 0 : tabBarAllowance);
  else if (permalink) headerOffset = 0;
  return {
    cardWidth,
    cardHeight: heightForRatio(cardWidth, ASPECT_RATIO_4_3),
    marginTop,
    headerOffset,
    listProgressViewOffset: phoneHeader,
    refreshProgressViewOffset: isTablet
      ? screenHeaderHeight.tablet
      : screenHeaderHeight.smartphone + screenHeaderHeight.tabBar,
    maxScrollValue: phoneHeader,
    onEndReachedThreshold: isTablet ? 0.3 : 0.75,
  };
}

/** The lead card of a tablet feed in portrait: the whole window wide. */
export const leadCardSize = (windowWidth: number) => ({
  width: windowWidth,
  height: heightForRatio(windowWidth, ASPECT_RATIO_4_3),
});
