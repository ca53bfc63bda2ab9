/**
 * Runs the real device module over a mocked `expo-notifications`, and checks how requests and
 * answers are translated between the app's shapes and the library's. The mock answers fixed
 * notifications and keeps the press listener it is given, so that a test can play a tap. The
 * module and the mock's call records are shared by the tests, and the foreground handler is
 * registered just once, at the first display, so the order of the tests matters.
 */
type LocalNotificationsModule = typeof import('../index');

let mockResponseListener: ((response: unknown) => void) | undefined;
const mockRemove = jest.fn();

/**
 * Builds a system request with the library's nulls for what is left out. A null trigger counts as
 * the app's own notification, not as a push.
 */
const request = (identifier: string, content: object, trigger: unknown = null) => ({
  identifier,
  content: { title: null, body: null, data: {}, ...content },
  trigger,
});

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id: string) => (id === 'ios-none' ? null : { id })),
  scheduleNotificationAsync: jest.fn(
    async (input: { identifier?: string }) => input.identifier ?? 'generated',
  ),
  getPresentedNotificationsAsync: jest.fn(async () => [
    {
      date: 1,
      request: request('p-1', { title: 'T', body: 'B', data: { node_ref: 'qvr:article:a' } }),
    },
    { date: 2, request: request('p-2', { title: 'Only a title' }) },
  ]),
  dismissNotificationAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
  getBadgeCountAsync: jest.fn(async () => 4),
  getLastNotificationResponseAsync: jest.fn(async () => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 1,
      request: request('l-1', { body: 'B', data: { node_ref: 'qvr:article:l' } }),
    },
  })),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
    // Kept so that a test can send a response as the system would.
    mockResponseListener = listener;
    return { remove: mockRemove };
  }),
}));

/**
 * Only the module itself is real here: its import of `expo-notifications` still gets the mock.
 */
const device = jest.requireActual<LocalNotificationsModule>('../index');
const sdk = jest.requireMock('expo-notifications');

describe('local notifications on devices', () => {
  // In the first case only the channel id reaches the trigger, and the press action is dropped. In
  // the second the empty id is falsy, so no `identifier` is passed and the library chooses one,
  // while the missing title becomes null.
  it.each([
    [
      'on an Android channel',
      {
        id: 'n-1',
        title: 'T',
        body: 'B',
        data: { a: 1 },
        android: { channelId: 'qvr-app', pressAction: { id: 'default' } },
      },
      {
        identifier: 'n-1',
        content: { title: 'T', body: 'B', data: { a: 1 } },
        trigger: { channelId: 'qvr-app' },
      },
    ],
    [
      'at once, with an id of the library when it has none',
      { id: '', body: 'B' },
      { content: { title: null, body: 'B', data: {} }, trigger: null },
    ],
  ])('displays %s', async (_name, notification, scheduled) => {
    await device.display(notification);
    expect(sdk.scheduleNotificationAsync).toHaveBeenLastCalledWith(scheduled);
    // Holds for the second case too: the module remembers that the handler is set, so a further
    // display does not register it again.
    expect(sdk.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('shows its own notifications in the foreground and leaves push messages to the app', async () => {
    await device.display({ id: 'x', body: 'B' });
    // The handler comes from the first display in this file, so this reads the first recorded
    // call, not one made by the display above.
    const { handleNotification } = sdk.setNotificationHandler.mock.calls[0][0];
    // Only the trigger type `push` marks a push message. A `channel` trigger is the app's own, so
    // its banner and list entry are shown.
    const own = await handleNotification({ request: request('x', {}, { type: 'channel' }) });
    const pushed = await handleNotification({ request: request('y', {}, { type: 'push' }) });
    expect(own).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    expect(pushed).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });

  it('answers the channel id, or the one asked for where channels do not exist', async () => {
    expect(await device.createChannel({ id: 'qvr-app', name: 'qvr app' })).toBe('qvr-app');
    // The mock answers null for this id, and the module then falls back to the id it was given.
    expect(await device.createChannel({ id: 'ios-none', name: 'x' })).toBe('ios-none');
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith('qvr-app', {
      name: 'qvr app',
      importance: 3,
    });
  });

  it('reads the displayed list, the launch notification and presses as the app reads them', async () => {
    // The second notification has a null body, which is left out of the result instead of being
    // handed on as null.
    expect(await device.getDisplayedNotifications()).toEqual([
      {
        id: 'p-1',
        notification: { id: 'p-1', title: 'T', body: 'B', data: { node_ref: 'qvr:article:a' } },
      },
      { id: 'p-2', notification: { id: 'p-2', title: 'Only a title', data: {} } },
    ]);
    expect(await device.getInitialNotification()).toEqual({
      notification: { id: 'l-1', body: 'B', data: { node_ref: 'qvr:article:l' } },
      pressActionId: 'expo.modules.notifications.actions.DEFAULT',
    });
    const listener = jest.fn();
    const remove = device.onForegroundEvent(listener);
    // The trigger is null, so the press counts as the app's own and reaches the listener. With a
    // `push` trigger it would be held back.
    mockResponseListener?.({ notification: { request: request('r-1', { body: 'B' }) } });
    expect(listener).toHaveBeenCalledWith({
      type: 'press',
      notification: { id: 'r-1', body: 'B', data: {} },
    });
    remove();
    expect(mockRemove).toHaveBeenCalled();
  });

  it('cancels, clears and sets the badge through the library', async () => {
    await device.cancel('p-1');
    await device.cancelAll();
    await device.setBadgeCount(2);
    expect(await device.getBadgeCount()).toBe(4);
    expect(sdk.dismissNotificationAsync).toHaveBeenCalledWith('p-1');
    expect(sdk.dismissAllNotificationsAsync).toHaveBeenCalled();
    expect(sdk.setBadgeCountAsync).toHaveBeenCalledWith(2);
  });
});
