type CrashReporterModule = typeof import('../index');

/** What the device form sent to Crashlytics, in order. */
const mockSent: [string, string][] = [];
let mockFirebaseSetUp = true;

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => {
    if (!mockFirebaseSetUp) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return { app: 'default' };
  },
  log: (_crashlytics: unknown, message: string) => mockSent.push(['log', message]),
  recordError: (_crashlytics: unknown, error: Error) =>
    mockSent.push(['recordError', error.message]),
}));

const device = jest.requireActual<CrashReporterModule>('../index');

describe('the crash reporter on devices', () => {
  beforeEach(() => {
    mockSent.length = 0;
    mockFirebaseSetUp = true;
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
    expect(mockSent).toEqual(expected);
    expect(device.crashReporterCalls.calls('recordError')).toEqual([
      expect.objectContaining({ args: [{ message: '[qvr] failed', cause }] }),
    ]);
  });

  it('writes breadcrumbs to the report log', () => {
    device.leaveBreadcrumb('[qvr App] call initComscore');
    expect(mockSent).toEqual([['log', '[qvr App] call initComscore']]);
  });

  it('never fails its caller when Firebase is not set up', () => {
    mockFirebaseSetUp = false;
    expect(() => device.leaveBreadcrumb('line')).not.toThrow();
    expect(() => device.recordCrashError(new Error('failed'))).not.toThrow();
    expect(mockSent).toEqual([]);
  });
});
