/*
 * Draws the More tab as a stack of cards whose screens stackScreens makes from the route table,
 * the moreTab chain and the screen environment. The options set on the navigator are defaults,
 * which a screen's own options override.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '../core/colors';
import { screenHeaderHeight } from '../core/layoutConstants';
import { stackBackButton } from './header/StackBackButton';
import { stackScreens } from './stackScreens';
import { navigatorStyles } from './navigatorStyles';
import { moreTab } from './routeChains';
import { useRouteTable } from './RouteTableContext';
import { useScreenEnv } from './useScreenEnv';

const Stack = createStackNavigator();

/** The More tab: the More menu first, and the screens that open over it as cards. */
export function MoreStack() {
  const routes = useRouteTable();
  const env = useScreenEnv();
  // The height comes last in headerStyle, so it wins over any height in the default style; it
  // follows env.isTablet at each render.
  return (
    <Stack.Navigator
      screenOptions={{
        headerMode: 'screen',
        presentation: 'card',
        headerBackButtonDisplayMode: 'minimal',
        headerLeft: stackBackButton,
        headerTintColor: colors.darkGray,
        headerTitleAlign: 'center',
        headerStyle: [
          navigatorStyles.defaultHeaderStyle,
          { height: env.isTablet ? screenHeaderHeight.tablet : screenHeaderHeight.smartphone },
        ],
      }}
    >
      {stackScreens(Stack.Screen, routes, moreTab, env)}
    </Stack.Navigator>
  );
}
