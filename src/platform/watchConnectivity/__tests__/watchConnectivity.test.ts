/**
 * Loads the device form of the watch layer afresh for each case, with a chosen platform and a fake
 * or absent native module, and checks which calls reach that module. A fresh load is needed
 * because the form decides once, while loading, whether it has a package to use. On iOS with the
 * module, calls go through; otherwise the answers are false and calls are only recorded.
 */
type DeviceForm = typeof import('../index');

function loadDeviceForm(
  os: 'ios' | 'android',
  native: Record<string, jest.Mock> | null,
): DeviceForm {
  let form: DeviceForm | undefined;
  // A fresh module registry each time: the form looks for the module when it loads.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spies land on the same
    // `TurboModuleRegistry` the form will import.
    const { TurboModuleRegistry } =
      jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation(((name: string) =>
        name === 'WatchConnectivity' ? native : null) as never);
    // Covers a lookup through the enforcing getter, which would otherwise throw when the module is
    // absent.
    jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((() => native) as never);
    jest
      .requireActual<typeof import('../../platform/testing')>('../../platform/testing')
      .setTestPlatform(os);
    // Has to come last: loading runs the platform check and the module lookup at once, so spies or
    // a platform set afterwards would change nothing.
    form = jest.requireActual<DeviceForm>('../index');
  });
  // `isolateModules` runs its callback synchronously, so the form is assigned by now, which the
  // type checker cannot tell.
  return form!;
}

/**
 * Makes new mocks at each call, so call counts do not carry over. `addListener` and
 * `removeListeners` are there because React Native's event emitter expects them of a native
 * module.
 */
const nativeWatch = () => ({
  getIsPaired: jest.fn().mockResolvedValue(true),
  getIsWatchAppInstalled: jest.fn().mockResolvedValue(true),
  updateApplicationContext: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

describe('the watch connectivity layer on devices', () => {
  it('on iOS with the native module asks it and sends the context through it', async () => {
    const native = nativeWatch();
    const { watchConnectivity } = loadDeviceForm('ios', native);
    await expect(watchConnectivity.getIsPaired()).resolves.toBe(true);
    await expect(watchConnectivity.getIsWatchAppInstalled()).resolves.toBe(true);
    await watchConnectivity.updateApplicationContext({ payload: [] });
    expect(native.updateApplicationContext).toHaveBeenCalledWith({ payload: [] });
  });

  it('rejects a send the native module refuses', async () => {
    const native = nativeWatch();
    // The throw is synchronous, but the form's method is async, so its caller gets a rejected
    // promise.
    native.updateApplicationContext.mockImplementation(() => {
      throw new Error('session not activated');
    });
    const { watchConnectivity } = loadDeviceForm('ios', native);
    await expect(watchConnectivity.updateApplicationContext({ payload: [] })).rejects.toThrow(
      'session not activated',
    );
  });

  // The Android row supplies a working module on purpose: the platform alone must rule it out.
  it.each([
    ['ios', null],
    ['android', nativeWatch()],
  ] as const)(
    'on %s without a usable module reports no watch and only records',
    async (os, native) => {
      const { watchConnectivity, watchConnectivityCalls } = loadDeviceForm(os, native);
      await expect(watchConnectivity.getIsPaired()).resolves.toBe(false);
      await expect(watchConnectivity.getIsWatchAppInstalled()).resolves.toBe(false);
      await watchConnectivity.updateApplicationContext({ payload: [] });
      expect(watchConnectivityCalls.calls().map((call) => call.call)).toEqual([
        'getIsPaired',
        'getIsWatchAppInstalled',
        'updateApplicationContext',
      ]);
      if (native) expect(native.getIsPaired).not.toHaveBeenCalled();
    },
  );
});
