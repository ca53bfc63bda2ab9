import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

type Navigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'addListener' | 'isReady' | 'getCurrentRoute'
>;

/**
 * The name of the deepest focused route of the whole tree, kept up to date
 * with every change of navigation state; undefined while the reference has no
 * ready navigator. Given `select`, what it makes of that name: the caller then
 * draws again only when that changes (a tint, a flag), not at every change of
 * route, nor when the navigator becomes ready with the same answer.
 */
export function useCurrentRouteName<T = string | undefined>(
  navigator: Navigator,
  select: (name: string | undefined) => T = (name) => name as T,
): T {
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
  const read = () => select(navigator.isReady() ? navigator.getCurrentRoute()?.name : undefined);
  return useSyncExternalStore(subscribe, read, read);
}
