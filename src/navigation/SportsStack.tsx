/*
 * Builds the stack navigator of the Sports tab. The route table comes from context and the screen
 * environment from a hook; stackScreens turns both into the stack's screens, and the header reads
 * the same environment.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Header } from './header/Header';
import { stackScreens } from './stackScreens';
import { navigatorStyles } from './navigatorStyles';
import { sportsTab } from './routeChains';
import { useRouteTable } from './RouteTableContext';
import { useScreenEnv } from './useScreenEnv';

const Stack = createStackNavigator();

/** The Sports tab: the sports feed and its tip screen, under the sports header. */
export function SportsStack() {
  const routes = useRouteTable();
  const env = useScreenEnv();
  return (
    <Stack.Navigator
      screenOptions={{
        headerMode: 'screen',
        presentation: 'modal',
        headerStyle: navigatorStyles.defaultHeaderStyle,
        // isSports is fixed here, so each screen of this stack gets the sports variant.
        header: (props) => <Header navigationProps={props} isTablet={env.isTablet} isSports />,
      }}
    >
      {stackScreens(Stack.Screen, routes, sportsTab, env)}
    </Stack.Navigator>
  );
}
