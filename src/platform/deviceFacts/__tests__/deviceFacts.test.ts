/*
 * Runs the device form of the facts against a mocked react-native-device-info. Each test sets what
 * the native getter yields, then checks whether the fact passes it on, turns it into null or
 * rejects.
 */
import DeviceInfo from 'react-native-device-info';

type DeviceFactsModule = typeof import('../index');

// The asynchronous getters start as bare mocks giving undefined, so a test must set a value first.
// The system getters are synchronous in use and have fixed answers.
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: {
    getTotalMemory: jest.fn(),
    getUsedMemory: jest.fn(),
    getTotalDiskCapacity: jest.fn(),
    getFreeDiskStorage: jest.fn(),
    getCarrier: jest.fn(),
    getDeviceName: jest.fn(),
    getUniqueId: jest.fn(),
    getSystemName: jest.fn(() => 'iOS'),
    getSystemVersion: jest.fn(() => '18.1'),
    getDeviceType: jest.fn(() => 'Tablet'),
  },
}));

/**
 * Loads the module itself even where a mock of it is registered; its import of the library still
 * gets the mock above.
 */
const { deviceFacts } = jest.requireActual<DeviceFactsModule>('../index');

const native = DeviceInfo as unknown as Record<string, jest.Mock>;

describe('the device form of the device facts', () => {
  it('passes on what the device gives', async () => {
    native.getTotalMemory.mockResolvedValue(4096);
    native.getCarrier.mockResolvedValue('Carrier One');
    native.getUniqueId.mockResolvedValue('ABC-123');
    await expect(deviceFacts.totalMemory()).resolves.toBe(4096);
    await expect(deviceFacts.carrier()).resolves.toBe('Carrier One');
    await expect(deviceFacts.installId()).resolves.toBe('ABC-123');
    expect([
      deviceFacts.systemName(),
      deviceFacts.systemVersion(),
      deviceFacts.deviceType(),
    ]).toEqual(['iOS', '18.1', 'Tablet']);
  });

  // The text cases end in `knownText`, the number cases in `knownCount`: -1 and 0 both fail its
  // `value > 0` check and give null.
  it.each([
    ['a carrier of a tablet without one', 'carrier', 'getCarrier', 'unknown'],
    ['an empty device name', 'deviceName', 'getDeviceName', ''],
    ['a memory size the library could not read', 'usedMemory', 'getUsedMemory', -1],
    ['no disk size', 'totalDiskCapacity', 'getTotalDiskCapacity', 0],
  ] as const)('answers %s as unknown, not as a failure', async (_, fact, call, value) => {
    native[call].mockResolvedValue(value);
    await expect(deviceFacts[fact]()).resolves.toBeNull();
  });

  // The rejected await throws before `knownCount` runs, so a failed read stays distinct from an
  // unknown fact.
  it('fails a fact whose reading failed', async () => {
    native.getFreeDiskStorage.mockRejectedValue(new Error('no access'));
    await expect(deviceFacts.freeDiskStorage()).rejects.toThrow('no access');
  });
});
