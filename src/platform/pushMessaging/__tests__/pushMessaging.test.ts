/**
 * Checks two forms of push messaging. The first suite runs the device module over a mocked
 * Firebase SDK whose listeners are kept by function name, so the test can deliver messages itself.
 * The second runs the simulated service with its own recorder and a list of topics to refuse. The
 * module-level listener and removal records are shared and not cleared between tests.
 */
type PushMessagingModule = typeof import('../index');

/**
 * Jest hoists the `jest.mock` call above these lines and lets its factory use outer variables only
 * when their names start with `mock`.
 */
const mockListeners: Record<string, (message: unknown) => unknown> = {};
const mockRemoved: string[] = [];

jest.mock('@react-native-firebase/messaging', () => {
  const listen =
    (name: string) => (_messaging: unknown, listener: (message: unknown) => unknown) => {
      // Keeps just the latest listener for each name; the returned function logs the removal but
      // leaves the listener in place.
      mockListeners[name] = listener;
      return () => mockRemoved.push(name);
    };
  return {
    getMessaging: () => ({ app: 'default' }),
    getInitialNotification: async () => ({ messageId: 'm-1', data: { node_ref: 'qvr:article:a' } }),
    onMessage: listen('onMessage'),
    onNotificationOpenedApp: listen('onNotificationOpenedApp'),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
});

/**
 * Loads the real module even if it is mocked elsewhere, while its SDK import still gets the
 * factory above.
 */
const device = jest.requireActual<PushMessagingModule>('../index');

describe('push messaging on devices', () => {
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
    // Compares the whole log in order, so a removal in an earlier test would break it.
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
    // The first argument is what the mocked `getMessaging` returns: callers pass only a topic, and
    // the module supplies the instance.
    expect(sdk.subscribeToTopic).toHaveBeenCalledWith({ app: 'default' }, 'breaking');
    expect(sdk.unsubscribeFromTopic).toHaveBeenCalledWith({ app: 'default' }, 'breaking');
  });
});

describe('the stand-in messaging service', () => {
  it('refuses the topics a test names, after recording the call, until reset', async () => {
    const { createRecorder } =
      jest.requireActual<typeof import('../../recorder')>('../../recorder');
    const { createSimulatedPushMessaging } = jest.requireActual<
      typeof import('../simulatedPushMessaging')
    >('../simulatedPushMessaging');
    const calls = createRecorder('stand-in');
    const { service, controls } = createSimulatedPushMessaging(calls, null, ['ios-rip']);
    await expect(service.subscribeToTopic('ios-rip')).rejects.toThrow('refused ios-rip');
    await expect(service.subscribeToTopic('ios-sports')).resolves.toBeUndefined();
    // Replaces the refused list rather than adding to it: `ios-sports` now fails and `ios-rip`
    // passes, until `reset` brings back the initial list.
    controls.failTopics(['ios-sports']);
    await expect(service.unsubscribeFromTopic('ios-sports')).rejects.toThrow();
    await expect(service.unsubscribeFromTopic('ios-rip')).resolves.toBeUndefined();
    controls.reset();
    await expect(service.subscribeToTopic('ios-rip')).rejects.toThrow();
    // Five calls are listed though three were rejected, which shows that a refusal still leaves
    // its record.
    expect(calls.calls().map(({ call, args }) => `${call} ${String(args[0])}`)).toEqual([
      'subscribeToTopic ios-rip',
      'subscribeToTopic ios-sports',
      'unsubscribeFromTopic ios-sports',
      'unsubscribeFromTopic ios-rip',
      'subscribeToTopic ios-rip',
    ]);
  });
});
