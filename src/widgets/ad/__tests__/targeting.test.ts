/*
 * Checks what a banner slot sends and how it behaves, as worked out from the store, the ad-widget
 * node, the render context and the consent status. Most tests load an ad node through stateWith
 * and read the mapped props; the content keys and the text cleaning are also tested directly.
 * Consent is set through its service, not through the test store, so it has to be awaited before
 * the props are mapped.
 */
import { createTestStore } from '../../../../jest/createTestStore';
import { getCurrentEnvironmentValues } from '../../../core/environments';
import { setTestPlatform } from '../../../platform/platform/testing';
import { AdsConsentStatus, handleUpdateConsent } from '../../../services/consent/consent';
import type { Node } from '../../../store/nodeTypes';
import type { RootState } from '../../../store/rootReducer';
import { nodesLoaded } from '../../../store/slices/nodes';
import { addNodeTargeting, sanitize } from '../addNodeTargeting';
import { mapAdWidgetStateToProps } from '../mapAdWidgetStateToProps';

const AD_REF = 'qvr:ad-widget:ad-1';
/**
 * The type appears only inside the _schema text, so the node_label values expected below have to
 * be derived from there.
 */
const node = (id: string, type: string, fields: Record<string, unknown> = {}): Node => ({
  _id: id,
  _schema: `pbj:qvr:news:node:${type}:1-0-0`,
  ...fields,
});

/**
 * The category k2 is absent although nodes below refer to it, which covers a reference whose node
 * is not cached.
 */
const cached: Record<string, Node> = {
  'qvr:channel:c1': node('c1', 'channel', { slug: 'nightly' }),
  'qvr:sponsor:s1': node('s1', 'sponsor', { slug: 'acme' }),
  'qvr:category:k1': node('k1', 'category', { slug: 'music' }),
  'qvr:category:k3': node('k3', 'category', { slug: 'film' }),
  'qvr:person:p1': node('p1', 'person', { slug: 'ana' }),
  'qvr:person:p2': node('p2', 'person', { slug: 'bo' }),
};
const lookup = (ref: unknown) => (typeof ref === 'string' ? (cached[ref] ?? null) : null);

/**
 * Holds both a Kaltura and a JW Player id, so the expected vid shows which of them wins. Its
 * key-values mix text that needs cleaning with a numeric 0.
 */
const article = node('art-9', 'article', {
  slug: 'a-story',
  channel_ref: 'qvr:channel:c1',
  sponsor_ref: 'qvr:sponsor:s1',
  category_refs: ['qvr:category:k1', 'qvr:category:k2', 'qvr:category:k3'],
  person_refs: ['qvr:person:p1'],
  primary_person_refs: ['qvr:person:p2'],
  hashtags: ['Oscars', 'RedCarpet'],
  tvpg_rating: 'TV-PG',
  mpm: 'MPM-1',
  duration: 42,
  kaltura_entry_id: '1_abc',
  jwplayer_media_id: 'jw1',
  has_music: true,
  dfp_cust_params: { theme: '  Rock & Roll Été ', npa: 0 },
});

/**
 * The node id "ad-1" has to match AD_REF, or the mapping would not find the node. The extra state
 * is spread last, so a device entry there would replace the whole default device.
 */
function stateWith(adNode: Record<string, unknown>, extra: Partial<Record<string, unknown>> = {}) {
  const store = createTestStore({ device: { view: 'tablet', abt: 37 }, ...extra });
  store.dispatch(nodesLoaded([node('ad-1', 'ad-widget', adNode)]));
  return store.getState() as RootState;
}

