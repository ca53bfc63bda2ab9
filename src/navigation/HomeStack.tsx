/*
 * Turns the route table's homeTab chain into the Home tab's navigator, with one custom header for
 * its screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Header } from './header/Header';
import { stackScreens } from './stackScreens';
import { navigatorStyles } from './navigatorStyles';
import { homeTab } from './routeChains';
import { useRouteTable } from './RouteTableContext';
import { useScreenEnv } from './useScreenEnv';

/**
 * Made once at module level: created during a render, it would be a new component type each time,
 * and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator();

/** The Home tab: the Home screen and what opens over it, under the collapsing header. */
export function HomeStack() {
  const routes = useRouteTable();
  const env = useScreenEnv();
  return (
    <Stack.Navigator
      screenOptions={{
        headerMode: 'screen',
        presentation: 'modal',
        headerStyle: navigatorStyles.defaultHeaderStyle,
        header: (props) => <Header navigationProps={props} isTablet={env.isTablet} />,
      }}
    >
      {stackScreens(Stack.Screen, routes, homeTab, env)}
    </Stack.Navigator>
  );
}
