import { screenHeaderHeight } from '../../core/layoutConstants';

/**
 * How far the feed's container reaches up behind the collapsing header: the
 * tablet header height, or on phones the phone header and the tab bar.
 */
export const sportsFeedOffset = (isTablet: boolean): number =>
  isTablet ? screenHeaderHeight.tablet : screenHeaderHeight.smartphone + screenHeaderHeight.tabBar;
