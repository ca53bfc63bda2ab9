import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { getFocusedRouteNameFromRoute, useRoute } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { colors } from '../../core/colors';
import { tabs } from '../../core/constants';
import { screenHeaderHeight } from '../../core/layoutConstants';
import { isAndroid } from '../../platform/platform';
import { chooseScrollValue } from '../../navigation/header/chooseScrollValue';
import { PagePlaceholder } from '../../navigation/PagePlaceholder';
import { useScrollValue } from '../../startup/useScrollValue';
import { selectDeviceView } from '../../store/selectors';
import { homeStyles } from './homeStyles';
import { TabBar } from './TabBar';
import { tabBarOpacity } from './tabBarOpacity';

const TopTabs = createMaterialTopTabNavigator();

type FloatingTabBarProps = MaterialTopTabBarProps & { isTablet: boolean; focusedTab?: string };

function FloatingTabBar({ isTablet, focusedTab, ...props }: FloatingTabBarProps) {
  const v = useScrollValue(chooseScrollValue('Home', focusedTab));
  const fade = useAnimatedStyle(() =>
    isTablet ? { opacity: 1 } : { opacity: tabBarOpacity(v.value) },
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

/** The Home screen: the news, videos and photos feeds under the collapsing header. */
export function HomeScreen() {
  const route = useRoute();
  const { width } = useWindowDimensions();
  const isTablet = useSelector(selectDeviceView) === 'tablet';
  const headerHeight = isTablet ? screenHeaderHeight.tablet : screenHeaderHeight.smartphone;
  const focusedTab = getFocusedRouteNameFromRoute(route);
  return (
    <TopTabs.Navigator
      style={[homeStyles.tabNavigatorStyle, { marginTop: -headerHeight }]}
      initialLayout={{ width }}
      tabBar={(props) => <FloatingTabBar {...props} isTablet={isTablet} focusedTab={focusedTab} />}
      screenOptions={{
        lazy: true,
        tabBarIndicatorStyle: homeStyles.indicatorStyle,
        tabBarLabelStyle: homeStyles.labelStyle,
        tabBarActiveTintColor: colors.white,
        tabBarStyle: [
          homeStyles.tabBarOptionsStyle,
          isTablet && [homeStyles.tabBarTablet, { width: (width * 0.5) / 3 }],
        ],
        sceneStyle: {
          backgroundColor: colors.black,
          paddingTop: headerHeight + screenHeaderHeight.tabBar,
        },
      }}
    >
      <TopTabs.Screen name={tabs.NEWS} component={PagePlaceholder} />
      <TopTabs.Screen name={tabs.VIDEOS} component={PagePlaceholder} />
      <TopTabs.Screen name={tabs.PHOTOS} component={PagePlaceholder} />
    </TopTabs.Navigator>
  );
}
