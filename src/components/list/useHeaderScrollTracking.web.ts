import { useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ScrollValues } from '../scrollValues/ScrollValuesContext';
import { useScrollValue } from '../scrollValues/useScrollValue';
import { nextHeaderScrollValue } from './headerScrollValue';

/**
 * A browser scrolls by wheel and keys without drags, so here each scroll event
 * moves the value by the distance since the previous event.
 */
export function useHeaderScrollTracking(name: keyof ScrollValues, max: number) {
  const value = useScrollValue(name);
  const origin = useSharedValue(0);
  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const y = event.contentOffset.y;
        value.set(withTiming(nextHeaderScrollValue(value.get(), y, origin.get(), max)));
        origin.set(y);
      },
    },
    [max, value, origin],
  );
}
