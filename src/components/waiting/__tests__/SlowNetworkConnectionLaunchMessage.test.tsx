/*
 * Renders the slow-network view on Android with a launch message waiting and follows that message
 * into `storage`. Showing the view must look the message up once and store it. After the stored
 * copy is emptied, a press of "try again" must look it up a second time and store it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { INITIAL_REMOTE_MESSAGE } from '../../../core/constants';
import { storage } from '../../../core/storage';
import { setTestPlatform } from '../../../platform/platform/testing';
import { pushMessagingCalls, testPushMessaging } from '../../../platform/pushMessaging/testing';
import { resetPushForTests } from '../../../services/push/fcm';
import { SlowNetworkConnection } from '../SlowNetworkConnection';

const launch = { data: { node_ref: 'qvr:article:5b9e3c1a-7d2f-4e8b-9a61-0c4d2e8f1a37' } };

beforeEach(() => {
  jest.useFakeTimers();
  resetPushForTests();
  setTestPlatform('android');
});
afterEach(() => jest.useRealTimers());

it('keeps the launch message when shown and looks again at each "try again"', async () => {
  testPushMessaging.launchWith(launch);
  render(
    <SlowNetworkConnection
      isFullscreen
      isCheckingNetworkTimeout
      handleRetryNetworkCheck={jest.fn()}
    />,
  );
  // The empty async `act` lets the promises behind the lookup settle, so the message is already in
  // storage when the assertions read it.
  await act(async () => undefined);
  expect(storage.get(INITIAL_REMOTE_MESSAGE)).toEqual(launch);
  expect(pushMessagingCalls.calls('getInitialNotification')).toHaveLength(1);

  // Emptied (as the start-up does once it opened the message): a retry looks again.
  storage.set(INITIAL_REMOTE_MESSAGE, null);
  fireEvent.press(screen.getByText('try again'));
  await act(async () => undefined);
  // The count adds up over the whole test: one lookup from showing the view and one from the
  // press.
  expect(pushMessagingCalls.calls('getInitialNotification')).toHaveLength(2);
  expect(storage.get(INITIAL_REMOTE_MESSAGE)).toEqual(launch);
});
