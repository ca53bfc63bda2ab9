import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, type ReactElement } from 'react';
import { Text } from 'react-native';

import { bottomNavTabs, routeNames, tabs } from '../src/core/constants';

/** The element a test draws as its screen; a rerender gives a new one. */
export const TestScreenContext = createContext<ReactElement | null>(null);

function TestScreen() {
  return useContext(TestScreenContext);
}

/** Any other route of the app: shows its name, so a test sees where a press led. */
function RoutePlaceholder({ route }: { route: { name: string } }) {
  return <Text testID="route-placeholder">{route.name}</Text>;
}

const appRouteNames = [
  ...new Set<string>([
    ...Object.values(routeNames),
    ...Object.values(bottomNavTabs),
    ...Object.values(tabs),
  ]),
];

const Stack = createStackNavigator();

type Props = { route: string; params?: object };

/**
 * A stack that opens on `route` (with `params`) showing the test's screen,
 * and holds every other route name of the app as a placeholder.
 */
export function TestNavigator({ route, params }: Props) {
  return (
    <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} component={TestScreen} initialParams={params} />
      {appRouteNames
        .filter((name) => name !== route)
        .map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
        ))}
    </Stack.Navigator>
  );
}
