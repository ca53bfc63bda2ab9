import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The Home tab bar is opaque at rest and gone once its list has moved 10 points. */
export function tabBarOpacity(v: number): number {
  'worklet';
  const d = -Math.min(Math.max(v, 0), 40);
  return interpolate(d, [-10, 0], [0, 1], Extrapolation.CLAMP);
}