describe('banner targeting', () => {
  beforeEach(async () => {
    await handleUpdateConsent(AdsConsentStatus.NON_PERSONALIZED);
  });

  it('sends every key of a slot as text, in the order written', () => {
    const state = stateWith({ ad_size: 'banner', dfp_cust_params: { pos: 'top', tile: 'x' } });
    const { targeting } = mapAdWidgetStateToProps(state, {
      widgetRef: AD_REF,
      renderCtx: { section: 'blogroll', cust_params: { tile: 3 } },
    });
    // Comparing entries checks the order as well as the values. The tile is written by the node as
    // "x" and then replaced by 3 from the context, yet it stays after pos because overwriting a
    // key keeps its place.
    expect(Object.entries(targeting)).toEqual([
      ['abt', '37'],
      ['app_env', getCurrentEnvironmentValues().NAME],
      ['app_name', 'app'],
      ['device_view', 'tablet'],
      ['npa', '1'],
      ['rdp', '1'],
      ['_rdp', '1'],
      ['section', 'blogroll'],
      ['sub_section', 'default'],
      ['pos', 'top'],
      ['tile', '3'],
    ]);
  });

  // Each key here meets a different pair of sources: the node replaces the context's section and
  // the base app_name, the list's tile replaces the node's, and the container's "Late Night"
  // replaces the default sub_section after cleaning.
  it('lets a later source replace a key written before it: node over base, list over node', () => {
    const state = stateWith({
      dfp_cust_params: { section: 'red-carpet', app_name: 'other', tile: 'node' },
    });
    const { targeting } = mapAdWidgetStateToProps(state, {
      widgetRef: AD_REF,
      renderCtx: {
        section: 'blogroll',
        cust_params: { tile: 'blogroll-4' },
        container: node('c', 'article', { dfp_cust_params: { sub_section: 'Late Night' } }),
      },
    });
    expect(targeting).toMatchObject({
      section: 'red-carpet',
      app_name: 'other',
      tile: 'blogroll-4',
      sub_section: 'late-night',
    });
  });

  // Null and empty text have to be covered as well as undefined, because a default value in
  // destructuring would apply to undefined only.
  it.each([
    ['null', null],
    ['empty', ''],
    ['absent', undefined],
  ])('sends section and sub_section "default" when the context gives them %s', (_, value) => {
    const state = stateWith({ ad_size: 'banner' });
    const { targeting } = mapAdWidgetStateToProps(state, {
      widgetRef: AD_REF,
      renderCtx: { section: value, sub_section: value } as never,
    });
    expect([targeting.section, targeting.sub_section]).toEqual(['default', 'default']);
  });

  // One bad category does not drop the key: k9 is left out and "music" still goes. With an empty
  // Kaltura id, vid falls back to the node id.
  it('leaves out slugs that are not text, empty values and a null key-value map', () => {
    const odd: Record<string, Node> = {
      'qvr:channel:c9': node('c9', 'channel', { slug: 7 }),
      'qvr:sponsor:s9': node('s9', 'sponsor', { slug: '' }),
      'qvr:category:k9': node('k9', 'category', { slug: true }),
      'qvr:category:k1': cached['qvr:category:k1'],
    };
    const container = node('n-1', 'article', {
      slug: '',
      channel_ref: 'qvr:channel:c9',
      sponsor_ref: 'qvr:sponsor:s9',
      category_refs: ['qvr:category:k9', 'qvr:category:k1'],
      person_refs: null,
      hashtags: [],
      tvpg_rating: null,
      kaltura_entry_id: '',
      dfp_cust_params: null,
    });
    // Searches this test's own nodes instead of the shared cache, so the odd slugs are the ones
    // found.
    const found = (ref: unknown) => (typeof ref === 'string' ? (odd[ref] ?? null) : null);
    expect(addNodeTargeting({}, container, found)).toEqual({
      node_label: 'article',
      node_id: 'n-1',
      categories: 'music',
      vid: 'n-1',
    });
  });

  it.each([
    ['non-personalised', AdsConsentStatus.NON_PERSONALIZED, '1'],
    ['personalised', AdsConsentStatus.PERSONALIZED, '0'],
  ])(
    'writes the consent keys for %s consent over any content key-value',
    async (_, status, npa) => {
      await handleUpdateConsent(status);
      // The same three keys are planted in the ad node, the list's key-values and the container,
      // so consent has to win over every one of these sources.
      const hostile = { npa: 'x', rdp: 'x', _rdp: 'x' };
      const state = stateWith({ dfp_cust_params: hostile });
      const { targeting } = mapAdWidgetStateToProps(state, {
        widgetRef: AD_REF,
        renderCtx: {
          cust_params: hostile,
          container: node('c', 'article', { dfp_cust_params: hostile }),
        },
      });
      expect([targeting.npa, targeting.rdp, targeting._rdp]).toEqual([npa, npa, npa]);
    },
  );

  // The uncached k2 is skipped, giving "music,film", and person_refs come before
  // primary_person_refs, giving "ana,bo". The Kaltura id wins over the JW Player id for vid. Here
  // npa is the container's own 0 as text, since consent is written by the props mapping and not by
  // this function.
  it('writes the content keys of a container, cleaning its own key-values', () => {
    expect(addNodeTargeting({ keep: 'me' }, article, lookup)).toEqual({
      keep: 'me',
      node_label: 'article',
      node_id: 'art-9',
      node_slug: 'a-story',
      channel: 'nightly',
      sponsor: 'acme',
      categories: 'music,film',
      people: 'ana,bo',
      hashtags: 'oscars,redcarpet',
      tvpg_rating: 'tv-pg',
      mpm: 'mpm-1',
      duration: '42',
      jwplayer_media_id: 'jw1',
      kaltura_entry_id: '1_abc',
      vid: '1_abc',
      has_music: 'true',
      theme: 'rock-roll-ete',
      npa: '0',
    });
  });

  // A duration of 0 counts as not set, unlike the 0 in a key-value map, which is sent as "0". When
  // no category is found the key is left out altogether, not sent empty.
  it('leaves out keys whose nodes are not cached or whose values are not set', () => {
    const bare = node('v-2', 'video', { category_refs: ['qvr:category:k2'], duration: 0 });
    expect(addNodeTargeting({}, bare, lookup)).toEqual({
      node_label: 'video',
      node_id: 'v-2',
      vid: 'v-2',
    });
  });

  it('sends an ad node’s own key-values unchanged but a container’s cleaned', () => {
    const value = ' Rock & Roll Été ';
    const state = stateWith({ dfp_cust_params: { theme: value } });
    const own = mapAdWidgetStateToProps(state, { widgetRef: AD_REF }).targeting;
    // Spaces, capitals, the ampersand and the accent all survive here, so an ad node's values have
    // to be entered exactly as they should be sent.
    expect(own.theme).toBe(value);
    const container = node('c', 'article', { dfp_cust_params: { theme: value } });
    const fromContainer = mapAdWidgetStateToProps(state, {
      widgetRef: AD_REF,
      renderCtx: { container },
    }).targeting;
    expect(fromContainer.theme).toBe('rock-roll-ete');
  });

  // Accented letters keep their base letter, and a run of spaces and hyphens becomes one hyphen,
  // with none left at the ends. Other signs vanish without a gap, so "x=1&y" becomes "x1y", while
  // underscores and commas stay. Commas matter because lists such as categories are joined with
  // them.
  it.each([
    ['Café Society', 'cafe-society'],
    ['  Rock & Roll Été ', 'rock-roll-ete'],
    ['a  -- b', 'a-b'],
    ['x=1&y=<script>', 'x1yscript'],
    ['keep_under,score', 'keep_under,score'],
    [12, '12'],
  ])('sanitizes %j as %j', (value, expected) => {
    expect(sanitize(value)).toBe(expected);
  });
});

