/*
 * Mounts a small tree of real React Navigation navigators and checks where navigateTo lands in it.
 * The tree attaches the shared navigationContainerRef, while the parent chains come from the app's
 * own route table, handed over before a test and taken back after it. The route names and nesting
 * here therefore have to agree with those chains. Results are read back from the container's
 * state, not from the rendered text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationContainerRef } from '../../../services/navigation/navigationRef';
import { navigateTo } from '../../../services/navigation/navigateTo';
import { handOverRouteParents } from '../../../services/navigation/nestedRoute';
import { routeParentsOf } from '../../routeParents';
import { appRoutes } from '../../routes';

// The app's layout in small: what navigateTo relies on from React Navigation
// (the ready and state events, nested params) is checked against the real thing.
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

const Page = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const Shows = () => (
  <Stack.Navigator>
    <Stack.Screen name="qvr" component={Page} />
    <Stack.Screen name="qvr daily" component={Page} />
  </Stack.Navigator>
);
const MoreStack = () => (
  <Stack.Navigator initialRouteName="More">
    <Stack.Screen name="More" component={Page} />
    <Stack.Screen name="MorePhotos" component={Page} />
    <Stack.Screen name="Shows" component={Shows} />
  </Stack.Navigator>
);
const BottomTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Page} />
    <Tabs.Screen name="More" component={MoreStack} />
  </Tabs.Navigator>
);
const App = () => (
  <NavigationContainer ref={navigationContainerRef}>
    <Root.Navigator initialRouteName="Welcome">
      <Root.Screen name="Welcome" component={Page} />
      <Root.Screen name="BottomTabs" component={BottomTabs} />
      <Root.Screen name="Article" component={Page} />
    </Root.Navigator>
  </NavigationContainer>
);

/** The names along the focused branch, and the route names of the deepest stack. */
function where() {
  const names: string[] = [];
  let state = navigationContainerRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  let deepest: string[] = [];
  // Follows the focused route down until one holds no nested state. names grows by one per level,
  // while deepest is overwritten, so it ends as the innermost navigator's routes. With no root
  // state both stay empty.
  while (state) {
    deepest = state.routes.map((route) => route.name);
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return { names, deepest };
}

describe('navigateTo with React Navigation', () => {
  // This small tree mounts no route table of its own: it takes the app's chains.
  let takeBack: () => void;
  beforeEach(() => {
    takeBack = handOverRouteParents(routeParentsOf(appRoutes));
  });
  afterEach(() => takeBack());

  beforeEach(() => {
    // The app names the More tab and its first screen alike, and React Navigation says so.
    const warn = console.warn;
    // The replacement calls the saved warn, since calling console.warn here would re-enter the
    // mock. Other warnings still get printed.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('same name nested')) warn(...args);
    });
  });

  it('waits for the container, then opens a show over the More menu', async () => {
    // Called before anything is rendered, so the request has to outlast the mount. The root starts
    // on Welcome, so finding BottomTabs focused shows that it was carried out.
    navigateTo('qvr daily');
    render(<App />);
    await act(async () => {});
    expect(where().names).toEqual(['BottomTabs', 'More', 'Shows', 'qvr daily']);
    await act(async () => {
      navigateTo('MorePhotos');
    });
    // Checking deepest as well shows that Shows has left the More stack, with the menu still
    // beneath MorePhotos.
    expect(where()).toEqual({
      names: ['BottomTabs', 'More', 'MorePhotos'],
      deepest: ['More', 'MorePhotos'],
    });
  });

  it('opens a root route at once when the container is ready', async () => {
    render(<App />);
    await act(async () => {});
    await act(async () => {
      // The second argument is where link handling passes the store's subscribe; this call goes
      // without one.
      navigateTo('Article', undefined, { slug: 'a' });
    });
    expect(navigationContainerRef.getCurrentRoute()).toMatchObject({
      name: 'Article',
      params: { slug: 'a' },
    });
  });
});
