/*
 * Pins down the context sent to the analytics SDK for many kinds of page, from the reporting
 * action to the tracked state. A fixed clock and a small set of cached nodes make the texts
 * predictable, and the `pageKinds` rows run through one shared test: build a store, dispatch the
 * action, let the asynchronous report finish, compare what was tracked. The tests after it cover
 * content not cached yet, lookup by slug, the visitor's "view" event and a visitor id that cannot
 * be had.
 */
import { actionTypes } from '../../../core/constants';
import { profileServicesCalls } from '../../../platform/profileServices';
import { setProfile } from '../../profile/setProfile';
import { analyticsStore, contentNode, settle, trackedStates } from './fixtures';

// Monday 5 January 2026, 3:30 in the afternoon on the device's clock.
const NOW = new Date(2026, 0, 5, 15, 30);
// Saturday 27 December 2025 just after midnight; updated Tuesday 6 January at 9:05.
const CREATED = new Date(2025, 11, 27, 0, 15).getTime();
/**
 * One day later than `NOW`, so an update text taken from the clock (Monday, 3:00PM) cannot pass
 * for the expected Tuesday, 9:00AM. The hour texts drop the minutes, which is why 9:05 gives
 * "9:00AM".
 */
const UPDATED = new Date(2026, 0, 6, 9, 5).getTime();

/**
 * The texts the frozen clock gives: 15 % 12 = 3, and 15 is not below 12, hence "3:00PM" with the
 * 30 minutes dropped. The pages below share these keys because `baseContext` reads the clock
 * whatever the page is.
 */
const now = {
  'qvr.productname': 'qvr-app',
  'qvr.deviceview': 'smartphone',
  'qvr.dayofweek': 'Monday',
  'qvr.hourofday': '3:00PM',
  'qvr.weekendweekday': 'Weekday',
};

/**
 * The cached content the reports look up. No node has the ref `qvr:category:gone`, so it adds no
 * slug: a1 keeps only "celebrity", while a3, with no other category, falls back to "n/a". The slug
 * of c2 contains "sports", which moves a2 to the sports section. The ".000" after a1's update time
 * is cut off when the text is parsed as a whole number.
 */
const nodes = [
  contentNode('channel', 'ch1', { slug: 'qvr-live' }),
  contentNode('category', 'c1', { slug: 'celebrity', title: 'Celebrity' }),
  contentNode('category', 'c2', { slug: 'nba-sports' }),
  contentNode('category', 'hh', { slug: 'hip-hop', title: 'Hip Hop' }),
  contentNode('person', 'p1', { slug: 'kim-k', title: 'Kim K' }),
  contentNode('person', 'p2', { slug: 'ye' }),
  contentNode('article', 'a1', {
    title: 'A big night',
    slug: 'a-big-night',
    word_count: 420,
    channelRef: 'qvr:channel:ch1',
    category_refs: ['qvr:category:c1', 'qvr:category:gone'],
    person_refs: ['qvr:person:p1', 'qvr:person:p2'],
    primary_person_refs: ['qvr:person:p1'],
    created_at: `${CREATED}`,
    updated_at: `${UPDATED}.000`,
  }),
  contentNode('article', 'a2', {
    title: 'Courtside',
    slug: 'courtside',
    category_refs: ['qvr:category:c2'],
  }),
  contentNode('article', 'a3', { title: 'Alone', category_refs: ['qvr:category:gone'] }),
  // Times no date can hold, and a word count of zero.
  contentNode('article', 'a4', {
    title: 'Out of time',
    word_count: 0,
    category_refs: ['qvr:category:c1'],
    created_at: '-99999999999999999',
    updated_at: '99999999999999999',
  }),
  contentNode('gallery', 'g1', {
    title: 'Red carpet',
    slug: 'red-carpet',
    category_refs: ['qvr:category:c1'],
    person_refs: ['qvr:person:p2'],
    primary_person_refs: [],
  }),
  contentNode('video', 'v1', {
    title: 'Caught on tape',
    slug: 'caught-on-tape',
    category_refs: ['qvr:category:c1', 'qvr:category:hh'],
  }),
];

