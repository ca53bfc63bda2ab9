/*
 * Checks the pre-roll from the ad tag URL up to the schedule that carries it. readTag takes a
 * finished URL apart, so the tests can look at order, decoded values and raw encoding separately.
 * Consent, environment, links and platform are module-wide state that the builder reads, so each
 * test sets what it depends on before it builds a tag.
 */
import { setEnvironmentKey } from '../../core/environments';
import { settings } from '../../core/settings';
import { initLinks } from '../../core/uriTemplates';
import { setTestPlatform } from '../../platform/platform/testing';
import { AdsConsentStatus, handleUpdateConsent } from '../../services/consent/consent';
import type { Node } from '../../store/nodeTypes';
import { createAdTagUrl, videoAdUnit } from '../createAdTagUrl';
import { doublesPercentForResolve, handleGetAdSchedule } from '../handleGetAdSchedule';

/**
 * The extras are spread last, so passing undefined for a field, such as slug, takes the default
 * away.
 */
const video = (extra: Partial<Node> = {}): Node => ({
  _id: '2f6a1c0e-4b7d-4e21-9a3c-5d8e7f6a1b2c',
  _schema: 'pbj:qvr:news:node:video:1-0-0',
  slug: 'star-arrives',
  kaltura_entry_id: '1_abc',
  ...extra,
});

const people: Record<string, Node> = {
  'qvr:person:p1': { _id: 'p1', _schema: 'pbj:qvr:people:node:person:1-0-0', slug: 'jane-doe' },
};
/**
 * Stands in for the store: a ref that is not a string, or that has no entry, gives null.
 */
const lookup = (ref: unknown) => (typeof ref === 'string' ? (people[ref] ?? null) : null);

/**
 * npa, rdp and _rdp hold their places in the key order here, but the values sent come from the ad
 * consent.
 */
const baseParams = {
  abt: '42',
  device_view: 'smartphone' as const,
  npa: 1 as const,
  rdp: 1 as const,
  _rdp: 1 as const,
  section: 'news',
  sub_section: 'default',
};

/** The URL's parts by name, each decoded once, and `cust_params` decoded twice into its pairs. */
function readTag(url: string) {
  const [address, query] = url.split('?');
  const parts = query.split('&').map((part) => {
    // Only the first '=' separates the name from the value, so a further one would stay in the
    // value.
    const eq = part.indexOf('=');
    return [part.slice(0, eq), part.slice(eq + 1)] as const;
  });
  const byName = Object.fromEntries(parts.map(([key, value]) => [key, decodeURIComponent(value)]));
  // The split comes between the two decodings. A hashtag 'a&b' travels as 'a%2526b' and is 'a%26b'
  // at this point, so its '&' cannot break the pair; the second decoding restores it.
  const custPairs = byName.cust_params
    .split('&')
    .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
  // byName keeps only the last of two parts with the same name, so names is returned as well for
  // tests that count duplicates.
  return { address, names: parts.map(([key]) => key), byName, custPairs, raw: query };
}

beforeEach(() => {
  // Set again before each test, because one of them installs another template.
  initLinks({ 'qvr:video.canonical': 'https://www.qvr.com/videos/{slug}' });
});

