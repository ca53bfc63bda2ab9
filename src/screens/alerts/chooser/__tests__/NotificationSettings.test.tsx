/*
 * Checks the route's save on leaving: it is opened above the Settings route, a switch may be
 * changed, and going back must save the difference. No button is pressed, so navigation alone
 * triggers the save. Fake timers drive the stack transitions and have to be advanced before the
 * result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { FCM_TOPICS, routeNames } from '../../../../core/constants';
import { storage } from '../../../../core/storage';
import { pushMessagingCalls } from '../../../../platform/pushMessaging/testing';
import { NotificationSettings } from '../NotificationSettings';

// Stack transitions run on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One second of fake time covers the transition; the async variant also lets promises run between
 * timers, which the save needs.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1_000);
  });

async function openFromSettings() {
  const view = await renderWithProviders(<NotificationSettings />, {
    route: routeNames.NOTIFICATION_SETTINGS,
  });
  // The route opened over another, as the Settings screen opens it.
  await act(async () => {
    // `index: 1` puts the chooser on top with Settings beneath it, so that `goBack` has a route to
    // return to.
    view.navigation.resetRoot({
      index: 1,
      routes: [{ name: routeNames.SETTINGS }, { name: routeNames.NOTIFICATION_SETTINGS }],
    });
  });
  await settle();
  return view;
}

describe('NotificationSettings', () => {
  it('saves the choice when the reader leaves with back', async () => {
    const { store, navigation } = await openFromSettings();
    expect(screen.getByText('alerts')).toBeTruthy();
    act(() => {
      fireEvent(screen.getByLabelText('Politix'), 'valueChange', true);
    });
    await act(async () => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(routeNames.SETTINGS);
    // The exact list also shows that this source does not subscribe to breaking news by itself.
    expect(pushMessagingCalls.calls('subscribeToTopic').map(({ args }) => args[0])).toEqual([
      FCM_TOPICS.POLITIX,
    ]);
    expect(store.getState().topics[FCM_TOPICS.POLITIX]).toBe(true);
    expect(storage.get('alertSubscriptions')).toEqual(store.getState().topics);
  });

  it('leaving without a change saves nothing', async () => {
    const { navigation } = await openFromSettings();
    await act(async () => navigation.goBack());
    await settle();
    expect(pushMessagingCalls.calls()).toEqual([]);
    expect(storage.get('alertSubscriptions')).toBeNull();
  });
});
