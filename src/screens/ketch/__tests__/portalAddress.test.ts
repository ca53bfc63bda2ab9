/*
 * Checks how the portal address is put together from a base page and the ids, and which page each
 * platform gets by default. Expected addresses are written out in full, so parameter names, their
 * order and the encoding are all fixed by these tests.
 */
import { defaultPortalAddress, ketchPrivacyPortalUrl } from '../portalAddress';

const BASE = 'https://privacy.qvr.com/main/mobile/ios';

describe('the privacy portal address', () => {
  // In the last row 'a&xid=forged' becomes a%26xid%3Dforged, so it stays one value and the only
  // `xid` parameter is the real one.
  it.each([
    [
      'iOS names the ids idfa and idfv and adds the visitor id',
      { platform: 'ios', advertisingId: 'AD-1', vendorId: 'V-1', xid: 'x1' },
      `${BASE}?idfa=AD-1&idfv=V-1&xid=x1`,
    ],
    [
      'Android names them aaid and appsetid',
      { platform: 'android', advertisingId: 'AD-1', vendorId: 'V-1', xid: 'x1' },
      `${BASE}?aaid=AD-1&appsetid=V-1&xid=x1`,
    ],
    [
      'no visitor id leaves "xid" out',
      { platform: 'ios', advertisingId: 'AD-1', vendorId: 'V-1' },
      `${BASE}?idfa=AD-1&idfv=V-1`,
    ],
    [
      'an empty visitor id leaves "xid" out',
      { platform: 'ios', advertisingId: 'AD-1', vendorId: 'V-1', xid: '' },
      `${BASE}?idfa=AD-1&idfv=V-1`,
    ],
    [
      'values that would change the query or leave the page are encoded',
      { platform: 'ios', advertisingId: 'a&xid=forged', vendorId: '#/../x', xid: 'v 1?=%' },
      `${BASE}?idfa=a%26xid%3Dforged&idfv=%23%2F..%2Fx&xid=v%201%3F%3D%25`,
    ],
  ] as const)('%s', (_case, ids, expected) => {
    const address = ketchPrivacyPortalUrl(BASE, ids);
    expect(address).toBe(expected);
    // Parses the result as well, to show that no id, such as '#/../x', moves the address to
    // another host.
    expect(new URL(address).hostname).toBe('privacy.qvr.com');
  });

  // The ids are joined with an ampersand here, as a second question mark would become part of the
  // `lang` value.
  it('keeps a query the portal address already has', () => {
    expect(
      ketchPrivacyPortalUrl(`${BASE}?lang=en`, {
        platform: 'ios',
        advertisingId: 'A',
        vendorId: 'V',
      }),
    ).toBe(`${BASE}?lang=en&idfa=A&idfv=V`);
  });

  it.each([
    ['ios', 'https://privacy.qvr.com/main/mobile/ios'],
    ['android', 'https://privacy.qvr.com/main/mobile/android'],
  ] as const)('the default page on %s is %s', (platform, address) => {
    expect(defaultPortalAddress('https://privacy.qvr.com', platform)).toBe(address);
  });
});
