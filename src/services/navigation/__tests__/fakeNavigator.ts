import { navigationContainerRef } from '../navigationRef';

type Listener = () => void;

/**
 * Stands in for the mounted navigator behind the app's container reference:
 * tests choose when it becomes ready and which route is current, and read
 * the actions dispatched to it.
 */
export function fakeNavigator({
  currentRoute,
  rootState,
}: { currentRoute?: string; rootState?: object } = {}) {
  let current = currentRoute;
  // The tree: the one given, else the current route alone on the root stack.
  jest
    .spyOn(navigationContainerRef, 'getRootState')
    .mockImplementation(
      () =>
        (rootState ?? { index: 0, routes: [{ key: `${current}-key`, name: current }] }) as never,
    );
  const listeners = { ready: new Set<Listener>(), state: new Set<Listener>() };
  jest.spyOn(navigationContainerRef, 'isReady').mockImplementation(() => current !== undefined);
  jest
    .spyOn(navigationContainerRef, 'getCurrentRoute')
    .mockImplementation(() =>
      current === undefined ? undefined : ({ key: `${current}-key`, name: current } as never),
    );
  const dispatch = jest.spyOn(navigationContainerRef, 'dispatch').mockImplementation(() => {});
  jest.spyOn(navigationContainerRef, 'addListener').mockImplementation(((
    event: keyof typeof listeners,
    listener: Listener,
  ) => {
    listeners[event].add(listener);
    return () => listeners[event].delete(listener);
  }) as never);
  return {
    dispatch,
    actions: () => dispatch.mock.calls.map(([action]) => action),
    becomeReady(route: string) {
      current = route;
      [...listeners.ready].forEach((listener) => listener());
    },
    showRoute(route: string) {
      current = route;
      [...listeners.state].forEach((listener) => listener());
    },
    listenerCount: (event: keyof typeof listeners) => listeners[event].size,
  };
}
