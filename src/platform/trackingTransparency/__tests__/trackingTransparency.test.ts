/*
 * Puts the three forms of the tracking layer through the same platform checks, then checks how the
 * device form maps each library response. The mocked library passes its calls to `mockGet` and
 * `mockRequest`, where a test sets the response that the form turns into a status. Each test sets
 * the platform first, because the forms read it when called.
 */
import { setTestPlatform } from '../../platform/testing';
import type { TrackingStatus } from '../types';

type Form = typeof import('../index');

const mockGet = jest.fn();
const mockRequest = jest.fn();

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  // The wrappers look up the mocks only when called, so the hoisted factory does not need them
  // initialised when it runs.
  getTrackingPermissionsAsync: () => mockGet(),
  requestTrackingPermissionsAsync: () => mockRequest(),
}));

beforeEach(() => {
  // Drops both the recorded calls and the responses set, so the "not called" checks count only
  // their own test.
  mockGet.mockReset();
  mockRequest.mockReset();
});

const forms: [string, Form][] = [
  ['the device form', jest.requireActual<Form>('../index')],
  ['the web form', jest.requireActual<Form>('../index.web')],
  ['the Jest form', jest.requireActual<Form>('../testing')],
];

describe.each(forms)('tracking transparency, %s', (_name, form) => {
  it('answers "unavailable" on Android and asks the system nothing', async () => {
    setTestPlatform('android');
    expect(await form.trackingTransparency.getTrackingStatus()).toBe('unavailable');
    expect(await form.trackingTransparency.requestTrackingPermission()).toBe('unavailable');
    expect(mockGet).not.toHaveBeenCalled();
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('answers a status other than "unavailable" on iOS', async () => {
    setTestPlatform('ios');
    // Only the device form reads these responses; the web and Jest forms answer from their own
    // defaults.
    mockGet.mockResolvedValue({ status: 'undetermined', canAskAgain: true });
    mockRequest.mockResolvedValue({ status: 'denied', canAskAgain: true });
    expect(await form.trackingTransparency.getTrackingStatus()).not.toBe('unavailable');
    expect(await form.trackingTransparency.requestTrackingPermission()).not.toBe('unavailable');
  });
});

describe('tracking transparency on iOS devices', () => {
  const device = forms[0][1];
  // A denied status splits on `canAskAgain`: true reads as "denied", false as "restricted".
  it.each<[object, TrackingStatus]>([
    [{ status: 'granted', canAskAgain: true }, 'authorized'],
    [{ status: 'undetermined', canAskAgain: true }, 'not-determined'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'restricted'],
  ])('reads %p as %p', async (response, expected) => {
    setTestPlatform('ios');
    mockGet.mockResolvedValue(response);
    mockRequest.mockResolvedValue(response);
    expect(await device.trackingTransparency.getTrackingStatus()).toBe(expected);
    expect(await device.trackingTransparency.requestTrackingPermission()).toBe(expected);
  });
});
