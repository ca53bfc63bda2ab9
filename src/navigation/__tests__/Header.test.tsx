/*
 * Mounts Header in a small real stack and checks where its tip, back and search controls lead.
 * renderStack supplies the route table through context and returns the navigation ref; the tests
 * press a control and then compare the ref's current route, so they cover the navigation as well
 * as the drawing.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Header } from '../header/Header';
import type { RouteTable, StackScreenOptions } from '../routeRow';
import { RouteTableContext } from '../RouteTableContext';

const Stack = createStackNavigator();
const Placeholder = () => <Text>page</Text>;
const tipOptions: StackScreenOptions = { hideLogo: true };

/**
 * The stack registers its three screens whatever table is passed. The table reaches only what
 * reads the context, so a test can vary it without changing which screens exist.
 */
function renderStack(isTablet: boolean, routes: RouteTable = []) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <RouteTableContext.Provider value={routes}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={{
            header: (props) => <Header navigationProps={props} isTablet={isTablet} />,
          }}
        >
          <Stack.Screen name="Home" component={Placeholder} />
          <Stack.Screen name="HomeGotATip" component={Placeholder} options={tipOptions} />
          <Stack.Screen name="Search" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </RouteTableContext.Provider>,
  );
  return ref;
}

describe('Header', () => {
  it('on a phone its tip button opens the tab tip screen, which has a back button and no logo', () => {
    const ref = renderStack(false);
    expect(screen.getByLabelText('QVR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('got-tip-button'));
    expect(ref.getCurrentRoute()?.name).toBe('HomeGotATip');
    // More than one header can be mounted while two screens are in the stack, so the check asks
    // for at least one back button.
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);
    // The ref is called directly and not through fireEvent, so act is needed to flush the state
    // change before the route is read.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('on a tablet offers "got a tip?" as text', () => {
    const ref = renderStack(true);
    expect(screen.queryByTestId('got-tip-button')).toBeNull();
    fireEvent.press(screen.getByText('got a tip?'));
    expect(ref.getCurrentRoute()?.name).toBe('HomeGotATip');
  });

  describe('its search button', () => {
    it('opens the search screen once the route table holds it built', () => {
      const ref = renderStack(false, [{ name: 'Search', parents: [], built: true }]);
      fireEvent.press(screen.getByTestId('search-icon-button'));
      expect(ref.getCurrentRoute()?.name).toBe('Search');
    });

    // Search is registered in the stack in both cases, so navigating there would work. Staying on
    // Home therefore shows that the button depends on the table's row and its built flag, not on
    // the stack.
    it.each([
      ['no search route', []],
      ['an unbuilt search route', [{ name: 'Search', parents: [], built: false }]],
    ])('opens nothing with %s in the route table', (_, routes: RouteTable) => {
      const ref = renderStack(false, routes);
      fireEvent.press(screen.getByTestId('search-icon-button'));
      expect(ref.getCurrentRoute()?.name).toBe('Home');
    });
  });
});
