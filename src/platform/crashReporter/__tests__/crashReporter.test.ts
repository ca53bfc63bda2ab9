/**
 * Runs the device crash reporter against a mocked Crashlytics whose calls land in one ordered
 * list. Two switches steer the mock: one makes getCrashlytics throw for lack of a Firebase app,
 * the other makes the collection switch reject. The tests hold the two failures apart: a missing
 * Firebase app never reaches the caller, while a failed collection switch does.
 */
type CrashReporterModule = typeof import('../index');

/** What the device form sent to Crashlytics, in order. */
const mockSent: [string, string][] = [];
/**
 * Read inside the mock's functions at call time, so a test can flip it after the module has
 * loaded.
 */
let mockFirebaseSetUp = true;
let mockSwitchFails = false;

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => {
    if (!mockFirebaseSetUp) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return { app: 'default' };
  },
  log: (_crashlytics: unknown, message: string) => mockSent.push(['log', message]),
  recordError: (_crashlytics: unknown, error: Error) =>
    mockSent.push(['recordError', error.message]),
  // Being async, it turns the throw into a rejected promise. The throw comes before the push, so a
  // failed switch leaves nothing in the list.
  setCrashlyticsCollectionEnabled: async (_crashlytics: unknown, enabled: boolean) => {
    if (mockSwitchFails) throw new Error('native switch failed');
    mockSent.push(['setCrashlyticsCollectionEnabled', String(enabled)]);
    return null;
  },
}));

const device = jest.requireActual<CrashReporterModule>('../index');

describe('the crash reporter on devices', () => {
  beforeEach(() => {
    mockSent.length = 0;
    mockFirebaseSetUp = true;
    mockSwitchFails = false;
  });

  it.each([
    {
      cause: new TypeError('bad value'),
      expected: [
        ['log', 'cause: TypeError: bad value'],
        ['recordError', '[qvr] failed'],
      ],
    },
    {
      cause: 'a text',
      expected: [
        ['log', 'cause: a text'],
        ['recordError', '[qvr] failed'],
      ],
    },
    { cause: undefined, expected: [['recordError', '[qvr] failed']] },
  ])('reports an error with the cause $cause', ({ cause, expected }) => {
    device.recordCrashError(new Error('[qvr] failed', { cause }));
    // Comparing the whole list also checks the order: the cause is logged before the error is
    // recorded, and an undefined cause adds no log line.
    expect(mockSent).toEqual(expected);
    // The recorder keeps the cause as it was given, while the log line carries it as text.
    expect(device.crashReporterCalls.calls('recordError')).toEqual([
      expect.objectContaining({ args: [{ message: '[qvr] failed', cause }] }),
    ]);
  });

  it('writes breadcrumbs to the report log', () => {
    device.leaveBreadcrumb('[qvr App] call initComscore');
    expect(mockSent).toEqual([['log', '[qvr App] call initComscore']]);
  });

  it('switches collection, and rejects when the SDK fails to', async () => {
    await device.setCrashlyticsCollectionEnabled(false);
    expect(mockSent).toEqual([['setCrashlyticsCollectionEnabled', 'false']]);
    mockSwitchFails = true;
    await expect(device.setCrashlyticsCollectionEnabled(true)).rejects.toThrow(
      'native switch failed',
    );
  });

  it('settles the collection switch with nothing to switch when Firebase is not set up', async () => {
    mockFirebaseSetUp = false;
    await expect(device.setCrashlyticsCollectionEnabled(true)).resolves.toBeUndefined();
    expect(mockSent).toEqual([]);
  });

  it('never fails its caller when Firebase is not set up', () => {
    mockFirebaseSetUp = false;
    expect(() => device.leaveBreadcrumb('line')).not.toThrow();
    expect(() => device.recordCrashError(new Error('failed'))).not.toThrow();
    expect(mockSent).toEqual([]);
  });
});
