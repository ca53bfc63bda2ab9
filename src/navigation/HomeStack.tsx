import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { GESTURE_RESPONSE_DISTANCE, routeNames } from '../core/constants';
import { screenHeaderHeight, verticalInterpolator } from '../core/layoutConstants';
import { HomeScreen } from '../screens/home/HomeScreen';
import { GotATip } from '../screens/tip/GotATip';
import { selectDeviceView } from '../store/selectors';
import { Header } from './header/Header';
import { navigatorStyles } from './navigatorStyles';

const Stack = createStackNavigator();

/** The Home tab: the Home screen and the tab's tip screen, both under the collapsing header. */
export function HomeStack() {
  const isTablet = useSelector(selectDeviceView) === 'tablet';
  return (
    <Stack.Navigator
      initialRouteName={routeNames.HOME}
      screenOptions={{
        headerMode: 'screen',
        presentation: 'modal',
        headerStyle: navigatorStyles.defaultHeaderStyle,
        header: (props) => <Header navigationProps={props} isTablet={isTablet} />,
      }}
    >
      <Stack.Screen
        name={routeNames.HOME}
        component={HomeScreen}
        options={{
          headerStyle: [
            navigatorStyles.defaultHeaderStyle,
            { height: isTablet ? screenHeaderHeight.tablet : screenHeaderHeight.smartphone },
          ],
          cardStyleInterpolator: verticalInterpolator,
          gestureDirection: 'vertical',
          gestureResponseDistance: GESTURE_RESPONSE_DISTANCE.vertical,
        }}
      />
      <Stack.Screen
        name={routeNames.HOME_GOT_A_TIP}
        component={GotATip}
        options={
          {
            hideLogo: true,
            cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
            gestureDirection: 'horizontal',
          } as object
        }
      />
    </Stack.Navigator>
  );
}
