/**
 * Tests the device form of analytics against a mocked SDK core. The mock writes what it receives
 * to a shared list, or throws as if the native module were absent, depending on a flag each test
 * can set. The tests compare that list with the calls sent, and check that the layer's own
 * recorder notes calls in both situations.
 */
type AnalyticsModule = typeof import('../index');

/** What the device form sent to the SDK core, in order. */
const mockSent: unknown[][] = [];
let mockNativeModule = true;

jest.mock('@adobe/react-native-aepcore', () => {
  const send =
    (name: string) =>
    (...args: unknown[]) => {
      // The flag is read at each call, so a test can switch it after the mock is built.
      if (!mockNativeModule) throw new TypeError("Cannot read property 'trackState' of undefined");
      mockSent.push([name, ...args]);
    };
  return {
    MobileCore: {
      trackState: send('trackState'),
      trackAction: send('trackAction'),
      setPrivacyStatus: send('setPrivacyStatus'),
    },
    PrivacyStatus: { OPT_IN: 'SDK_OPT_IN', OPT_OUT: 'SDK_OPT_OUT' },
  };
});

const device = jest.requireActual<AnalyticsModule>('../index');

describe('the analytics SDK core on devices', () => {
  beforeEach(() => {
    // Emptied in place, because the mock holds on to this very array.
    mockSent.length = 0;
    mockNativeModule = true;
  });

  it('sends states, actions and privacy statuses in the SDK terms and records them', () => {
    device.Analytics.trackState('qvr.pagename', { 'qvr.appsection': 'home' });
    device.Analytics.trackAction('qvr.clicktracking', { 'a.internalAction': 'x' });
    device.Analytics.setPrivacyStatus(device.AnalyticsPrivacyStatus.OPT_OUT);
    device.Analytics.setPrivacyStatus(device.AnalyticsPrivacyStatus.OPT_IN);
    // The mocked SDK constants differ from the app's names, so OPT_OUT arriving as 'SDK_OPT_OUT'
    // proves the status was translated.
    expect(mockSent).toEqual([
      ['trackState', 'qvr.pagename', { 'qvr.appsection': 'home' }],
      ['trackAction', 'qvr.clicktracking', { 'a.internalAction': 'x' }],
      ['setPrivacyStatus', 'SDK_OPT_OUT'],
      ['setPrivacyStatus', 'SDK_OPT_IN'],
    ]);
    expect(device.analyticsCalls.calls().map((call) => call.call)).toEqual([
      'trackState',
      'trackAction',
      'setPrivacyStatus',
      'setPrivacyStatus',
    ]);
  });

  it('never fails its caller in a build without the native module', () => {
    mockNativeModule = false;
    expect(() => device.Analytics.trackState('qvr.pagename', {})).not.toThrow();
    expect(() => device.Analytics.setPrivacyStatus('OPT_IN')).not.toThrow();
    // The call is recorded even though sending it threw.
    expect(device.analyticsCalls.calls('trackState')).toHaveLength(1);
  });
});
