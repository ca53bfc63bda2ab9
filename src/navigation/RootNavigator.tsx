import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';

import { colors } from '../core/colors';
import { verticalInterpolator } from '../core/layoutConstants';
import { builtRouteNames } from './builtRoutes';
import { GESTURE_RESPONSE_DISTANCE } from './gestureResponseDistance';
import { handOverRouteParents } from '../services/navigation/nestedRoute';
import { stackBackButton } from './header/StackBackButton';
import { stackScreens } from './stackScreens';
import { SidebarTabsContext } from '../screens/article/sidebar/SidebarTabsContext';
import { navigatorScreens } from './navigatorScreens';
import { articleScreen, rootStack } from './routeChains';
import { navigatorInitialRoutesOf } from './navigatorInitialRoutesOf';
import { routeParentsOf } from './routeParents';
import type { RouteTable } from './routeRow';
import { appRoutes } from './routes';
import { RouteTableContext } from './RouteTableContext';
import { useScreenEnv } from './useScreenEnv';

const Stack = createStackNavigator();

type Props = { routes?: RouteTable };

/**
 * The root stack: the bottom tabs, with every full-screen destination opening
 * as a modal card over them. It gives the navigators below their route table,
 * and the navigation from outside a screen the table's parent chains.
 */
export function RootNavigator({ routes = appRoutes }: Props) {
  // Before the container reports ready, so that a deferred navigation finds the chains.
  useLayoutEffect(() => {
    const shown = builtRouteNames(routes);
    return handOverRouteParents(
      routeParentsOf(routes),
      (name) => shown.has(name),
      navigatorInitialRoutesOf(routes),
    );
  }, [routes]);
  const env = useScreenEnv();
  // The article sidebar's top tabs lie deep inside the article screen.
  const sidebarTabs = useMemo(() => navigatorScreens(routes, articleScreen), [routes]);
  return (
    <RouteTableContext.Provider value={routes}>
      <SidebarTabsContext.Provider value={sidebarTabs}>
        <Stack.Navigator
          screenOptions={{
            presentation: 'modal',
            cardStyleInterpolator: verticalInterpolator,
            gestureDirection: 'vertical',
            gestureResponseDistance: GESTURE_RESPONSE_DISTANCE.vertical,
            headerBackButtonDisplayMode: 'minimal',
            headerLeft: stackBackButton,
            headerTitle: '',
            headerTitleAlign: 'center',
            headerTintColor: colors.darkGray,
          }}
        >
          {stackScreens(Stack.Screen, routes, rootStack, env)}
        </Stack.Navigator>
      </SidebarTabsContext.Provider>
    </RouteTableContext.Provider>
  );
}
