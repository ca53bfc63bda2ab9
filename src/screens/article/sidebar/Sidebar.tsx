import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/colors';
import { SIDEBAR_WIDTH } from '../../../core/layoutConstants';

export type SidebarProps = {
  searchTerm?: string;
  showSidebar: boolean;
  sidebarType: string;
};

/**
 * The tablet sidebar's place beside the article: an empty black column
 * SIDEBAR_WIDTH wide, moved out while the sidebar is hidden. Its panels come
 * with the sidebar's own screens.
 */
export function Sidebar({ showSidebar }: SidebarProps) {
  return <View style={[styles.sidebar, !showSidebar && styles.hidden]} testID="article-sidebar" />;
}

const styles = StyleSheet.create({
  sidebar: { width: SIDEBAR_WIDTH, height: '100%', backgroundColor: colors.black },
  hidden: { transform: [{ translateX: -SIDEBAR_WIDTH }] },
});
