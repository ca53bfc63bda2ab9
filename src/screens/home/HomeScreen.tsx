/*
 * Turns the caller's list of pages into top tabs with a floating tab bar. The device view from the
 * store picks the header height and the tablet tab bar style, and the window width feeds the
 * layout, so both are worked out again when either changes. The focused route's name decides which
 * scroll value the tab bar is given.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../core/colors';
import { routeNames } from '../../core/constants';
import { screenHeaderHeight } from '../../core/layoutConstants';
import { shownWhenFocusedLayout } from '../../components/hidden/ShownWhenFocused';
import { chooseScrollValue } from '../../components/scrollValues/chooseScrollValue';
import { FloatingTabBar } from '../../components/topTabs/FloatingTabBar';
import { selectDeviceView } from '../../store/selectors';
import { homeStyles } from './homeStyles';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its pages.
 */
const TopTabs = createMaterialTopTabNavigator();

/** A page of the top tabs: its route name and its screen. */
export type HomePage = { name: string; component: ComponentType<any> };

type Props = {
  /** The top tabs' pages, in order; the first is focused at start. */
  pages: readonly HomePage[];
};

/** The Home screen: the news, videos and photos feeds under the collapsing header. */
export function HomeScreen({ pages }: Props) {
  const { width } = useWindowDimensions();
  const isTablet = useSelector(selectDeviceView) === 'tablet';
  const headerHeight = isTablet ? screenHeaderHeight.tablet : screenHeaderHeight.smartphone;
  // The negative top margin pulls the tabs up by the header's height. With lazy set, a page mounts
  // when it is first focused. On a tablet 1,200 wide the tab bar style gets a width of 1200 * 0.5
  // / 3 = 200. Page names serve as keys and route names, so they must be unique.
  return (
    <TopTabs.Navigator
      style={[homeStyles.tabNavigatorStyle, { marginTop: -headerHeight }]}
      initialLayout={{ width }}
      tabBar={(props) => (
        <FloatingTabBar
          {...props}
          isTablet={isTablet}
          scrollValue={chooseScrollValue(
            routeNames.HOME,
            props.state.routes[props.state.index]?.name,
          )}
          testID="home-top-tab-bar"
        />
      )}
      screenOptions={{
        lazy: true,
        tabBarIndicatorStyle: homeStyles.indicatorStyle,
        tabBarLabelStyle: homeStyles.labelStyle,
        tabBarActiveTintColor: colors.white,
        tabBarStyle: [
          homeStyles.tabBarOptionsStyle,
          isTablet && [homeStyles.tabBarTablet, { width: (width * 0.5) / 3 }],
        ],
        sceneStyle: { backgroundColor: colors.black },
      }}
    >
      {pages.map((page) => (
        <TopTabs.Screen
          key={page.name}
          name={page.name}
          component={page.component}
          layout={shownWhenFocusedLayout}
        />
      ))}
    </TopTabs.Navigator>
  );
}
