/*
 * Turns the rows of one navigator into its `Screen` elements, with each row's options worked out
 * for the device and the same focus layout around every screen.
 */
import type { createStackNavigator } from '@react-navigation/stack';

import { shownWhenFocusedLayout } from '../components/hidden/ShownWhenFocused';
import { navigatorScreens, screenOptions } from './navigatorScreens';
import type { RouteTable, ScreenEnv } from './routeRow';

type StackScreen = ReturnType<typeof createStackNavigator>['Screen'];

/** The screens of the stack navigator `chain` names, from the table's built rows. */
export function stackScreens(
  Screen: StackScreen,
  table: RouteTable,
  chain: readonly string[],
  env: ScreenEnv,
) {
  // The route name doubles as the React key, so it must be unique within a chain.
  return navigatorScreens(table, chain).map((row) => (
    <Screen
      key={row.name}
      name={row.name}
      component={row.component}
      options={screenOptions(row.stackOptions, env)}
      layout={shownWhenFocusedLayout}
    />
  ));
}
