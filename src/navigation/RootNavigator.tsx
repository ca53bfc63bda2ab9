import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '../core/colors';
import { GESTURE_RESPONSE_DISTANCE, routeNames } from '../core/constants';
import { verticalInterpolator } from '../core/layoutConstants';
import { WebViewScreen } from '../screens/webView/WebViewScreen';
import { BottomTabs } from './BottomTabs';

const Stack = createStackNavigator();

/** The root stack: the bottom tabs, with every full-screen destination opening as a modal card over them. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={routeNames.BOTTOM_TABS}
      screenOptions={{
        presentation: 'modal',
        cardStyleInterpolator: verticalInterpolator,
        gestureDirection: 'vertical',
        gestureResponseDistance: GESTURE_RESPONSE_DISTANCE.vertical,
        headerBackButtonDisplayMode: 'minimal',
        headerTitle: '',
        headerTitleAlign: 'center',
        headerTintColor: colors.darkGray,
      }}
    >
      <Stack.Screen
        name={routeNames.BOTTOM_TABS}
        component={BottomTabs}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={routeNames.WEB_VIEW}
        component={WebViewScreen}
        options={{
          headerStyle: { backgroundColor: 'white' },
          headerBackButtonDisplayMode: 'default',
          headerBackTitle: 'BACK TO APP',
          headerBackTitleStyle: { marginLeft: 10, fontFamily: 'proxima-nova-bold' },
        }}
      />
    </Stack.Navigator>
  );
}
