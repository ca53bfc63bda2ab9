import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

import { routeNames } from '../core/constants';

type Navigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'addListener' | 'isReady' | 'getRootState'
>;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused tab of the bottom tabs in a root state; undefined before they have a state. */
export function focusedBottomTab(root: AnyState | undefined): string | undefined {
  const tabs = root?.routes.find((route) => route.name === routeNames.BOTTOM_TABS)?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/**
 * The name of the bottom tab in focus, kept up to date with every change of
 * navigation state (screens opened over the tabs leave it as it is);
 * undefined while the reference has no ready navigator. Given `select`, what
 * it makes of that name, so that the caller draws again only when that changes.
 */
export function useFocusedBottomTab<T = string | undefined>(
  navigator: Navigator,
  select: (tab: string | undefined) => T = (tab) => tab as T,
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
  const read = () =>
    select(navigator.isReady() ? focusedBottomTab(navigator.getRootState()) : undefined);
  return useSyncExternalStore(subscribe, read, read);
}
