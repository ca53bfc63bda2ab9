import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RequestStatus } from '../../../core/constants';
import { testAppState } from '../../../platform/appState/testing';
import { messagingPermissionCalls } from '../../../platform/messagingPermission/testing';
import {
  handleClearAppNotifications,
  handleGetAppNotificationsCount,
} from '../../../services/push';
import { requestAndroidNotificationPermission } from '../../../services/notifications/requestAndroidNotificationPermission';
import { initialRequestState } from '../../../store/slices/server';
import { NotificationsIcon, NotificationsIconFill } from '../../icons';
import { BadgedNotificationsIcon } from '../BadgedNotificationsIcon';
import { NotificationIconView, type NotificationIconProps } from '../NotificationIcon';

jest.mock('../../../services/push', () => ({
  handleGetAppNotificationsCount: jest.fn(),
  handleClearAppNotifications: jest.fn(),
}));
jest.mock('../../../services/notifications/requestAndroidNotificationPermission', () => ({
  requestAndroidNotificationPermission: jest.fn(() => Promise.resolve()),
}));

const countCalls = jest.mocked(handleGetAppNotificationsCount);
const clearCalls = jest.mocked(handleClearAppNotifications);
const permissionRequests = jest.mocked(requestAndroidNotificationPermission);

/** A promise the test settles when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const slot = (status: RequestStatus) => ({ ...initialRequestState, status });

function props(overrides: Partial<NotificationIconProps> = {}): NotificationIconProps {
  return {
    active: false,
    fill: false,
    visited: false,
    serverResponse: slot('fulfilled'),
    handleGetNotifications: jest.fn(),
    handleViewNotifications: jest.fn(),
    ...overrides,
  };
}

const flush = () => act(async () => undefined);

const badgeText = () => screen.queryByTestId('notifications-badge')?.props.children.props.children;

async function draw(overrides: Partial<NotificationIconProps> = {}) {
  const given = props(overrides);
  const view = render(<NotificationIconView {...given} />);
  await flush();
  const redraw = async (next: Partial<NotificationIconProps>) => {
    Object.assign(given, next);
    view.rerender(<NotificationIconView {...given} />);
    await flush();
  };
  return { given, view, redraw };
}

beforeEach(() => {
  countCalls.mockReset().mockResolvedValue(0);
  clearCalls.mockReset().mockResolvedValue(true);
  permissionRequests.mockClear();
});

describe('the Alerts badge', () => {
  it.each([
    [0, null, null],
    [1, '1', 14],
    [9, '9', 14],
    [10, '9+', 18],
    [125, '9+', 18],
  ])('for %p unread shows %p in a pill %p wide', (count, text, width) => {
    render(<BadgedNotificationsIcon fill={false} count={count} />);
    const badge = screen.queryByTestId('notifications-badge');
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(badge!.props.style)).toMatchObject({
      width,
      height: 14,
      borderRadius: 7,
      right: -6,
      top: -3,
      backgroundColor: '#CF0000',
    });
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: 'bold',
      fontSize: 11,
    });
    expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  });
});

describe('NotificationIcon', () => {
  it.each<[RequestStatus, number]>([
    ['none', 1],
    ['pending', 0],
    ['fulfilled', 0],
    ['failed', 0],
  ])('asks for the list on mount when the slot is %p (%p times)', async (status, asked) => {
    const { given } = await draw({ serverResponse: slot(status) });
    expect(given.handleGetNotifications).toHaveBeenCalledTimes(asked);
    if (asked) expect(given.handleGetNotifications).toHaveBeenCalledWith('ios');
    expect(permissionRequests).toHaveBeenCalledTimes(1);
  });

  it('refreshes when the app becomes active, syncs the permission on every change, and stops on unmount', async () => {
    const { given, view } = await draw();
    await act(async () => testAppState.change('background'));
    expect(given.handleGetNotifications).not.toHaveBeenCalled();
    expect(messagingPermissionCalls.calls('hasPermission')).toHaveLength(1);
    await act(async () => testAppState.change('active'));
    expect(given.handleGetNotifications).toHaveBeenCalledWith('ios');
    expect(permissionRequests).toHaveBeenCalledTimes(2);
    expect(messagingPermissionCalls.calls('hasPermission')).toHaveLength(2);
    view.unmount();
    expect(testAppState.listenerCount()).toBe(0);
  });

  it.each([
    [false, false, '3'],
    [true, false, '3'],
    [false, true, '3'],
    [true, true, null],
  ])(
    'with the list fetched, active %p and visited %p, the badge shows %p',
    async (active, visited, text) => {
      countCalls.mockResolvedValue(3);
      await draw({ active, visited });
      expect(badgeText() ?? null).toBe(text);
      expect(countCalls).toHaveBeenCalledTimes(text ? 1 : 0);
      expect(clearCalls).toHaveBeenCalledTimes(text ? 0 : 1);
    },
  );

  it('counts only once the list request is fulfilled', async () => {
    countCalls.mockResolvedValue(4);
    const { redraw } = await draw({ serverResponse: slot('pending') });
    await redraw({ serverResponse: slot('failed') });
    expect(countCalls).not.toHaveBeenCalled();
    expect(badgeText()).toBeUndefined();
    await redraw({ serverResponse: slot('fulfilled') });
    expect(badgeText()).toBe('4');
  });

  it('clears on the visited Alerts tab, keeps the count when a clear fails, and recounts on leaving', async () => {
    countCalls.mockResolvedValue(12);
    const { redraw } = await draw();
    expect(badgeText()).toBe('9+');
    clearCalls.mockResolvedValueOnce(false);
    await redraw({ active: true, visited: true });
    expect(badgeText()).toBe('9+');
    await redraw({ serverResponse: slot('pending') });
    await redraw({ serverResponse: slot('fulfilled') });
    expect(badgeText()).toBeUndefined();
    countCalls.mockResolvedValue(2);
    await redraw({ active: false });
    expect(badgeText()).toBe('2');
  });

  it('shows the count of whichever step finishes last', async () => {
    const first = deferred<number>();
    const second = deferred<number>();
    countCalls.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { redraw } = await draw();
    await redraw({ visited: true });
    await act(async () => second.resolve(5));
    expect(badgeText()).toBe('5');
    await act(async () => first.resolve(7));
    expect(badgeText()).toBe('7');
  });

  it('reports the Alerts tab viewed on mount when active and each time it turns active', async () => {
    const { given, redraw } = await draw({ active: true });
    expect(given.handleViewNotifications).toHaveBeenCalledTimes(1);
    await redraw({ visited: true, fill: true });
    expect(given.handleViewNotifications).toHaveBeenCalledTimes(1);
    await redraw({ active: false });
    await redraw({ active: true });
    expect(given.handleViewNotifications).toHaveBeenCalledTimes(2);
  });

  it('draws the outline bell when idle and the filled bell when focused', async () => {
    const drawn = () => ({
      outline: screen.UNSAFE_queryAllByType(NotificationsIcon).length,
      filled: screen.UNSAFE_queryAllByType(NotificationsIconFill).length,
    });
    const { redraw } = await draw({ fill: false });
    expect(drawn()).toEqual({ outline: 1, filled: 0 });
    await redraw({ fill: true });
    expect(drawn()).toEqual({ outline: 0, filled: 1 });
  });
});
