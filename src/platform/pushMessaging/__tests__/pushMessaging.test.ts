type PushMessagingModule = typeof import('../index');

const mockListeners: Record<string, (message: unknown) => unknown> = {};
const mockRemoved: string[] = [];
let mockStatus = 1;

jest.mock('@react-native-firebase/messaging', () => {
  const listen =
    (name: string) => (_messaging: unknown, listener: (message: unknown) => unknown) => {
      mockListeners[name] = listener;
      return () => mockRemoved.push(name);
    };
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: () => ({ app: 'default' }),
    getInitialNotification: async () => ({ messageId: 'm-1', data: { node_ref: 'qvr:article:a' } }),
    onMessage: listen('onMessage'),
    onNotificationOpenedApp: listen('onNotificationOpenedApp'),
    hasPermission: async () => mockStatus,
    requestPermission: async () => mockStatus,
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
});

const device = jest.requireActual<PushMessagingModule>('../index');

describe('push messaging on devices', () => {
  it.each([
    [-1, 'notDetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
    [42, 'notDetermined'],
  ])('reads the SDK status %p as %p', async (status, expected) => {
    mockStatus = status;
    expect(await device.hasPermission()).toBe(expected);
    expect(await device.requestPermission()).toBe(expected);
  });

  it('hands the listeners the SDK message, and removes them', () => {
    const opened = jest.fn();
    const foreground = jest.fn();
    const removeOpened = device.onNotificationOpenedApp(opened);
    const removeMessage = device.onMessage(foreground);
    mockListeners.onNotificationOpenedApp({ data: { node_ref: 'qvr:article:b' } });
    mockListeners.onMessage({ notification: { title: 't' } });
    expect(opened).toHaveBeenCalledWith({ data: { node_ref: 'qvr:article:b' } });
    expect(foreground).toHaveBeenCalledWith({ notification: { title: 't' } });
    removeOpened();
    removeMessage();
    expect(mockRemoved).toEqual(['onNotificationOpenedApp', 'onMessage']);
  });

  it('answers the launch message and passes topics through', async () => {
    expect(await device.getInitialNotification()).toEqual({
      messageId: 'm-1',
      data: { node_ref: 'qvr:article:a' },
    });
    await device.subscribeToTopic('breaking');
    await device.unsubscribeFromTopic('breaking');
    const sdk = jest.requireMock('@react-native-firebase/messaging');
    expect(sdk.subscribeToTopic).toHaveBeenCalledWith({ app: 'default' }, 'breaking');
    expect(sdk.unsubscribeFromTopic).toHaveBeenCalledWith({ app: 'default' }, 'breaking');
  });
});
