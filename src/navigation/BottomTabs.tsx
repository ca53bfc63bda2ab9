import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { shownWhenFocusedLayout } from '../components/hidden/ShownWhenFocused';
import { BadgeCountProvider } from '../components/notifications/BadgeCountContext';
import { NavigationRefContext } from '../services/navigation/NavigationRefContext';
import { bottomTabsActiveTint } from './bottomTabsActiveTint';
import { navigatorScreens, screenOptions } from './navigatorScreens';
import { navigatorStyles } from './navigatorStyles';
import { bottomTabs } from './routeChains';
import { useRouteTable } from './RouteTableContext';
import { useCurrentRouteName } from './useCurrentRouteName';
import { useScreenEnv } from './useScreenEnv';

const Tabs = createBottomTabNavigator();

const activeTintFor = (currentRouteName: string | undefined) =>
  bottomTabsActiveTint(currentRouteName, currentRouteName !== undefined);

/**
 * The bottom tabs; each tab's screen is made the first time it is focused.
 * The Alerts badge's count is kept across the tab icon's two forms.
 */
export function BottomTabs() {
  const routes = useRouteTable();
  const navigationRef = useContext(NavigationRefContext);
  const env = useScreenEnv();
  // The tint alone: the tabs draw again when it changes, not when the navigator becomes ready.
  const activeTint = useCurrentRouteName(navigationRef, activeTintFor);
  return (
    <BadgeCountProvider>
      <Tabs.Navigator
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarStyle: [
            navigatorStyles.bottomTabsOptionsStyle,
            env.isTablet && { paddingHorizontal: '25%' },
          ],
          tabBarLabelStyle: { textTransform: 'uppercase' },
          tabBarLabelPosition: 'below-icon',
          tabBarInactiveTintColor: 'gray',
          tabBarActiveTintColor: activeTint,
        }}
      >
        {navigatorScreens(routes, bottomTabs).map((row) => (
          <Tabs.Screen
            key={row.name}
            name={row.name}
            component={row.component}
            options={screenOptions(row.tabOptions, env)}
            layout={shownWhenFocusedLayout}
          />
        ))}
      </Tabs.Navigator>
    </BadgeCountProvider>
  );
}
