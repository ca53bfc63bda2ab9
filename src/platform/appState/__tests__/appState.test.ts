/*
 * Checks how the device form turns React Native's state names into the app's activities, through
 * the change listener and through the state read now. The two differ for 'unknown': a change to it
 * is reported as 'inactive', while reading it gives null.
 */
import { AppState } from 'react-native';

type AppStateModule = typeof import('../index');

const { appState } = jest.requireActual<AppStateModule>('../index');

describe('app state on devices', () => {
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'inactive'],
    ['extension', 'inactive'],
  ])('reports the system state %p as %p', (state, activity) => {
    let send: ((state: string) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _: string,
      handler: (state: string) => void,
    ) => {
      // Keeps the handler the module registers, so the test can play the system by calling it.
      send = handler;
      return { remove };
    }) as never);
    const received: string[] = [];
    const stop = appState.addAppStateListener((next) => received.push(next));
    send!(state);
    expect(received).toEqual([activity]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the app state now, on devices', () => {
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['extension', 'inactive'],
    ['unknown', null],
  ])('reads the system state %p as %p', (state, activity) => {
    // React Native's mock leaves no state of its own to replace; a device reports one.
    const mocked = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // configurable lets the next row redefine the property and the finally block put the mock's
    // own one back.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    try {
      expect(appState.getAppActivity()).toBe(activity);
    } finally {
      if (mocked) Object.defineProperty(AppState, 'currentState', mocked);
    }
  });
});
