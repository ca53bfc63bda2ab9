import { useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ScrollValues } from '../scrollValues/ScrollValuesContext';
import { useScrollValue } from '../scrollValues/useScrollValue';
import { nextHeaderScrollValue } from './headerScrollValue';

/**
 * A UI-thread scroll handler that moves one of the root's scroll values with
 * the list: the drag's start offset is the origin, and every scroll event adds
 * the whole distance travelled since the drag began, within 0 and `max`.
 */
export function useHeaderScrollTracking(name: keyof ScrollValues, max: number) {
  const value = useScrollValue(name);
  const origin = useSharedValue(0);
  return useAnimatedScrollHandler(
    {
      onBeginDrag: (event) => {
        origin.set(event.contentOffset.y);
      },
      onScroll: (event) => {
        value.set(
          withTiming(nextHeaderScrollValue(value.get(), event.contentOffset.y, origin.get(), max)),
        );
      },
    },
    [max, value, origin],
  );
}
