/*
 * Starts the whole app and checks what the More tab stacks over its menu: Settings, the developer
 * settings, the TV listing and the privacy portal. The tests get there by pressing items or by
 * calling navigateTo, let the transitions settle, then compare the focused route and the full list
 * of routes in the More stack. That list shows what going back would uncover, which the focused
 * route alone cannot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerWithEmptyFlagset, press, settle, startApp } from '../../../jest/renderedApp';
import { storage } from '../../core/storage';
import { testWebView } from '../../platform/webView/testing';
import { navigateTo } from '../../services/navigation/navigateTo';
import { navigationContainerRef } from '../../services/navigation/navigationRef';

beforeEach(() => {
  // Fake timers go in before the app starts, so that timers set during start-up are under the
  // test's control too.
  jest.useFakeTimers();
  answerWithEmptyFlagset();
  storage.set('hasCompletedOnboarding', true);
});

afterEach(() => jest.useRealTimers());

/**
 * Reads the first root route's nested state as the bottom tabs, then finds More among them. The
 * result runs from the bottom of the stack to the top, and is undefined while the tab has no state
 * of its own.
 */
const routeNamesOfMoreStack = () => {
  const tabs = navigationContainerRef.getRootState()?.routes[0]?.state;
  const more = tabs?.routes.find((route) => route.name === 'More');
  return more?.state?.routes.map((route) => route.name);
};

describe('the More tab', () => {
  it('shows the More menu under no header, and Settings and the developer settings over it', async () => {
    await startApp();
    await press('tab-more');
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('More');
    expect(screen.getByTestId('more-menu')).toBeTruthy();
    expect(screen.queryByTestId('stack-header')).toBeNull();
    fireEvent.press(screen.getByText('Settings'));
    await settle();
    expect(navigationContainerRef.getCurrentRoute()).toMatchObject({
      name: 'Settings',
      params: { fromScreen: 'More' },
    });
    expect(routeNamesOfMoreStack()).toEqual(['More', 'Settings']);
    expect(screen.getByText('Your Privacy Choices')).toBeTruthy();
    const box = screen.getByTestId('developer-box');
    // Calls the responder handlers directly with an event that carries only two touches. The
    // release is sent only if the box claimed the gesture, as the responder system would do; if it
    // refuses, DevSettings never opens and the route check below fails.
    act(() => {
      if (box.props.onStartShouldSetResponder({ nativeEvent: { touches: [{}, {}] } })) {
        box.props.onResponderRelease();
      }
    });
    await settle();
    expect(routeNamesOfMoreStack()).toEqual(['More', 'Settings', 'DevSettings']);
    expect(screen.getByText('Server Environment')).toBeTruthy();
    expect(screen.getAllByText('Dev Settings').length).toBeGreaterThan(0);
  });

  it('"TV Listing" opens the TV listing over the More menu', async () => {
    await startApp();
    await press('tab-more');
    fireEvent.press(screen.getByText('TV Listing'));
    await settle();
    expect(routeNamesOfMoreStack()).toEqual(['More', 'TvListing']);
    expect(screen.getByText('Want more from QVR TV?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your Zip Code')).toBeTruthy();
  });

  it('opens the privacy portal over the More menu, on the platform portal page', async () => {
    await startApp();
    await press('tab-more');
    await act(async () => navigateTo('Ketch'));
    await settle();
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Ketch');
    expect(routeNamesOfMoreStack()).toEqual(['More', 'Ketch']);
    expect(screen.getByTestId('privacy-portal')).toBeTruthy();
    // The pattern is anchored at the start but not at the end: the two identifiers must come first
    // and in this order, while further query parameters may follow.
    expect(testWebView.lastProps()?.uri).toMatch(
      /^https:\/\/privacy\.qvr\.com\/main\/mobile\/ios\?idfa=ad-id-0001&idfv=vendor-id-0001/,
    );
  });

  // Neither row has visited the More tab beforehand, so its stack does not exist yet when
  // navigateTo runs.
  it.each([
    ['Settings', { fromScreen: 'Home' }],
    ['Ketch', undefined],
  ])(
    'opens %s from the Home tab over the More menu, which back then shows',
    async (route, params) => {
      await startApp();
      expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
      await act(async () => navigateTo(route, undefined, params));
      await settle();
      expect(navigationContainerRef.getCurrentRoute()?.name).toBe(route);
      // The menu must lie beneath the target even though it was never shown; with the target alone
      // in the stack, going back could not land on More.
      expect(routeNamesOfMoreStack()).toEqual(['More', route]);

      await act(async () => navigationContainerRef.goBack());
      await settle();
      expect(navigationContainerRef.getCurrentRoute()?.name).toBe('More');
      expect(screen.getByTestId('more-menu')).toBeTruthy();
    },
  );
});
