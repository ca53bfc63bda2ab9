/*
 * Draws one top tab for each page that `SidebarTabsContext` supplies, so the context decides which
 * tabs exist and in what order. The panel itself adds the labels, the colours and the layout
 * wrapped around each page.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { shownWhenFocusedLayout } from '../../../components/hidden/ShownWhenFocused';
import { colors } from '../../../core/colors';
import { tabLabels, tabs } from '../../../core/constants';
import { SIDEBAR_WIDTH } from '../../../core/layoutConstants';
import { SidebarTabsContext } from './SidebarTabsContext';

/**
 * Made once, outside the component: a navigator created while rendering would be a new component
 * type each time, and its tabs would lose their state.
 */
const TopTabs = createMaterialTopTabNavigator();

/**
 * Keyed by page name; a page with no entry here shows its own name as the label.
 */
const labels: Readonly<Record<string, string>> = {
  [tabs.SIDEBAR_NEWS]: tabLabels.NEWS,
  [tabs.SIDEBAR_PHOTOS]: tabLabels.PHOTOS,
  [tabs.SIDEBAR_VIDEOS]: tabLabels.VIDEOS,
};

/**
 * The sidebar's Home panel: top tabs of the featured news, photos and videos,
 * chosen by their label or by a swipe; a tab's list is made when the tab is
 * first shown, then stays.
 */
export function Home() {
  const pages = useContext(SidebarTabsContext);
  // The width is given up front so that the tabs need not wait to be measured. Page names must
  // differ, as each is both key and route name.
  return (
    <TopTabs.Navigator
      initialLayout={{ width: SIDEBAR_WIDTH }}
      style={styles.navigator}
      screenOptions={{
        lazy: true,
        tabBarAllowFontScaling: false,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: colors.white,
        tabBarInactiveTintColor: colors.lightGray,
        tabBarStyle: styles.tabBar,
        sceneStyle: styles.scene,
      }}
    >
      {pages.map((page) => (
        <TopTabs.Screen
          key={page.name}
          name={page.name}
          component={page.component}
          options={{ tabBarLabel: labels[page.name] ?? page.name }}
          layout={shownWhenFocusedLayout}
        />
      ))}
    </TopTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  navigator: { backgroundColor: colors.black },
  tabBar: { backgroundColor: colors.black },
  indicator: { backgroundColor: colors.mainRed },
  label: { fontFamily: 'cousine-regular', fontSize: 16 },
  scene: { backgroundColor: colors.black },
});
