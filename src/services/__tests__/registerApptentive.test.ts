/*
 * Checks that the feedback SDK is registered once with the credentials of the current environment,
 * and how failures are treated. `registerApptentive` shares one promise between callers and
 * resolves to the `Apptentive` module; a failed attempt is not kept, so a later call can try
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setEnvironmentKey } from '../../core/environments';
import { settings } from '../../core/settings';
import { Apptentive, apptentiveCalls } from '../../platform/apptentive';
import { registerApptentive } from '../apptentive/registerApptentive';

// Keys and signatures as a build would give them in its settings.
const ios = {
  production: { APPTENTIVE_KEY: 'production-key', APPTENTIVE_SIGNATURE: 'production-signature' },
  other: { APPTENTIVE_KEY: 'other-key', APPTENTIVE_SIGNATURE: 'other-signature' },
};

// `jest.replaceProperty` remembers the old value, so Jest can restore the shared settings object,
// which a plain assignment would not allow.
beforeEach(() => {
  jest.replaceProperty(settings.apptentiveCredentials.ios, 'production', ios.production);
  jest.replaceProperty(settings.apptentiveCredentials.ios, 'other', ios.other);
});

// The chosen environment and the storage outlive a test; without this, the 'test' row would leave
// its environment to the tests after it.
afterEach(async () => {
  await setEnvironmentKey('production');
  await AsyncStorage.clear();
});

describe('registerApptentive', () => {
  // Any mix-up shows in the keys: 'production' must send 'production-key', while 'test' must send
  // 'other-key'.
  it.each([
    ['production', ios.production],
    ['test', ios.other],
  ])('registers once in %s with its credentials', async (environment, credentials) => {
    await setEnvironmentKey(environment);
    // Both calls are made before either settles, and `toBe` asks for the very same promise, not an
    // equal one.
    const [first, second] = [registerApptentive(), registerApptentive()];
    expect(first).toBe(second);
    await first;
    expect(apptentiveCalls.calls('register').map((call) => call.args[0])).toEqual([
      {
        apptentiveKey: credentials.APPTENTIVE_KEY,
        apptentiveSignature: credentials.APPTENTIVE_SIGNATURE,
      },
    ]);
  });

  it('registers nothing without a key and signature for the environment', async () => {
    jest.replaceProperty(settings.apptentiveCredentials.ios, 'production', {
      APPTENTIVE_KEY: '',
      APPTENTIVE_SIGNATURE: '',
    });
    // The call fails before it reaches the SDK, as the empty list of register calls shows.
    await expect(registerApptentive()).rejects.toThrow('no feedback SDK key');
    expect(apptentiveCalls.calls('register')).toEqual([]);
  });

  it('counts "already initialised" as registered', async () => {
    jest
      .spyOn(Apptentive, 'register')
      .mockRejectedValueOnce(new Error('Apptentive is already initialised'));
    await expect(registerApptentive()).resolves.toBe(Apptentive);
  });

  it('after a failed registration, the next call registers anew and succeeds', async () => {
    jest.spyOn(Apptentive, 'register').mockRejectedValueOnce(new Error('offline'));
    await expect(registerApptentive()).rejects.toThrow('offline');
    await expect(registerApptentive()).resolves.toBe(Apptentive);
    // One failed and one successful attempt make two; a kept rejection would have stopped at one.
    expect(Apptentive.register).toHaveBeenCalledTimes(2);
  });
});