describe('createAdTagUrl', () => {
  it('writes the fifteen parts in order, with the targeting in cust_params in its order', async () => {
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
    // The correlator is taken from the clock, so the clock is pinned to make its value exact.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    const tag = readTag(
      createAdTagUrl(
        video({ person_refs: ['qvr:person:p1'], hashtags: ['Red'], duration: 95 }),
        lookup,
        baseParams,
      ),
    );
    expect(tag.address).toBe('https://pubads.g.doubleclick.net/gampad/ads');
    // The list is compared as a whole, so a part that is missing, added, repeated or moved fails.
    expect(tag.names).toEqual([
      'iu',
      'cmsid',
      'cust_params',
      'correlator',
      'description_url',
      'env',
      'gdfp_req',
      'impl',
      'npa',
      'rdp',
      'output',
      'sz',
      'unviewed_position_start',
      'url',
      'vid',
    ]);
    expect(tag.byName).toMatchObject({
      iu: '/1000001/qvr.videos/iosmob/clip',
      cmsid: '2528431',
      correlator: '1767000000000',
      description_url: 'https://www.qvr.com/videos/star-arrives',
      url: 'https://www.qvr.com/videos/star-arrives',
      env: 'vp',
      output: 'vast',
      sz: '1001x1001',
      vid: '1_abc',
    });
    // The app's own keys come first, then the base params in their given order, then the keys
    // drawn from the node.
    expect(tag.custPairs.map(([key]) => key)).toEqual([
      'app_env',
      'app_name',
      'abt',
      'device_view',
      'npa',
      'rdp',
      '_rdp',
      'section',
      'sub_section',
      'node_label',
      'node_id',
      'node_slug',
      'people',
      'hashtags',
      'duration',
      'kaltura_entry_id',
      'vid',
    ]);
    // The person ref goes through lookup and is sent as the slug 'jane-doe'; the hashtag 'Red' is
    // sent in lower case.
    expect(Object.fromEntries(tag.custPairs)).toMatchObject({
      app_env: 'production',
      app_name: 'app',
      people: 'jane-doe',
      hashtags: 'red',
      node_label: 'video',
    });
  });

  it.each([
    [AdsConsentStatus.NON_PERSONALIZED, '1'],
    [AdsConsentStatus.PERSONALIZED, '0'],
    [AdsConsentStatus.UNKNOWN, '1'],
  ])(
    'takes npa, rdp and _rdp from the ad consent (%s), whatever the params and content say',
    async (status, expected) => {
      // Unknown consent must give the same '1' as a refusal, so personalised ads are asked for
      // only after an explicit yes.
      await handleUpdateConsent(status);
      // Node and params both carry values of their own. When '1' is expected, their zeros must
      // lose; when '0' is expected, the node's '9' must.
      const node = video({ dfp_cust_params: { npa: '0', rdp: '0', _rdp: '9' } });
      const tag = readTag(createAdTagUrl(node, lookup, { ...baseParams, npa: 0, rdp: 0, _rdp: 0 }));
      const cust = Object.fromEntries(tag.custPairs);
      // Three of the five values sit in cust_params and two are parts of the URL itself; all must
      // agree.
      expect([cust.npa, cust.rdp, cust._rdp, tag.byName.npa, tag.byName.rdp]).toEqual(
        Array(5).fill(expected),
      );
      // Turning the pairs into an object hides repeats, so they are counted in the list.
      expect(tag.custPairs.filter(([key]) => key === 'npa')).toHaveLength(1);
      // The consent keys keep their place among the base keys.
      expect(tag.custPairs.map(([key]) => key).indexOf('npa')).toBe(4);
    },
  );

  it('encodes content values so that they cannot add parts or keys', async () => {
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    // Each value holds characters with a meaning in a URL: '&' starts a new part, '=' ends a name
    // and '#' cuts off the rest of the query.
    const node = video({
      _id: 'v1',
      kaltura_entry_id: 'k&npa=1#',
      hashtags: ['a&b'],
      dfp_ad_unit_path: '/1/x&npa=0#/platform-app/y',
    });
    const url = createAdTagUrl(node, lookup, { ...baseParams, section: 'x&npa=0#' });
    const tag = readTag(url);
    expect(url).not.toContain('#');
    // The same name also occurs inside cust_params, but names holds just the URL's own parts, so
    // one is expected.
    expect(tag.names.filter((name) => name === 'npa')).toHaveLength(1);
    expect(tag.byName.npa).toBe('0');
    expect(tag.byName.iu).toBe('/1/x&npa=0#/iosmob/y');
    // The slashes of the ad unit path stay as they are, while '&', '=' and '#' within it are
    // encoded.
    expect(tag.raw).toContain('iu=/1/x%26npa%3D0%23/iosmob/y&');
    expect(tag.byName.vid).toBe('k&npa=1#');
    const cust = tag.custPairs;
    expect(cust.filter(([key]) => key === 'npa')).toEqual([['npa', '0']]);
    expect(Object.fromEntries(cust)).toMatchObject({ section: 'x&npa=0#', hashtags: 'a&b' });
  });

  it('names the current environment and encodes the page address and the content source id', async () => {
    // This address has a query of its own, so its '?' and '=' have to be encoded to stay inside
    // the value.
    initLinks({ 'qvr:video.canonical': 'https://www.qvr.com/videos/{slug}?from=app' });
    jest.replaceProperty(settings, 'videoAdContentSourceId', '25&npa=0');
    // The environment outlives the test, so the finally block sets production again; the first
    // test expects that value.
    await setEnvironmentKey('development');
    try {
      const tag = readTag(createAdTagUrl(video(), lookup, baseParams));
      expect(Object.fromEntries(tag.custPairs).app_env).toBe('development');
      const page = encodeURIComponent('https://www.qvr.com/videos/star-arrives?from=app');
      // Compared in raw form, because a decoded value would look the same whether or not it had
      // been encoded.
      expect(tag.raw).toContain(`&description_url=${page}&`);
      expect(tag.raw).toContain(`&url=${page}&`);
      expect(tag.raw).toContain('&cmsid=25%26npa%3D0&');
      expect(tag.names.filter((name) => name === 'npa')).toHaveLength(1);
    } finally {
      await setEnvironmentKey('production');
    }
  });

  it('leaves the page addresses empty when the node has no canonical address', () => {
    const tag = readTag(createAdTagUrl(video({ slug: undefined }), lookup, baseParams));
    // A part that was left out would read as undefined, so this also shows that the name stays in
    // the URL without a value.
    expect(tag.byName.description_url).toBe('');
    expect(tag.byName.url).toBe('');
  });

  it.each([
    ['1_abc', '1_abc'],
    [12345, '12345'],
    ['', '2f6a1c0e-4b7d-4e21-9a3c-5d8e7f6a1b2c'],
    [undefined, '2f6a1c0e-4b7d-4e21-9a3c-5d8e7f6a1b2c'],
  ])('sends the entry id %j, else the _id, as vid in the URL and cust_params', (entryId, vid) => {
    // A numeric entry id is sent as text. The base params are left out here, and vid is written
    // all the same.
    const tag = readTag(createAdTagUrl(video({ kaltura_entry_id: entryId }), lookup));
    expect(tag.byName.vid).toBe(vid);
    expect(Object.fromEntries(tag.custPairs).vid).toBe(vid);
  });
});

