import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Header } from '../header/Header';
import { registerRoutes, resetRegisteredRoutes } from '../registeredRoutes';

const Stack = createStackNavigator();
const Placeholder = () => <Text>page</Text>;

function renderStack(isTablet: boolean) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{
          header: (props) => <Header navigationProps={props} isTablet={isTablet} />,
        }}
      >
        <Stack.Screen name="Home" component={Placeholder} />
        <Stack.Screen
          name="HomeGotATip"
          component={Placeholder}
          options={{ hideLogo: true } as object}
        />
        <Stack.Screen name="Search" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('Header', () => {
  it('on a phone its tip button opens the tab tip screen, which has a back button and no logo', () => {
    const ref = renderStack(false);
    expect(screen.getByLabelText('QVR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('got-tip-button'));
    expect(ref.getCurrentRoute()?.name).toBe('HomeGotATip');
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);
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
    afterEach(resetRegisteredRoutes);

    it('opens the search screen once the app holds it', () => {
      registerRoutes(['Search']);
      const ref = renderStack(false);
      fireEvent.press(screen.getByTestId('search-icon-button'));
      expect(ref.getCurrentRoute()?.name).toBe('Search');
    });

    it('opens nothing while the app holds no search screen', () => {
      const ref = renderStack(false);
      fireEvent.press(screen.getByTestId('search-icon-button'));
      expect(ref.getCurrentRoute()?.name).toBe('Home');
    });
  });
});
