/*
 * Draws the Alerts tab as a stack of cards, its screens made from the route table's
 * notificationsTab chain. With headerMode "screen" each screen has a header of its own, which
 * moves with its card.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '../core/colors';
import { stackBackButton } from './header/StackBackButton';
import { stackScreens } from './stackScreens';
import { navigatorStyles } from './navigatorStyles';
import { notificationsTab } from './routeChains';
import { useRouteTable } from './RouteTableContext';
import { useScreenEnv } from './useScreenEnv';

const Stack = createStackNavigator();

/** The Alerts tab: the notification list and its tip screen, under the stack's own header. */
export function NotificationsStack() {
  // RootNavigator provides this table, appRoutes unless it was given another, so a table passed
  // there changes this tab's screens too.
  const routes = useRouteTable();
  const env = useScreenEnv();
  return (
    <Stack.Navigator
      screenOptions={{
        headerMode: 'screen',
        presentation: 'card',
        headerStyle: navigatorStyles.defaultHeaderStyle,
        headerBackButtonDisplayMode: 'minimal',
        headerLeft: stackBackButton,
        headerTintColor: colors.darkGray,
        headerTitleAlign: 'center',
      }}
    >
      {stackScreens(Stack.Screen, routes, notificationsTab, env)}
    </Stack.Navigator>
  );
}
