import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { colors } from '../../core/colors';
import { routeNames } from '../../core/constants';
import { screenHeaderHeight } from '../../core/layoutConstants';
import { isAndroid } from '../../platform/platform';
import { shownWhenFocusedLayout } from '../../components/hidden/ShownWhenFocused';
import { chooseScrollValue } from '../../components/scrollValues/chooseScrollValue';
import { useScrollValue } from '../../components/scrollValues/useScrollValue';
import { selectDeviceView } from '../../store/selectors';
import { homeStyles } from './homeStyles';
import { TabBar } from './TabBar';
import { tabBarOpacity } from './tabBarOpacity';

const TopTabs = createMaterialTopTabNavigator();

type FloatingTabBarProps = MaterialTopTabBarProps & { isTablet: boolean };

// The bar is drawn again at every change of the top tabs' state, so the focused
// tab read here is always the one showing.
function FloatingTabBar({ isTablet, ...props }: FloatingTabBarProps) {
  const focusedTab = props.state.routes[props.state.index]?.name;
  const v = useScrollValue(chooseScrollValue(routeNames.HOME, focusedTab));
  const fade = useAnimatedStyle(
    () => (isTablet ? { opacity: 1 } : { opacity: tabBarOpacity(v.value) }),
    [isTablet, v],
  );
  const top = isTablet
    ? screenHeaderHeight.tablet
    : screenHeaderHeight.smartphone - (isAndroid() ? 1 : 0);
  return (
    <Animated.View style={[homeStyles.tabBar, { top }, fade]} testID="home-top-tab-bar">
      <TabBar {...props} />
    </Animated.View>
  );
}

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
  return (
    <TopTabs.Navigator
      style={[homeStyles.tabNavigatorStyle, { marginTop: -headerHeight }]}
      initialLayout={{ width }}
      tabBar={(props) => <FloatingTabBar {...props} isTablet={isTablet} />}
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
