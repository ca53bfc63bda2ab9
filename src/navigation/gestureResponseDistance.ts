import { Dimensions } from 'react-native';

const windowAtLoad = Dimensions.get('window');

/** Where a swipe may start the back gesture: the window as measured at load. */
export const GESTURE_RESPONSE_DISTANCE = {
  horizontal: windowAtLoad.width,
  vertical: windowAtLoad.height,
} as const;