describe('slot settings from the ad-widget node', () => {
  beforeEach(async () => {
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
  });

  // Only positive whole numbers count, as text or as a number, and those under 30000 are raised to
  // it: "5000" gives 30000. Zero, negatives and fractions give null instead of the floor. True has
  // its own row because Number(true) is 1, which would otherwise be raised to 30000.
  it.each([
    ['a whole number of ms at or above the floor', '45000', 45000],
    ['a number', 60000, 60000],
    ['a short period, raised to the floor', '5000', 30000],
    ['one second, raised to the floor', 1000, 30000],
    ['zero', '0', null],
    ['a negative number', -30000, null],
    ['a fraction', '30.5', null],
    ['text', 'abc', null],
    ['true', true, null],
    ['false', false, null],
    ['null', null, null],
    ['empty', '', null],
    ['absent', undefined, null],
  ])('refresh_interval %s', (_, value, expected) => {
    const state = stateWith({ ad_size: 'banner', tags: { refresh_interval: value } });
    expect(mapAdWidgetStateToProps(state, { widgetRef: AD_REF }).refreshInterval).toBe(expected);
  });

  // The tag arrives as text, so a plain truth test would wrongly switch this on for "false".
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('refresh_on_view %j gives %j', (value, expected) => {
    const state = stateWith({ tags: { refresh_on_view: value } });
    expect(mapAdWidgetStateToProps(state, { widgetRef: AD_REF }).refreshOnView).toBe(expected);
  });

  // Each of the last two rows turns off one condition while consent stays known, showing that
  // either the placer or the flag is enough to disable the slot.
  it.each([
    ['known consent', {}, true, true],
    ['the placer switched off', {}, false, false],
    ['ads switched off by flag', { flags: { booleans: { ads_enabled: false } } }, true, false],
  ])('is enabled with %s: %j', (_, extra, enabled, expected) => {
    const state = stateWith({ ad_size: 'banner' }, extra);
    expect(mapAdWidgetStateToProps(state, { widgetRef: AD_REF, enabled }).isEnabled).toBe(expected);
  });

  // The loaded ad node is not referred to, so size and tile come from the adhesion record. The
  // suffix holds no "adSize", so "adh1" reaches the path unchanged after the "droidtab" token.
  it('uses the adhesion record without a widget reference', () => {
    setTestPlatform('android', 'tablet');
    const props = mapAdWidgetStateToProps(stateWith({}), {
      renderCtx: { strings: { ad_unit_path: '/slide/photo/adh1' } },
    });
    expect(props.adSize).toBe('banner');
    expect(props.targeting.tile).toBe('adhesion');
    expect(props.adUnitPath).toBe('/1000001/qvr/droidtab/slide/photo/adh1');
  });
});
