/*
 * Tests the decision about an address before anything is shown: whether it may load, with which
 * final address, and with which user agent. `webViewPlan` takes the address and a context with the
 * brand domain, the tablet flag, the agent and the local origins, but the operating system comes
 * from the test platform, which is therefore set before each test.
 */
import { setTestPlatform } from '../../platform/platform/testing';
import { isBrandHost, webViewPlan } from '../webView/webViewPolicy';

const context = {
  brandDomain: 'qvr.com',
  isTablet: true,
  userAgent: 'QVR Android/v1',
  localOrigins: ['http://127.0.0.1:4000'],
};

describe('the in-app web view', () => {
  beforeEach(() => setTestPlatform('android', 'tablet'));

  it.each([
    [
      'the brand site',
      'https://www.qvr.com/pages/tips/',
      { uri: 'https://www.qvr.com/pages/tips/?device_view=tablet', userAgent: 'QVR Android/v1' },
    ],
    [
      'the bare brand domain with a query',
      'https://qvr.com/a?b=1',
      { uri: 'https://qvr.com/a?b=1&device_view=tablet', userAgent: 'QVR Android/v1' },
    ],
    [
      'a page that names its device view',
      'https://m.qvr.com/?device_view=phone',
      { uri: 'https://m.qvr.com/?device_view=phone', userAgent: 'QVR Android/v1' },
    ],
    ['a foreign page', 'https://example.com/', { uri: 'https://example.com/' }],
    [
      'a look-alike host',
      'https://qvr.com.evil.example/',
      { uri: 'https://qvr.com.evil.example/' },
    ],
    ['a host ending in the name', 'https://notqvr.com/', { uri: 'https://notqvr.com/' }],
    ['the local content API', 'http://127.0.0.1:4000/x', { uri: 'http://127.0.0.1:4000/x' }],
  ])('loads %s', (_case, uri, expected) => {
    // `toEqual` compares the whole plan, so a foreign or local page that was given a user agent
    // would fail. The query joins with `?` or `&` as the address needs, and a `device_view`
    // already present is kept.
    expect(webViewPlan(uri, context)).toEqual({ allowed: true, ...expected });
  });

  it.each([
    ['http', 'http://www.qvr.com/'],
    ['javascript', 'javascript:alert(1)'],
    ['file', 'file:///etc/passwd'],
    ['data', 'data:text/html,<b>x</b>'],
    ['another local origin', 'http://127.0.0.1:5000/'],
    ['no address', undefined],
    ['not an address', 'qvr.com'],
  ])('refuses %s', (_case, uri) => {
    // Local origins match with their port: 4000 is listed in the context, so 5000 is refused, as
    // plain http is elsewhere.
    expect(webViewPlan(uri, context)).toMatchObject({ allowed: false });
  });

  it('adds nothing on phones and on iOS', () => {
    // The platform is still Android here and only the tablet flag is off; below, the flag is on
    // and only the platform changes, so each condition is tested alone.
    expect(webViewPlan('https://www.qvr.com/', { ...context, isTablet: false })).toMatchObject({
      uri: 'https://www.qvr.com/',
    });
    setTestPlatform('ios', 'tablet');
    expect(webViewPlan('https://www.qvr.com/', context)).toMatchObject({
      uri: 'https://www.qvr.com/',
    });
  });

  it.each([
    ['qvr.com', true],
    ['WWW.QVR.COM', true],
    ['qvr.com.evil.example', false],
    ['evilqvr.com', false],
  ])('isBrandHost(%p) is %p', (host, expected) => {
    // The host must be the domain itself or end in a dot and the domain: `evilqvr.com` ends in the
    // same letters but lacks the dot.
    expect(isBrandHost(host, 'qvr.com')).toBe(expected);
  });
});
