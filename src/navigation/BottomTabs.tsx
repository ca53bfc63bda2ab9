import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useSelector } from 'react-redux';

import { bottomNavTabs, routeNames } from '../core/constants';
import { selectDeviceView } from '../store/selectors';
import {
  MoreIcon,
  MoreIconFill,
  NewsIcon,
  NewsIconFill,
  NotificationsIcon,
  NotificationsIconFill,
  SportsIcon,
  SportsIconFill,
} from '../components/icons';
import { bottomTabsActiveTint } from './bottomTabsActiveTint';
import { HomeStack } from './HomeStack';
import { NavigationRefContext } from '../services/navigation/NavigationRefContext';
import { navigatorStyles } from './navigatorStyles';
import { PagePlaceholder } from '../components/waiting/PagePlaceholder';
import { useCurrentRouteName } from './useCurrentRouteName';

const Tabs = createBottomTabNavigator();

/** The four bottom tabs; each tab's screen is made the first time it is focused. */
export function BottomTabs() {
  const navigationRef = useContext(NavigationRefContext);
  const isTablet = useSelector(selectDeviceView) === 'tablet';
  const currentRouteName = useCurrentRouteName(navigationRef);
  return (
    <Tabs.Navigator
      initialRouteName={bottomNavTabs.HOME}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarStyle: [
          navigatorStyles.bottomTabsOptionsStyle,
          isTablet && { paddingHorizontal: '25%' },
        ],
        tabBarLabelStyle: { textTransform: 'uppercase' },
        tabBarLabelPosition: 'below-icon',
        tabBarInactiveTintColor: 'gray',
        tabBarActiveTintColor: bottomTabsActiveTint(
          currentRouteName,
          currentRouteName !== undefined,
        ),
      }}
    >
      <Tabs.Screen
        name={bottomNavTabs.HOME}
        component={HomeStack}
        options={{
          tabBarLabel: 'Home',
          tabBarIcon: ({ focused }) => (focused ? <NewsIconFill /> : <NewsIcon />),
          tabBarButtonTestID: 'tab-home',
        }}
      />
      <Tabs.Screen
        name={bottomNavTabs.SPORTS}
        component={PagePlaceholder}
        options={{
          tabBarLabel: 'Sports',
          tabBarIcon: ({ focused }) => (focused ? <SportsIconFill /> : <SportsIcon />),
          tabBarButtonTestID: 'tab-sports',
        }}
      />
      <Tabs.Screen
        name={bottomNavTabs.NOTIFICATIONS}
        component={PagePlaceholder}
        options={{
          tabBarLabel: 'Alerts',
          tabBarIcon: ({ focused }) =>
            focused ? <NotificationsIconFill /> : <NotificationsIcon />,
          tabBarButtonTestID: 'tab-alerts',
        }}
      />
      <Tabs.Screen
        name={bottomNavTabs.MORE}
        component={PagePlaceholder}
        options={{
          tabBarIcon: () =>
            currentRouteName === routeNames.MORE ? <MoreIconFill /> : <MoreIcon />,
          tabBarButtonTestID: 'tab-more',
        }}
      />
    </Tabs.Navigator>
  );
}
