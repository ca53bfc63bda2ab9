/*
 * Checks the messaging permission in its device, simulated and web forms, along with the rule for
 * what counts as granted. The device form runs over a mocked Firebase SDK that answers whatever
 * `mockStatus` holds at the time of the call. The web form is loaded anew for each simulated page
 * load while the `page` map stays in place, so a status written by one load can be read by the
 * next.
 */
import { createRecorder } from '../../recorder';
import {
  createSimulatedMessagingPermission,
  permissionAnswersFrom,
} from '../simulatedMessagingPermission';
import { isPermissionGranted } from '../isPermissionGranted';
import { AuthorizationStatus } from '../types';

type DeviceForm = typeof import('../index');

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with "mock", so the prefix has to stay.
 */
let mockStatus = 1;

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => ({ app: 'default' }),
  hasPermission: async () => mockStatus,
  requestPermission: async () => mockStatus,
}));

/**
 * Loads the real device module; its own import of the Firebase package still resolves to the mock
 * above.
 */
const device = jest.requireActual<DeviceForm>('../index');

describe('messaging permission on devices', () => {
  // Status 3 is the ephemeral grant and folds into provisional; 42 matches no SDK constant and
  // falls through to the default.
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
});

describe('isPermissionGranted', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.NOT_DETERMINED, false],
    [AuthorizationStatus.DENIED, false],
  ])('%p counts as granted: %p', (status, granted) => {
    expect(isPermissionGranted(status)).toBe(granted);
  });
});

describe('the stand-in permission', () => {
  it('decides an undecided status once, as the test set it, and keeps a decided one', async () => {
    const { service, controls } = createSimulatedMessagingPermission(createRecorder('permission'));
    controls.answer({ request: 'denied' });
    expect(await service.hasPermission()).toBe('notDetermined');
    expect(await service.requestPermission()).toBe('denied');
    // The status is already decided, so this changes only the stored request answer, which the
    // next request does not consult.
    controls.answer({ request: 'authorized' });
    expect(await service.requestPermission()).toBe('denied');
    expect(await service.hasPermission()).toBe('denied');
    // Reset restores the initial status and request answer together, so the next request decides
    // afresh and grants.
    controls.reset();
    expect(await service.requestPermission()).toBe('authorized');
  });

  // Each field falls back by itself: 'granted' and 42 are not statuses, so both take the fallback,
  // while a preset that is not an object yields the whole fallback.
  it.each([
    [{ status: 'authorized' }, { status: 'authorized', request: 'authorized' }],
    [
      { status: 'denied', request: 'denied' },
      { status: 'denied', request: 'denied' },
    ],
    [
      { status: 'granted', request: 42 },
      { status: 'notDetermined', request: 'authorized' },
    ],
    ['authorized', { status: 'notDetermined', request: 'authorized' }],
  ])('takes the statuses of a browser preset %p', (preset, expected) => {
    expect(
      permissionAnswersFrom(preset, { status: 'notDetermined', request: 'authorized' }),
    ).toEqual(expected);
  });
});

describe('the web form', () => {
  type WebForm = typeof import('../index.web');

  let page: Map<string, string>;
  // Undefined when `window` has no own `localStorage` property; `afterEach` then deletes the
  // replacement instead of restoring a descriptor.
  const realStorage = Object.getOwnPropertyDescriptor(window, 'localStorage');

  beforeEach(() => {
    page = new Map();
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => page.get(key) ?? null,
        setItem: (key: string, value: string) => page.set(key, value),
      },
    });
  });

  afterEach(() => {
    if (realStorage) Object.defineProperty(window, 'localStorage', realStorage);
    else delete (window as { localStorage?: unknown }).localStorage;
  });

  /** The web form as a fresh load of the page finds it. */
  function load(): WebForm {
    let form: WebForm | undefined;
    // An isolated registry makes the module's top-level code run again, including its one read of
    // the kept status. The callback runs synchronously, so `form` is set before the return.
    jest.isolateModules(() => {
      form = jest.requireActual<WebForm>('../index.web');
    });
    return form!;
  }

  it('keeps a granted permission across a reload, and asks no more', async () => {
    const first = load();
    expect(await first.hasPermission()).toBe('notDetermined');
    expect(await first.requestPermission()).toBe('authorized');

    const reloaded = load();
    expect(await reloaded.hasPermission()).toBe('authorized');
    expect(await reloaded.requestPermission()).toBe('authorized');
  });

  it.each([
    ['a refusal', 'denied', JSON.stringify('denied')],
    ['nothing readable', 'notDetermined', 'granted?'],
    ['a status of no kind', 'notDetermined', JSON.stringify('granted')],
  ])('after a reload, %s kept in the page reads as %p', async (_, status, kept) => {
    // Must come before `load()`, because the kept status is read while the module is being
    // evaluated.
    page.set('messagingPermission', kept);
    expect(await load().hasPermission()).toBe(status);
  });
});
