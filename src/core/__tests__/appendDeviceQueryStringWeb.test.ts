/*
 * Checks the browser variant of the device query: tablets get `device_view=tablet` on Android and
 * iOS alike, joined with "?" or "&" as the address needs. An address that already names a
 * `device_view` keeps it, and a phone's address stays unchanged.
 */
import { setTestPlatform } from '../../platform/platform/testing';
import { appendDeviceQueryString as appendDeviceQueryStringInBrowser } from '../appendDeviceQueryString.web';

describe('appendDeviceQueryString in a browser, which cannot send the app its own user agent', () => {
  it.each([
    ['android', true, 'https://a.test/x', 'https://a.test/x?device_view=tablet'],
    ['ios', true, 'https://a.test/x?q=1', 'https://a.test/x?q=1&device_view=tablet'],
    ['ios', true, 'https://a.test/x?device_view=phone', 'https://a.test/x?device_view=phone'],
    ['ios', false, 'https://a.test/x', 'https://a.test/x'],
  ] as const)('in a browser playing %s (tablet %p) %s → %s', (platform, tablet, url, expected) => {
    setTestPlatform(platform);
    expect(appendDeviceQueryStringInBrowser(url, tablet)).toBe(expected);
  });
});
