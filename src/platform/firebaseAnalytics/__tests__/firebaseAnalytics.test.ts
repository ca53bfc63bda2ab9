/**
 * Runs the device form of the analytics switch against a mocked Firebase SDK. Two flags make
 * either the instance lookup or the switch itself fail, which must end differently: the first
 * resolves, the second rejects.
 */
type FirebaseAnalyticsModule = typeof import('../index');

/**
 * The `mock` prefix is what lets Jest's hoisted mock factory refer to these variables.
 */
const mockSwitched: boolean[] = [];
let mockFirebaseSetUp = true;
let mockSwitchFails = false;

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => {
    // Thrown at lookup, before any switch is tried; the device form catches it and skips the
    // switch.
    if (!mockFirebaseSetUp) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return { app: 'default' };
  },
  setAnalyticsCollectionEnabled: async (_analytics: unknown, enabled: boolean) => {
    if (mockSwitchFails) throw new Error('native switch failed');
    mockSwitched.push(enabled);
  },
}));

const device = jest.requireActual<FirebaseAnalyticsModule>('../index');

describe('Firebase Analytics collection on devices', () => {
  beforeEach(() => {
    // Empties the array in place, because the mock keeps pushing to this same one.
    mockSwitched.length = 0;
    mockFirebaseSetUp = true;
    mockSwitchFails = false;
  });

  it('switches collection as asked', async () => {
    await device.setAnalyticsCollectionEnabled(false);
    await device.setAnalyticsCollectionEnabled(true);
    expect(mockSwitched).toEqual([false, true]);
  });

  it('settles with nothing to switch when Firebase is not set up', async () => {
    mockFirebaseSetUp = false;
    await expect(device.setAnalyticsCollectionEnabled(true)).resolves.toBeUndefined();
    // The call is recorded before the instance is looked up, so it counts although nothing was
    // switched.
    expect(device.firebaseAnalyticsCalls.calls('setAnalyticsCollectionEnabled')).toHaveLength(1);
  });

  it('rejects when the SDK fails to switch', async () => {
    mockSwitchFails = true;
    await expect(device.setAnalyticsCollectionEnabled(true)).rejects.toThrow(
      'native switch failed',
    );
  });
});
