import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

type Navigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'addListener' | 'isReady' | 'getCurrentRoute'
>;

/**
 * The name of the deepest focused route of the whole tree, kept up to date
 * with every change of navigation state; undefined while the reference has no
 * ready navigator.
 */
export function useCurrentRouteName(navigator: Navigator): string | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const removers = [
        navigator.addListener('ready', onChange),
        navigator.addListener('state', onChange),
      ];
      return () => removers.forEach((remove) => remove());
    },
    [navigator],
  );
  const read = () => (navigator.isReady() ? navigator.getCurrentRoute()?.name : undefined);
  return useSyncExternalStore(subscribe, read, read);
}
