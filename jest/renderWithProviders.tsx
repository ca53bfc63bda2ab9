import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  getDeviceKind,
  getPlatformName,
  setTestPlatform,
  type DeviceKind,
  type PlatformName,
} from '../src/platform/platform/testing';
import { navigationContainerRef } from '../src/services/navigation/navigationRef';
import {
  asNavigationRequest,
  navigationRequests,
} from '../src/services/navigation/navigationRequests';
import { AppProviders } from '../src/startup/AppProviders';
import { createTestStore } from './createTestStore';
import { TestNavigator, TestScreenContext } from './testNavigator';

export type ProvidersOptions = {
  /** The store's first state, by slice. */
  state?: Record<string, unknown>;
  /** The route the screen is drawn as, with its params; "Home" by default. */
  route?: string | { name: string; params?: object };
  /** The platform and device the test runs as; a tablet also files the device view "tablet". */
  platform?: { os?: PlatformName; device?: DeviceKind };
};

function firstState(
  state: Record<string, unknown>,
  platform: ProvidersOptions['platform'],
): Record<string, unknown> {
  if (!platform?.device || state.device !== undefined) return state;
  return { ...state, device: { view: platform.device === 'tablet' ? 'tablet' : 'smartphone' } };
}

/**
 * Draws `ui` as the screen of `route` inside the app's own providers (store,
 * safe area, scroll values, navigation container), with a store made by the
 * app's factory from `state`. Resolves once the navigator is ready; keeps
 * every action dispatched to the store.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { state = {}, route = 'Home', platform }: ProvidersOptions = {},
) {
  if (platform) {
    setTestPlatform(platform.os ?? getPlatformName(), platform.device ?? getDeviceKind());
  }
  const store = createTestStore(firstState(state, platform));
  const dispatched: { type: string; [key: string]: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const { name, params } = typeof route === 'string' ? { name: route, params: undefined } : route;
  const navigator = <TestNavigator route={name} params={params} />;
  const tree = (screen: ReactElement) => (
    <TestScreenContext.Provider value={screen}>
      <AppProviders store={store} navigator={navigator} />
    </TestScreenContext.Provider>
  );
  const utils = render(tree(ui));
  // The container reads the launch link before it draws its navigator; a busy
  // machine may take more turns, so the bound is far beyond what it needs.
  for (let turn = 0; turn < 500 && !navigationContainerRef.isReady(); turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  if (!navigationContainerRef.isReady()) throw new Error('the navigator never became ready');
  return {
    ...utils,
    store,
    dispatched,
    /** The app's navigation container reference, on the test's navigator. */
    navigation: navigationContainerRef,
    /** The navigations asked for since the test began. */
    navigationRequests: () => navigationRequests.calls().map(asNavigationRequest),
    rerenderWithProviders: (next: ReactElement) => utils.rerender(tree(next)),
  };
}
