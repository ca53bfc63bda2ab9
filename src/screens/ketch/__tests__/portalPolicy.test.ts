/*
 * Fixes the three answers the policy gives for an address: load it, refuse it, or open the app's
 * settings instead. One policy with a single portal host, local origin and brand site serves the
 * whole table, so each row differs only in its address.
 */
import { isPortalAddress, portalRequest } from '../portalPolicy';

const policy = {
  hosts: ['privacy.qvr.com'],
  localOrigins: ['http://127.0.0.1:8787'],
  siteOrigin: 'https://qvr.com',
};

describe('where the privacy portal web view may go', () => {
  it.each([
    ['a portal page', 'https://privacy.qvr.com/main/mobile/ios?idfa=1', 'load'],
    ['a portal page in other letters', 'https://PRIVACY.qvr.com/x', 'load'],
    [
      'the local content API in development and test builds',
      'http://127.0.0.1:8787/pages/privacy-portal/',
      'load',
    ],
    ['the portal host over http', 'http://privacy.qvr.com/main/mobile/ios', 'refuse'],
    ['another host', 'https://example.com/privacy', 'refuse'],
    ['a look-alike host', 'https://privacy.qvr.com.example.com/', 'refuse'],
    ['a host ending like the portal', 'https://evilprivacy.qvr.com/', 'refuse'],
    ['the portal host with a user name', 'https://a@privacy.qvr.com/', 'refuse'],
    ['another local port', 'http://127.0.0.1:9999/pages/privacy-portal/', 'refuse'],
    ['a script address', 'javascript:alert(1)', 'refuse'],
    ['a data address', 'data:text/html,<b>x</b>', 'refuse'],
    ['not an address', 'privacy.qvr.com', 'refuse'],
    ['the brand site', 'https://qvr.com/privacy', 'openSettings'],
    ['the brand site itself', 'https://qvr.com', 'openSettings'],
    ['the brand site under www', 'https://www.qvr.com/privacy', 'refuse'],
    ['a host that begins like the brand site', 'https://qvr.com.example.com/', 'refuse'],
  ])('%s: %s', (_case, address, decision) => {
    expect(portalRequest(address, policy)).toBe(decision);
  });

  // The same address loads in the table above; only the empty list of local origins changes the
  // answer.
  it('shows no local origin in a release build, which has none', () => {
    expect(
      isPortalAddress('http://127.0.0.1:8787/pages/privacy-portal/', {
        ...policy,
        localOrigins: [],
      }),
    ).toBe(false);
  });
});
