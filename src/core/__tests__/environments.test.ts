/*
 * Checks how the app picks its environment and how that choice shapes the user agent. A name
 * passed to `setEnvironmentKey` or kept in storage selects one of the three named environments or
 * a custom one built from the name, while an invocation address on the global object takes
 * precedence when it is present. The current name lives in the module as well as in storage, so
 * each test starts by putting both back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setTestPlatform } from '../../platform/platform/testing';
import { testDeviceInfo } from '../../platform/deviceInfo/testing';
import { buildUserAgent } from '../buildUserAgent';
import {
  environments,
  getCurrentEnvironmentValues,
  resetEnvironment,
  setEnvironmentKey,
} from '../environments';
import { settings } from '../settings';

type InvocationHost = { qvrInvocationAddress?: string };
const host = globalThis as InvocationHost;

// The order matters: setting the environment may write its name to storage, so storage is cleared
// afterwards. The other way round, a test could start with "production" stored.
beforeEach(async () => {
  delete host.qvrInvocationAddress;
  await setEnvironmentKey('production');
  await AsyncStorage.clear();
});

afterAll(() => {
  delete host.qvrInvocationAddress;
});

describe('choosing an environment', () => {
  it('lists the three named environments in order', () => {
    expect(environments).toEqual(['development', 'production', 'test']);
  });

  it.each([
    ['test', 'test', settings.environments.test.API_URL],
    ['development', 'development', settings.environments.development.API_URL],
    ['feature-42', 'custom', 'https://feature-42.api.dev.qvr.com/'],
    ['x', 'custom', 'https://x.api.dev.qvr.com/'],
  ])('a stored %p selects %p', async (stored, name, apiUrl) => {
    await AsyncStorage.setItem('environment', JSON.stringify(stored));
    // Without an argument the name is read from storage, where it is kept as JSON text, hence the
    // `JSON.stringify` above.
    await setEnvironmentKey();
    expect(getCurrentEnvironmentValues()).toMatchObject({ NAME: name, API_URL: apiUrl });
  });

  // The branch name becomes the first label of the API and site hosts, while the two image
  // addresses are shared with development.
  it('builds the custom environment from the development addresses', async () => {
    await setEnvironmentKey('feature-42');
    const { development } = settings.environments;
    expect(getCurrentEnvironmentValues()).toEqual({
      NAME: 'custom',
      API_URL: 'https://feature-42.api.dev.qvr.com/',
      BASE_URL: 'https://feature-42.www.dev.qvr.com/',
      DAM_DEFAULT_BASE_URL: development.DAM_DEFAULT_BASE_URL,
      DAM_IMAGE_BASE_URL: development.DAM_IMAGE_BASE_URL,
    });
  });

  it('writes a new name before completing, and nothing for the current one', async () => {
    await setEnvironmentKey('test');
    expect(await AsyncStorage.getItem('environment')).toBe('"test"');
    // Clearing storage leaves the module's current name at "test". A second write of the same name
    // would therefore show up as a stored value.
    await AsyncStorage.clear();
    await setEnvironmentKey('test');
    expect(await AsyncStorage.getItem('environment')).toBeNull();
  });

  // A custom name becomes a label of a host name, so it must follow the rules for one: 1 to 63
  // lower-case characters with no dot or slash, and no "-" at either end.
  it.each([
    ['a name with a dot', 'evil.example.com'],
    ['a name with a slash', 'a/b'],
    ['upper case', 'Feature'],
    ['an empty name', ''],
    ['a label over 63 characters', 'a'.repeat(64)],
    ['a leading "-"', '-feature'],
    ['a trailing "-"', 'feature-'],
    ['a lone "-"', '-'],
  ])('ignores %s, given or stored', async (_case, name) => {
    // The refused name is tried by both routes, first as an argument, which must store nothing,
    // and then as a stored value, which must leave production selected.
    await setEnvironmentKey(name);
    expect(await AsyncStorage.getItem('environment')).toBeNull();
    await AsyncStorage.setItem('environment', JSON.stringify(name));
    await setEnvironmentKey();
    expect(getCurrentEnvironmentValues().NAME).toBe('production');
  });

  it('keeps the current environment when nothing or no text is stored', async () => {
    await setEnvironmentKey();
    expect(getCurrentEnvironmentValues().NAME).toBe('production');
    // This is valid JSON but parses to a number, so it covers a stored value that is not text.
    await AsyncStorage.setItem('environment', '42');
    await setEnvironmentKey();
    expect(getCurrentEnvironmentValues().NAME).toBe('production');
  });

  it('resetEnvironment removes the stored name but leaves the current one', async () => {
    await setEnvironmentKey('test');
    await resetEnvironment();
    expect(await AsyncStorage.getItem('environment')).toBeNull();
    // The reset touches storage alone; the running app stays on "test" until an environment is set
    // again.
    expect(getCurrentEnvironmentValues().NAME).toBe('test');
  });
});

describe('the invocation address', () => {
  it('selects the environment whose site address it contains, else production', async () => {
    // Development is chosen first so that neither result below can come from the chosen name:
    // "test" follows from the address, and "production" from an address that matches no
    // environment.
    await setEnvironmentKey('development');
    // The path after the site address shows that the match does not need the whole address to be
    // equal.
    host.qvrInvocationAddress = `${settings.environments.test.BASE_URL}2026/12/24/story`;
    expect(getCurrentEnvironmentValues().NAME).toBe('test');
    host.qvrInvocationAddress = 'https://elsewhere.example/';
    expect(getCurrentEnvironmentValues().NAME).toBe('production');
  });

  it('selects the chosen custom environment from an address of its site', async () => {
    // The custom site is known just while its own name is chosen: with "feature-7" set, an address
    // of feature-7 matches and one of feature-8 falls to production.
    await setEnvironmentKey('feature-7');
    host.qvrInvocationAddress = 'https://feature-7.www.dev.qvr.com/2026/12/24/story';
    expect(getCurrentEnvironmentValues()).toMatchObject({
      NAME: 'custom',
      API_URL: 'https://feature-7.api.dev.qvr.com/',
      BASE_URL: 'https://feature-7.www.dev.qvr.com/',
    });
    // Another branch's site is not one the app knows.
    host.qvrInvocationAddress = 'https://feature-8.www.dev.qvr.com/2026/12/24/story';
    expect(getCurrentEnvironmentValues().NAME).toBe('production');
  });

  it('falls back to the last non-empty address when it is set empty', () => {
    host.qvrInvocationAddress = settings.environments.test.BASE_URL;
    // This read lets the module see the address before it is emptied; the result is not needed.
    getCurrentEnvironmentValues();
    host.qvrInvocationAddress = '';
    expect(getCurrentEnvironmentValues().NAME).toBe('test');
  });
});

// The user agent is put together from the platform, the version, the build number, the bundle id
// and the web view's own agent. "dev" appears in the development environment but not in test or in
// a custom one.
describe('buildUserAgent', () => {
  it.each([
    ['ios', 'production', 'QVR iOS/v2.3.4/56/com.qvr.app, WebViewAgent/1'],
    ['android', 'production', 'QVR Android/v2.3.4/56/com.qvr.app, WebViewAgent/1'],
    ['ios', 'development', 'QVR dev iOS/v2.3.4/56/com.qvr.app, WebViewAgent/1'],
    ['android', 'development', 'QVR dev Android/v2.3.4/56/com.qvr.app, WebViewAgent/1'],
    ['android', 'test', 'QVR Android/v2.3.4/56/com.qvr.app, WebViewAgent/1'],
    ['ios', 'my-branch', 'QVR iOS/v2.3.4/56/com.qvr.app, WebViewAgent/1'],
  ] as const)('on %s in %s', async (platform, environment, expected) => {
    setTestPlatform(platform);
    testDeviceInfo.set({
      version: '2.3.4',
      buildNumber: '56',
      bundleId: 'com.qvr.app',
      userAgent: 'WebViewAgent/1',
    });
    await setEnvironmentKey(environment);
    expect(await buildUserAgent()).toBe(expected);
  });
});
