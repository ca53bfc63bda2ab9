/*
 * Checks how settings are built from three inputs: the build-time values, the public variables
 * and, on the web, the page's origin. A value that is missing, of the wrong type or not an
 * accepted address falls back to its default, setting by setting, and resolving does not throw.
 * Build-time addresses must be https, while a public variable may also name a local http address
 * or a path on the page. The expected values come mostly from the defaults themselves, so those
 * can change without touching most cases.
 */
import { defaultSettings, resolveSettings } from '../settings';

describe('resolveSettings', () => {
  it('keeps the defaults without overrides', () => {
    expect(resolveSettings(undefined, {})).toEqual(defaultSettings);
  });

  // A number where text is expected (7 for the phone number) leaves the default, and a name the
  // settings do not have is not copied over.
  it('takes build-time values of the right type only', () => {
    const resolved = resolveSettings(
      { comscorePublisherId: '42', tipLinePhoneNumber: 7, unknown: 'x' },
      {},
    );
    expect(resolved.comscorePublisherId).toBe('42');
    expect(resolved.tipLinePhoneNumber).toBe(defaultSettings.tipLinePhoneNumber);
    expect(resolved).not.toHaveProperty('unknown');
  });

  it('overrides production addresses from the public variables, http allowed there only', () => {
    // The same kind of http address is given by both routes: as a build-time value it is refused,
    // as a public variable it is taken because its host is local.
    const resolved = resolveSettings(
      { environments: { test: { API_URL: 'http://insecure.example/' } } },
      { API_URL: 'http://localhost:8787/api', BASE_URL: 'not an address' },
    );
    expect(resolved.environments.production.API_URL).toBe('http://localhost:8787/api/');
    // One bad variable costs only its own setting; the good API_URL beside it is still used.
    expect(resolved.environments.production.BASE_URL).toBe(
      defaultSettings.environments.production.BASE_URL,
    );
    expect(resolved.environments.test.API_URL).toBe(defaultSettings.environments.test.API_URL);
  });

  it('ends every configured address in "/"', () => {
    const resolved = resolveSettings(
      {
        environments: { test: { API_URL: 'https://api.staging.example', BASE_URL: 'https://w/' } },
      },
      { DAM_IMAGE_BASE_URL: 'https://images.example/img' },
    );
    expect(resolved.environments.test.API_URL).toBe('https://api.staging.example/');
    expect(resolved.environments.test.BASE_URL).toBe('https://w/');
    expect(resolved.environments.production.DAM_IMAGE_BASE_URL).toBe('https://images.example/img/');
  });

  it.each([
    ['localhost', 'http://localhost:8787/api/', 'http://localhost:8787/api/'],
    ['127.0.0.1', 'http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/api/'],
    ['another http host', 'http://api.example/', defaultSettings.environments.production.API_URL],
    [
      'a local look-alike',
      'http://localhost.evil.example/',
      defaultSettings.environments.production.API_URL,
    ],
    ['a LAN address', 'http://192.168.1.5:8787/', defaultSettings.environments.production.API_URL],
    [
      'user information',
      'https://api.qvr.com@evil.example/',
      defaultSettings.environments.production.API_URL,
    ],
  ])(
    'takes an http public address only for the local content API: %s',
    (_case, value, expected) => {
      expect(resolveSettings(undefined, { API_URL: value }).environments.production.API_URL).toBe(
        expected,
      );
    },
  );

  it('keeps the https origins of the allowed content origins and drops the rest', () => {
    const resolved = resolveSettings(
      {
        allowedContentOrigins: [
          'https://cdn.qvr.com/path',
          'http://cdn.qvr.com',
          'http://localhost:8787',
          '//evil.example',
          7,
        ],
      },
      {},
    );
    expect(resolved.allowedContentOrigins).toEqual(['https://cdn.qvr.com']);
    // Text in place of a list allows no origin at all, even when the text itself is a good https
    // address.
    expect(
      resolveSettings({ allowedContentOrigins: 'https://x' }, {}).allowedContentOrigins,
    ).toEqual([]);
  });

  // The result is an origin without path or last "/", unlike the environment addresses, which keep
  // their path and end in "/".
  it.each([
    ['an https address, kept as its origin', 'https://portal.qvr.com/x/', 'https://portal.qvr.com'],
    [
      'an http address, replaced by the default',
      'http://portal.qvr.com',
      'https://privacy.qvr.com',
    ],
    [
      'a local http address, replaced by the default',
      'http://localhost:8787',
      'https://privacy.qvr.com',
    ],
    ['not an address, replaced by the default', 'portal', 'https://privacy.qvr.com'],
  ])('takes the privacy portal address from %s', (_case, value, expected) => {
    expect(resolveSettings({ privacyPortalOrigin: value }, {}).privacyPortalOrigin).toBe(expected);
  });

  // Small letters matter because the hostname of a parsed URL is in small letters, so
  // "Privacy.QVR.com" kept as written would never equal it.
  it.each(['privacyPortalHosts', 'profileServicesHosts'] as const)(
    'keeps the %s that are names, in small letters',
    (setting) => {
      // Items that are empty or not text are dropped one by one, and the good names keep their
      // order.
      expect(
        resolveSettings({ [setting]: ['Privacy.QVR.com', '', 7, 'p2.qvr.com'] }, {})[setting],
      ).toEqual(['privacy.qvr.com', 'p2.qvr.com']);
      // A value that is not a list at all brings back the default list, where the allowed content
      // origins become empty.
      expect(resolveSettings({ [setting]: 'www.qvr.com' }, {})[setting]).toEqual(
        defaultSettings[setting],
      );
    },
  );

  // The default list is tied to the production site's address, so changing that address means
  // changing the list with it.
  it('lets profile services be given the production site only, unless configured', () => {
    expect(defaultSettings.profileServicesHosts).toEqual([
      new URL(defaultSettings.environments.production.BASE_URL).hostname,
    ]);
  });

  it('resolves a path against the page origin on the web, and ignores it elsewhere', () => {
    const onPage = resolveSettings(
      undefined,
      { API_URL: '/api/', BASE_URL: '/' },
      {
        origin: 'http://127.0.0.1:4000',
      },
    );
    expect(onPage.environments.production).toMatchObject({
      API_URL: 'http://127.0.0.1:4000/api/',
      BASE_URL: 'http://127.0.0.1:4000/',
    });
    // Neither "/api/" nor "//evil.example/" is a full address without a page, so both settings
    // stay at their defaults.
    const offPage = resolveSettings(
      undefined,
      { API_URL: '/api/', BASE_URL: '//evil.example/' },
      undefined,
    );
    expect(offPage.environments.production.API_URL).toBe(
      defaultSettings.environments.production.API_URL,
    );
    expect(offPage.environments.production.BASE_URL).toBe(
      defaultSettings.environments.production.BASE_URL,
    );
  });

  // These addresses are kept exactly as given, with no "/" added at the end. Plain http, other
  // schemes and addresses carrying a user name are refused.
  it.each([
    ['an https address', 'https://tickets.example.com/tours', 'https://tickets.example.com/tours'],
    ['an http address', 'http://tickets.example.com/tours', defaultSettings.tourSiteUrl],
    ['another scheme', 'javascript:alert(1)', defaultSettings.tourSiteUrl],
    ['an address with a user', 'https://user:pw@tickets.example.com/', defaultSettings.tourSiteUrl],
  ])('takes the pages the app leaves for only as https addresses: %s', (_, value, kept) => {
    // One value is given to every such setting, so a setting that skipped the check would show up
    // in the refused cases.
    const resolved = resolveSettings(
      {
        tourSiteUrl: value,
        sportsPlaylistUrl: value,
        appStorePages: { ios: value, android: value },
        optOutPages: { aboutAds: value, networkAdvertising: value },
      },
      {},
    );
    // The table names only the tour site's result. When that equals the given value the other
    // settings must have taken it too; otherwise each must fall back to its own default, not to
    // the tour site's.
    const fallback = (defaultValue: string) => (kept === value ? value : defaultValue);
    expect(resolved.tourSiteUrl).toBe(kept);
    expect(resolved.sportsPlaylistUrl).toBe(fallback(defaultSettings.sportsPlaylistUrl));
    expect(resolved.appStorePages).toEqual({
      ios: fallback(defaultSettings.appStorePages.ios),
      android: fallback(defaultSettings.appStorePages.android),
    });
    expect(resolved.optOutPages).toEqual({
      aboutAds: fallback(defaultSettings.optOutPages.aboutAds),
      networkAdvertising: fallback(defaultSettings.optOutPages.networkAdvertising),
    });
  });

  describe("the player vendors' hosts", () => {
    // Reads one vendor as the example; the base goes in as a public variable, the configured host
    // as a build-time value.
    const youtube = (extra: unknown, base?: string, page?: { origin: string }) =>
      resolveSettings(extra, { EMBED_VENDOR_BASE_URL: base }, page).embedVendorHosts.youtube;

    it.each([
      ['the default', undefined, undefined, 'https://www.youtube.com'],
      [
        'a configured https host',
        { embedVendorHosts: { youtube: 'https://yt.example/' } },
        undefined,
        'https://yt.example',
      ],
      [
        'a configured http host',
        { embedVendorHosts: { youtube: 'http://yt.example' } },
        undefined,
        'https://www.youtube.com',
      ],
      [
        'a configured script address',
        { embedVendorHosts: { youtube: 'javascript:alert(1)' } },
        undefined,
        'https://www.youtube.com',
      ],
      [
        'the local API stand-ins',
        undefined,
        'http://127.0.0.1:8787/vendor/',
        'http://127.0.0.1:8787/vendor/youtube',
      ],
      ['another http origin', undefined, 'http://cdn.example/vendor/', 'https://www.youtube.com'],
    ])('takes %s', (_case, extra, base, expected) => {
      expect(youtube(extra, base)).toBe(expected);
    });

    // "/vendor/" is first resolved against the page's origin and then gets the vendor's name; with
    // no page it is ignored.
    it('resolves the stand-ins path against the page on the web', () => {
      expect(youtube(undefined, '/vendor/', { origin: 'http://localhost:8081' })).toBe(
        'http://localhost:8081/vendor/youtube',
      );
      expect(youtube(undefined, '/vendor/')).toBe('https://www.youtube.com');
    });
  });
  describe("the social embeds' frame hosts", () => {
    const twitter = (extra: unknown, base?: string) =>
      resolveSettings(extra, { EMBED_VENDOR_BASE_URL: base }, undefined).embedFrameHosts.twitter;

    it.each([
      ['the default', undefined, undefined, defaultSettings.embedFrameHosts.twitter],
      [
        'configured origins, https only',
        { embedFrameHosts: { twitter: ['https://t.example/path', 'http://t.example', 'nope'] } },
        undefined,
        ['https://t.example'],
      ],
      [
        'the stand-ins added',
        undefined,
        'http://127.0.0.1:8787/vendor/',
        [...defaultSettings.embedFrameHosts.twitter, 'http://127.0.0.1:8787'],
      ],
      [
        'a stand-in base that is no local address',
        undefined,
        'http://evil.example/vendor/',
        defaultSettings.embedFrameHosts.twitter,
      ],
    ])('%s', (_, extra, base, hosts) => {
      expect(twitter(extra, base)).toEqual(hosts);
    });
  });

  describe("the TV showtimes service's base address", () => {
    // Takes both routes, so a case can give the address as a build-time value, as a public
    // variable, or as neither.
    const base = (extra: unknown, variable?: string, page?: { origin: string }) =>
      resolveSettings(extra, { SHOWTIMES_BASE_URL: variable }, page).showtimesBaseUrl;

    it.each([
      ['the default', undefined, undefined, defaultSettings.showtimesBaseUrl],
      [
        'a configured https address',
        { showtimesBaseUrl: 'https://tv.example/v1' },
        undefined,
        'https://tv.example/v1/',
      ],
      [
        'a configured http address',
        { showtimesBaseUrl: 'http://tv.example/' },
        undefined,
        defaultSettings.showtimesBaseUrl,
      ],
      [
        'the local API stand-in',
        undefined,
        'http://127.0.0.1:8787/api/showtimes/',
        'http://127.0.0.1:8787/api/showtimes/',
      ],
      ['another http origin', undefined, 'http://tv.example/', defaultSettings.showtimesBaseUrl],
    ])('takes %s', (_case, extra, variable, expected) => {
      expect(base(extra, variable)).toBe(expected);
    });

    it('resolves a path against the page on the web', () => {
      expect(base(undefined, '/api/showtimes/', { origin: 'http://localhost:8081' })).toBe(
        'http://localhost:8081/api/showtimes/',
      );
    });
  });

  // These two bases are kept without a last "/", the opposite of the environment and showtimes
  // addresses, so code that joins a path to them has to bring its own "/".
  describe('the video delivery and ad-server bases', () => {
    it.each([
      [
        'the defaults',
        undefined,
        undefined,
        'https://cdn.jwplayer.com',
        'https://pubads.g.doubleclick.net',
      ],
      [
        'configured https bases, without the last "/"',
        {
          videoDeliveryBaseUrl: 'https://media.example/',
          videoAdServerBaseUrl: 'https://ads.example/',
        },
        undefined,
        'https://media.example',
        'https://ads.example',
      ],
      [
        'configured http bases refused',
        {
          videoDeliveryBaseUrl: 'http://media.example',
          videoAdServerBaseUrl: 'http://ads.example',
        },
        undefined,
        'https://cdn.jwplayer.com',
        'https://pubads.g.doubleclick.net',
      ],
      [
        "the local API's stand-in from the variable",
        undefined,
        'http://127.0.0.1:8787/delivery/',
        'http://127.0.0.1:8787/delivery',
        'https://pubads.g.doubleclick.net',
      ],
      [
        'a variable that is no local address',
        undefined,
        'http://evil.example/d',
        'https://cdn.jwplayer.com',
        'https://pubads.g.doubleclick.net',
      ],
    ])('%s', (_case, extra, variable, delivery, adServer) => {
      // The variable sets the delivery base only; the ad server can be changed by a build-time
      // value alone, which is why it stays at its default in the variable cases.
      const resolved = resolveSettings(extra, { VIDEO_DELIVERY_BASE_URL: variable }, undefined);
      expect(resolved.videoDeliveryBaseUrl).toBe(delivery);
      expect(resolved.videoAdServerBaseUrl).toBe(adServer);
    });

    it('resolves a path against the page, as the web build served with the API gives it', () => {
      expect(
        resolveSettings(
          undefined,
          { VIDEO_DELIVERY_BASE_URL: '/delivery' },
          { origin: 'http://localhost:8787' },
        ).videoDeliveryBaseUrl,
      ).toBe('http://localhost:8787/delivery');
    });
  });
});
