/*
 * Runs the device forms of four vendor SDKs against a faked native module registry. One table
 * describes each call, with the module and method it should reach, the arguments and the fallback
 * answer; two parameterised tests go through it, once with the native module present and once
 * without. The remaining tests cover a native method that throws and a module that turns up
 * between two calls.
 */
import { TurboModuleRegistry } from 'react-native';

type Forms = {
  comscore: typeof import('../comscore/index');
  aps: typeof import('../amazonPublisherServices/index');
  apptentive: typeof import('../apptentive/index');
  profile: typeof import('../profileServices/index');
};

/**
 * `requireActual` with the explicit index path gets the device forms, where the bare layer name
 * could resolve to a test form.
 */
const forms: Forms = {
  comscore: jest.requireActual('../comscore/index'),
  aps: jest.requireActual('../amazonPublisherServices/index'),
  apptentive: jest.requireActual('../apptentive/index'),
  profile: jest.requireActual('../profileServices/index'),
};

/** The native modules the native project provides in this test. */
function provideNativeModules(modules: Record<string, Record<string, jest.Mock>>) {
  // Unknown names answer null, as the real `get` does for a module that is not there. A later call
  // in the same test replaces the whole set of modules and does not add to it.
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation(((name: string) => modules[name] ?? null) as never);
}

const options = {
  environment: 'test',
  baseUrl: 'https://x/',
  advertisingId: 'a',
  manufacturerId: 'm',
};

// Each device form, the native module and method it calls, its arguments,
// and what it answers without the module.
const calls = [
  {
    module: 'ComscoreQvr',
    method: 'init',
    run: () => forms.comscore.ComscoreQvr.init('1000001'),
    args: ['1000001'],
    without: undefined,
  },
  {
    module: 'ComscoreQvr',
    method: 'setMetadata',
    run: () => forms.comscore.ComscoreQvr.setMetadata('v1', 'Title', 95000, false, true),
    args: ['v1', 'Title', 95000, false, true],
    without: undefined,
  },
  ...(
    ['createPlaybackSession', 'notifyPlay', 'notifyPause', 'notifyEnd', 'notifySeek'] as const
  ).map((method) => ({
    module: 'ComscoreQvr',
    method,
    // These methods take no arguments, so one row shape serves all five.
    run: () => forms.comscore.ComscoreQvr[method](),
    args: [],
    without: undefined,
  })),
  {
    module: 'ComscoreQvr',
    method: 'updateConsent',
    run: () => forms.comscore.ComscoreQvr.updateConsent('0'),
    args: ['0'],
    without: undefined,
  },
  {
    module: 'AmazonPublisherServices',
    method: 'init',
    run: () => forms.aps.AmazonPublisherServices.init('key', true),
    args: ['key', true],
    without: undefined,
  },
  {
    module: 'AmazonPublisherServices',
    method: 'getTargeting',
    // The fallback is an empty record, so a caller can spread or read the bid keys without a null
    // check.
    run: () => forms.aps.AmazonPublisherServices.getTargeting(320, 50, '1YYN'),
    args: [320, 50, '1YYN'],
    without: {},
  },
  {
    module: 'Apptentive',
    method: 'register',
    run: () =>
      forms.apptentive.Apptentive.register({ apptentiveKey: 'k', apptentiveSignature: 's' }),
    args: [{ apptentiveKey: 'k', apptentiveSignature: 's' }],
    without: undefined,
  },
  {
    module: 'Apptentive',
    method: 'engage',
    // False stands for an event that reached no SDK.
    run: () => forms.apptentive.Apptentive.engage('launch'),
    args: ['launch'],
    without: false,
  },
  {
    module: 'ProfileServices',
    method: 'init',
    run: () => forms.profile.ProfileServices.init(options),
    args: [options],
    without: undefined,
  },
  {
    module: 'ProfileServices',
    method: 'getXid',
    run: () => forms.profile.ProfileServices.getXid(),
    args: [],
    without: '',
  },
  {
    module: 'ProfileServices',
    method: 'submitXidEvent',
    run: () =>
      forms.profile.ProfileServices.submitXidEvent({
        xid: 'x',
        eventType: 'load',
        usPrivacy: '1YNN',
      }),
    args: [{ xid: 'x', eventType: 'load', usPrivacy: '1YNN' }],
    without: undefined,
  },
];

describe('vendor SDKs on devices', () => {
  it.each(calls)('$module.$method goes to the native module when present', async (call) => {
    // The answer is a text none of the fallbacks equals, so a call that skipped the native module
    // would fail here, even for methods typed as returning nothing.
    const native = jest.fn(async () => 'native answer');
    provideNativeModules({ [call.module]: { [call.method]: native } });
    await expect(call.run()).resolves.toBe('native answer');
    // The native method gets the call's own arguments alone, without the module or method name.
    expect(native).toHaveBeenCalledWith(...call.args);
  });

  it.each(calls)('$module.$method is recorded only, without the module', async (call) => {
    provideNativeModules({});
    // `toEqual` compares by content, which the empty record of `getTargeting` needs.
    await expect(call.run()).resolves.toEqual(call.without);
  });

  it('rejects when the native method throws', async () => {
    provideNativeModules({
      ComscoreQvr: {
        init: jest.fn(() => {
          // Thrown synchronously, yet the caller has to get a rejected promise: an exception
          // escaping from `init` would fail the test before `rejects` had anything to look at.
          throw new Error('no publisher');
        }),
      },
    });
    await expect(forms.comscore.ComscoreQvr.init('1')).rejects.toThrow('no publisher');
  });

  // Holds the lookup to call time: a module cached as missing at the first call would never
  // receive the second.
  it('looks the module up at each call', async () => {
    const init = jest.fn(async () => undefined);
    provideNativeModules({});
    await forms.comscore.ComscoreQvr.init('1');
    provideNativeModules({ ComscoreQvr: { init } });
    await forms.comscore.ComscoreQvr.init('2');
    expect(init.mock.calls).toEqual([['2']]);
    // Both calls are recorded, though only the second reached a native method. The match is exact,
    // so entries of earlier tests must be gone by now.
    expect(forms.comscore.comscoreCalls.calls().map((entry) => entry.args)).toEqual([['1'], ['2']]);
  });
});
