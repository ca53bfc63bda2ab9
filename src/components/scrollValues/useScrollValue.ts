import { useContext } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { ScrollValuesContext, type ScrollValues } from './ScrollValuesContext';

/** One of the root's scroll values; a still value of 0 outside the root (tests, previews). */
export function useScrollValue(name: keyof ScrollValues): SharedValue<number> {
  const values = useContext(ScrollValuesContext);
  const still = useSharedValue(0);
  return values ? values[name] : still;
}