/** A visitor id already loaded, as `setProfile` leaves it. */
const profileLoaded = (xid: string) => setProfile.fulfilled({ xid }, 'earlier', undefined);

/**
 * The default state is not null, so the navigation counts as a later report. A first report has to
 * pass null itself, since leaving the argument out or passing undefined brings the default back.
 */
const navigated = (name: string, params?: object, navigationState: unknown = { index: 0 }) => ({
  type: actionTypes.PAGE_NAVIGATED,
  currentRoute: { key: `${name}-1`, name, params },
  navigationState,
});

/** What a page without a content node adds to the time texts. */
const named = (pageName: string, appSection: string) => ({
  ...now,
  'qvr.channel': null,
  'qvr.pagename': pageName,
  'qvr.appsection': appSection,
  'qvr.campaigntrackingparameter': null,
});

/**
 * In each row `action` triggers the report, `flags` are set up with the store, and `state` is the
 * tracked name when it is not `qvr.pagename`. A plain `context` is compared as a whole, while
 * `expect.objectContaining` checks only the keys it lists. Contexts built with `named` keep their
 * null channel and campaign because named pages are sent unfiltered; pages with a node lose their
 * empty values.
 */
const pageKinds = [
  {
    page: 'home, the navigator first report',
    action: navigated('news', undefined, null),
    context: named('QVR', 'home'),
  },
  {
    page: 'home, named by its flag',
    flags: [['strings', 'home.news_analytics_page_name', 'Home | QVR']],
    action: navigated('news'),
    context: named('Home | QVR', 'home'),
  },
  {
    page: 'article with its categories and people',
    action: { type: actionTypes.GET_ARTICLE_SUCCEEDED, id: 'a1', eref: 'nl-0105' },
    context: {
      ...now,
      'qvr.channel': 'qvr-live',
      'qvr.pagename': 'A big night',
      'qvr.appsection': 'news',
      'qvr.campaigntrackingparameter': 'nl-0105',
      'qvr.assettype': 'article',
      'qvr.wordcount': 420,
      'qvr.contentcategory': 'celebrity',
      'qvr.celebrityname': 'kim-k,ye',
      'qvr.primarycelebrityname': 'kim-k',
      'qvr.contentslug': 'a-big-night',
      'qvr.contentid': 'a1',
      'qvr.updatedayofweek': 'Tuesday',
      'qvr.updatehourofday': '9:00AM',
      'qvr.updatetime': new Date(UPDATED).toISOString(),
      'qvr.updateweekendweekday': 'Weekday',
      'qvr.publishtime': new Date(CREATED).toISOString(),
      'qvr.publishedhourofday': '12:00AM',
      'qvr.publisheddayofweek': 'Saturday',
      'qvr.publishedweekdayweekend': 'Weekend',
    },
  },
  {
    page: 'article in a sports category, without a word count or people',
    action: { type: actionTypes.GET_ARTICLE_SUCCEEDED, id: 'a2' },
    context: expect.objectContaining({
      'qvr.appsection': 'sports',
      'qvr.contentcategory': 'nba-sports',
      'qvr.celebrityname': 'n/a',
      'qvr.primarycelebrityname': 'n/a',
    }),
    absent: ['qvr.wordcount', 'qvr.channel', 'qvr.campaigntrackingparameter'],
  },
  {
    page: 'article whose categories are not cached',
    action: { type: actionTypes.GET_ARTICLE_SUCCEEDED, id: 'a3' },
    context: expect.objectContaining({ 'qvr.contentcategory': 'n/a', 'qvr.appsection': 'news' }),
    absent: ['qvr.contentslug'],
  },
  {
    page: 'article whose times are out of the range of dates, read as now; a zero word count left out',
    action: { type: actionTypes.GET_ARTICLE_SUCCEEDED, id: 'a4' },
    context: {
      ...now,
      'qvr.pagename': 'Out of time',
      'qvr.appsection': 'news',
      'qvr.assettype': 'article',
      'qvr.contentcategory': 'celebrity',
      'qvr.celebrityname': 'n/a',
      'qvr.primarycelebrityname': 'n/a',
      'qvr.contentid': 'a4',
      'qvr.updatedayofweek': 'Monday',
      'qvr.updatehourofday': '3:00PM',
      'qvr.updatetime': NOW.toISOString(),
      'qvr.updateweekendweekday': 'Weekday',
      'qvr.publishtime': NOW.toISOString(),
      'qvr.publishedhourofday': '3:00PM',
      'qvr.publisheddayofweek': 'Monday',
      'qvr.publishedweekdayweekend': 'Weekday',
    },
    absent: ['qvr.wordcount'],
  },
  {
    page: 'gallery',
    action: { type: actionTypes.GET_GALLERY_SUCCEEDED, id: 'g1' },
    context: {
      ...now,
      'qvr.pagename': 'Red carpet',
      'qvr.appsection': 'photos',
      'qvr.assettype': 'gallery',
      'qvr.celebrityname': 'ye',
      'qvr.primarycelebrityname': 'n/a',
      'qvr.contentslug': 'red-carpet',
      'qvr.contentid': 'g1',
    },
  },
  {
    page: 'video',
    action: { type: actionTypes.GET_VIDEO_SUCCEEDED, id: 'v1' },
    context: {
      ...now,
      'qvr.pagename': 'Caught on tape',
      'qvr.appsection': 'videos',
      'qvr.assettype': 'video',
      'qvr.contentcategory': 'celebrity,hip-hop',
    },
  },
  {
    page: 'category, by its slug',
    action: {
      type: actionTypes.GET_RELATED_CONTENT_SUCCEEDED,
      identifier: 'hip-hop',
      relatedType: 'category',
    },
    context: { ...now, 'qvr.pagename': 'Hip Hop', 'qvr.assettype': 'category' },
  },
  {
    page: 'person, by its slug',
    action: {
      type: actionTypes.GET_RELATED_CONTENT_SUCCEEDED,
      identifier: 'kim-k',
      relatedType: 'person',
    },
    context: {
      ...now,
      'qvr.pagename': 'Kim K',
      'qvr.appsection': 'person',
      'qvr.assettype': 'person',
    },
  },
  {
    page: 'search results',
    action: navigated('SearchResults', { searchTerm: 'red carpet' }),
    context: { ...named('QVR', 'searchresults'), 'qvr.internalsearch': 'red carpet' },
  },
  {
    page: 'search results, named by the kebab-case flag',
    flags: [['strings', 'search-results_analytics_page_name', 'Search | QVR']],
    action: navigated('SearchResults', { searchTerm: 'ye' }),
    context: { ...named('Search | QVR', 'searchresults'), 'qvr.internalsearch': 'ye' },
  },
  {
    page: 'article opened by identifier before it is cached',
    action: navigated('Article', { identifier: 'not-yet' }),
    context: named('QVR', 'article'),
  },
  {
    page: 'the daily show tab',
    action: navigated('qvr daily'),
    context: { ...named('QVR Daily Show', 'shows'), 'qvr.appsubsection': 'qvr daily' },
  },
  {
    page: 'the daily show tab as the navigator first report: "shows" wins over "home"',
    action: navigated('qvr daily', undefined, null),
    context: { ...named('QVR Daily Show', 'shows'), 'qvr.appsubsection': 'qvr daily' },
  },
  {
    page: 'the nightly show tab',
    flags: [['strings', 'shows.qvr-tonight_more_analytics_page_name', 'Tonight']],
    action: navigated('qvr'),
    context: named('Tonight', 'qvr'),
  },
  {
    page: 'the tip screen of More',
    action: navigated('MoreGotATip'),
    context: named('Send QVR a Hot Tip!', 'moregotatip'),
  },
  {
    page: 'not found',
    state: 'qvr.networkError',
    action: { type: actionTypes.CONTENT_NOT_FOUND },
    context: { ...named('QVR', ''), 'qvr.networkError': true },
  },
];

