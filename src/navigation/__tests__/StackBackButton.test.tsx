/*
 * Puts stackBackButton into a plain two-screen stack as its headerLeft and checks when it appears,
 * how large its touch area is and that it goes back. renderStack returns the ref used to move
 * forward and to read the route.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { resetTestPlatform, setTestPlatform } from '../../platform/platform/testing';
import { stackBackButton } from '../header/StackBackButton';

const Stack = createStackNavigator();
const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{
          headerLeft: stackBackButton,
          headerBackTestID: 'stack-back',
          headerMode: 'screen',
        }}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('StackBackButton', () => {
  // The platform is set for the whole module, so it must be reset or it would leak into the next
  // test.
  afterEach(resetTestPlatform);

  // On iOS the padding of 7 enlarges the touch area while the margin of -7 cancels its effect on
  // layout. The empty object for Android asks nothing of the style.
  it.each([
    ['ios', { paddingVertical: 7, marginVertical: -7 }],
    ['android', {}],
  ] as const)(
    'is absent on a stack’s first screen and goes back from the next (%s)',
    async (platform, area) => {
      // Set before rendering, so that the first draw already sees the platform.
      setTestPlatform(platform);
      const ref = renderStack();
      expect(screen.queryByTestId('stack-back')).toBeNull();
      act(() => ref.navigate('Second'));
      const back = screen.getByTestId('stack-back');
      expect(StyleSheet.flatten(back.props.style)).toMatchObject(area);
      fireEvent.press(back);
      // The button goes back on the next animation frame.
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('First'), { timeout: 10_000 });
    },
  );
});
