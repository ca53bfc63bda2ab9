import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../../core/colors';
import { screenHeaderHeight } from '../../../core/layoutConstants';
import { shownWhenFocusedLayout } from '../../../components/hidden/ShownWhenFocused';
import type { ScrollValues } from '../../../components/scrollValues/ScrollValuesContext';
import { FloatingTabBar } from '../../../components/topTabs/FloatingTabBar';
import { selectDeviceView } from '../../../store/selectors';
import { mediaTopTabsStyles } from './mediaSectionStyles';

const TopTabs = createMaterialTopTabNavigator();

/** A tab of the section: its route name, its label and its screen. */
export type MediaSectionPage = { name: string; label: string; component: ComponentType<any> };

type Props = {
  /** The tabs, in order; the first is shown first. */
  pages: readonly MediaSectionPage[];
  /** The list scroll the tab bar fades with on phones. */
  scrollValue: keyof ScrollValues;
  testID: string;
};

/** The More tab's photo or video section: lazy top tabs under a tab bar of its own. */
export function MediaSection({ pages, scrollValue, testID }: Props) {
  const { width } = useWindowDimensions();
  const isTablet = useSelector(selectDeviceView) === 'tablet';
  const headerHeight = isTablet ? screenHeaderHeight.tablet : screenHeaderHeight.smartphone;
  return (
    <TopTabs.Navigator
      style={{ backgroundColor: colors.black, marginTop: -headerHeight }}
      initialLayout={{ width }}
      tabBar={(props) => (
        <FloatingTabBar
          {...props}
          isTablet={isTablet}
          scrollValue={scrollValue}
          testID={`${testID}-tab-bar`}
        />
      )}
      screenOptions={{
        lazy: true,
        tabBarStyle: mediaTopTabsStyles.tabBarOptionsStyle,
        tabBarIndicatorStyle: mediaTopTabsStyles.indicatorStyle,
        tabBarLabelStyle: mediaTopTabsStyles.labelStyle,
        tabBarActiveTintColor: colors.white,
        sceneStyle: { backgroundColor: colors.black },
      }}
    >
      {pages.map((page) => (
        <TopTabs.Screen
          key={page.name}
          name={page.name}
          component={page.component}
          options={{ tabBarLabel: page.label }}
          layout={shownWhenFocusedLayout}
        />
      ))}
    </TopTabs.Navigator>
  );
}