describe('the analytics context of each page kind', () => {
  beforeEach(() => {
    // The clock must stand still before the report runs, since both the time texts and the
    // fallback for unreadable article times are read from it then.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(pageKinds)(
    '$page',
    async ({ action, flags = [], state = 'qvr.pagename', context, absent = [] }) => {
      // The cast is needed because the rows' flags are inferred as arrays of strings, not as
      // triples. Without flags the names of pages that have no node come from the defaults in
      // `pageTitles`.
      const store = await analyticsStore(nodes, flags as [string, string, unknown][]);
      store.dispatch(action);
      // A page view is started without being awaited and goes on only after `visitorId` has
      // answered, so it is not tracked yet when `dispatch` returns.
      await settle();
      // A single pair in the outer list also proves that the action was reported once, not twice.
      expect(trackedStates()).toEqual([[state, context]]);
      const [[, sent]] = trackedStates() as [string, Record<string, unknown>][];
      absent.forEach((key) => expect(sent).not.toHaveProperty(key));
    },
  );

  // Both look a page up by slug and miss: the article under the alias "2026/1/5/nowhere", the
  // person under "nobody". `pageView` then returns before it sends anything, unlike the row with
  // an uncached identifier and no slug, which goes out as a named page.
  it.each([
    [
      'a dated article slug',
      navigated('Article', { slug: 'nowhere', year: 2026, month: 1, day: 5 }),
    ],
    [
      'a person not cached under its slug',
      {
        type: actionTypes.GET_RELATED_CONTENT_SUCCEEDED,
        identifier: 'nobody',
        relatedType: 'person',
      },
    ],
  ])('sends nothing for %s until the content is there', async (_, action) => {
    const store = await analyticsStore(nodes);
    store.dispatch(action);
    await settle();
    expect(trackedStates()).toEqual([]);
  });

  it('finds a page by its slug alias and sends the visitor a "view" event', async () => {
    const store = await analyticsStore(nodes);
    // The profile has to be in the store before the navigation, because the middleware captures
    // the state as the action arrives.
    store.dispatch(profileLoaded('visitor-7'));
    store.dispatch(navigated('Video', { slug: 'caught-on-tape' }));
    await settle();
    expect(trackedStates()).toEqual([
      ['qvr.pagename', expect.objectContaining({ 'qvr.pagename': 'Caught on tape' })],
    ]);
    // The event carries the id of the stored profile; only the first argument of each call is
    // compared.
    expect(profileServicesCalls.calls('submitXidEvent').map((call) => call.args[0])).toEqual([
      { xid: 'visitor-7', eventType: 'view', usPrivacy: '1YNN' },
    ]);
  });

  it('asks for the visitor id when the loaded one is empty, and sends nothing when that fails', async () => {
    const store = await analyticsStore(nodes);
    // A loaded profile with an empty id is the case that makes `visitorId` dispatch `setProfile`;
    // a profile not yet loaded would go on without an id.
    store.dispatch(profileLoaded(''));
    // Must be set before the navigation, which starts the request. The failure makes `unwrap`
    // throw, and `visitorId` turns that into `ok: false`.
    profileServicesCalls.setOutcome('getXid', 'fail');
    store.dispatch(navigated('news'));
    await settle();
    // Shows that the silence below comes from the failed request and not from a report that never
    // started.
    expect(profileServicesCalls.calls('getXid')).toHaveLength(1);
    expect(trackedStates()).toEqual([]);
    expect(profileServicesCalls.calls('submitXidEvent')).toEqual([]);
  });
});