describe('videoAdUnit', () => {
  // In a path, 'platform-' and the word after it give way to the system and device, such as
  // 'iosmob' or 'droidtab'. Case does not matter, a match may start inside a segment
  // ('myplatform-x' becomes 'myiosmob'), and only the first is replaced, so 'platform-b' stays.
  // Without a path the default unit is used.
  it.each([
    ['android', 'phone', {}, '/1000001/qvr.videos/droidmob/clip'],
    ['ios', 'tablet', {}, '/1000001/qvr.videos/iostab/clip'],
    ['ios', 'phone', { dfp_ad_unit_path: '/1/qvr/Platform-app/video' }, '/1/qvr/iosmob/video'],
    [
      'android',
      'tablet',
      { dfp_ad_unit_path: '/1/qvr/Platform-app/video' },
      '/1/qvr/droidtab/video',
    ],
    ['ios', 'phone', { dfp_ad_unit_path: '/1/myplatform-x/z' }, '/1/myiosmob/z'],
    [
      'android',
      'phone',
      { dfp_ad_unit_path: '/1/platform-a/platform-b' },
      '/1/droidmob/platform-b',
    ],
  ] as const)('%s %s %j gives %s', (platform, device, extra, unit) => {
    // The system comes from the platform module and has to be set first; whether it is a tablet is
    // passed in as an argument.
    setTestPlatform(platform, device);
    expect(videoAdUnit(video(extra), device === 'tablet')).toBe(unit);
  });
});

describe('handleGetAdSchedule', () => {
  const adVideo = video({ ads_enabled: true, status: 'published', duration: 30 });
  // A fixed URL takes the place of the real builder, with two percent signs in it so that doubling
  // shows at each.
  const bindings = { createAdTagUrl: () => 'https://ads/x?a=%2F&b=%26', globalAdsEnabled: true };

  it('gives one pre-roll when a video ad may be asked, with "%" doubled on request', async () => {
    // The consent has to be known, or the schedule would be empty as in the table below.
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    expect(handleGetAdSchedule(adVideo, bindings)).toEqual([
      { offset: 'pre', tag: 'https://ads/x?a=%2F&b=%26' },
    ]);
    expect(handleGetAdSchedule(adVideo, bindings, true)).toEqual([
      { offset: 'pre', tag: 'https://ads/x?a=%%2F&b=%%26' },
    ]);
  });

  // Each row changes one condition of the case that gets a pre-roll, so that condition alone
  // empties the schedule. For example, the duration drops from 30 to 20 while all else stays.
  it.each([
    ['ads off', adVideo, false, AdsConsentStatus.PERSONALIZED],
    ['consent unknown', adVideo, true, AdsConsentStatus.UNKNOWN],
    ['20 seconds', { ...adVideo, duration: 20 }, true, AdsConsentStatus.PERSONALIZED],
    ['a draft', { ...adVideo, status: 'draft' }, true, AdsConsentStatus.PERSONALIZED],
  ])('gives none: %s', async (_case, node, globalAdsEnabled, status) => {
    await handleUpdateConsent(status);
    expect(handleGetAdSchedule(node, { ...bindings, globalAdsEnabled })).toEqual([]);
  });

  // In a Jest table title '%%' prints a single percent sign and takes no value from the row.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('doubles "%%" for resolve on %s: %s', (platform, doubled) => {
    setTestPlatform(platform);
    expect(doublesPercentForResolve()).toBe(doubled);
  });
});
