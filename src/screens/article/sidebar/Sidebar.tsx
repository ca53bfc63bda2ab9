import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { hiddenFromReaders } from '../../../components/hidden/hiddenFromReaders';
import { colors } from '../../../core/colors';
import { routeNames } from '../../../core/constants';
import { SIDEBAR_WIDTH } from '../../../core/layoutConstants';
import { Home } from './Home';
import { Notifications } from './Notifications';
import { SearchResults } from './SearchResults';
import { Sports } from './Sports';

export type SidebarProps = {
  /** The term of the "SearchResults" panel. */
  searchTerm?: string | null;
  /** In place beside the article; false moves it out to the left. */
  showSidebar: boolean;
  /** "Home", "Notifications", "SearchResults" or "Sports"; any other shows an empty sidebar. */
  sidebarType?: string;
};

const SLIDE_MS = 300;

// The search panel is for one term: a new term is a new panel.
const panelKey = (sidebarType: string | undefined, searchTerm: string | null) =>
  sidebarType === routeNames.SEARCH_RESULTS
    ? `${sidebarType}:${searchTerm ?? ''}`
    : String(sidebarType);

function Panel({ searchTerm, sidebarType }: Omit<SidebarProps, 'showSidebar'>) {
  switch (sidebarType) {
    case routeNames.HOME:
      return <Home />;
    case routeNames.NOTIFICATIONS:
      return <Notifications />;
    case routeNames.SEARCH_RESULTS:
      return searchTerm ? <SearchResults searchTerm={searchTerm} /> : null;
    case routeNames.SPORTS:
      return <Sports />;
    default:
      return null;
  }
}

/**
 * The tablet article's sidebar along the left edge: one panel, chosen by
 * `sidebarType`; another type (or search term) starts a new panel. Hidden, it
 * slides out to the left and takes no touches or focus.
 */
export function Sidebar({ searchTerm = null, showSidebar, sidebarType }: SidebarProps) {
  const offset = useSharedValue(showSidebar ? 0 : -SIDEBAR_WIDTH);
  useEffect(() => {
    offset.set(withTiming(showSidebar ? 0 : -SIDEBAR_WIDTH, { duration: SLIDE_MS }));
  }, [showSidebar, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View
      style={[styles.sidebar, slide]}
      testID="sidebar"
      {...hiddenFromReaders(!showSidebar)}
    >
      <Panel
        key={panelKey(sidebarType, searchTerm)}
        searchTerm={searchTerm}
        sidebarType={sidebarType}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sidebar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: SIDEBAR_WIDTH,
    backgroundColor: colors.black,
  },
});
