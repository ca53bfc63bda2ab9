import { screenHeaderHeight } from '../../core/layoutConstants';

const { smartphone, tablet, tabBar } = screenHeaderHeight;

/**
 * The negative top margin that pulls a person tab's list up under the header
 * and tab bar: the news list by 15 points less than both on phones (the full
 * height on tablets), the photos and videos lists by 10 points less.
 */
export function personListPullUp(tab: 'news' | 'photos' | 'videos', isTablet: boolean) {
  const allowance = tab === 'news' ? (isTablet ? 0 : 15) : 10;
  return { marginTop: -((isTablet ? tablet : smartphone) + tabBar - allowance) };
}
