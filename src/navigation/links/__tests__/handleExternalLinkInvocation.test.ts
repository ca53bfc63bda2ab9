/*
 * Follows a web link of the site from recognising it to opening a screen. The small parsers are
 * checked first on plain strings: the scheme test, the show lookup and the cutting of the site's
 * base. The routing cases then run the real handler on a test store, with navigateTo replaced by a
 * recorder, so the chosen screen is read from that recorder and the article requests from the
 * store's server slots. Routes, link templates and a silent fetch must be in place before a link
 * is handled, which the beforeEach hooks see to.
 */
import { initLinks } from '../../../core/uriTemplates';
import { createTestStore } from '../../../../jest/createTestStore';
import { getShowFromUrl } from '../getShowFromUrl';
import { handleExternalLinkInvocation } from '../handleExternalLinkInvocation';
import { hasQvrScheme } from '../hasQvrScheme';
import * as fetchArticleModule from '../../../store/fetchActions/fetchArticle';
import * as navigateToModule from '../../../services/navigation/navigateTo';
import { stripBaseUrl } from '../../../services/navigation/stripBaseUrl';
import { withEveryRoute } from './allRoutes';

// Hooks set at the top level run before those inside a describe, so the routes are already
// registered when the routing tests build their store.
withEveryRoute({ beforeEach, afterEach });

const SITE = 'https://www.qvr.com/';
/**
 * The accepted shape ends in eight digits and 32 hex characters (16 repeated twice);
 * `image_jpg_1_2` in the routing table lacks it and goes to Home news.
 */
const IMAGE_ID = `image_jpg_20261224_${'0123456789abcdef'.repeat(2)}`;
/**
 * One `screen` per navigator level: the Home tab of BottomTabs, then the Home screen in it, then
 * its news tab. Site links that match no route are expected to land here.
 */
const homeNews = {
  screen: 'Home',
  params: { screen: 'Home', params: { screen: 'news' } },
};
/**
 * The matcher compares the whole object, so the constant `sidebarType` and the empty `widget_ref`
 * are part of what the handler must pass. A link with a campaign id adds `eref` on top.
 */
const article = (year: string, month: string, day: string, slug: string) => ({
  year,
  month,
  day,
  slug,
  sidebarType: 'Home',
  widget_ref: '',
});

describe('hasQvrScheme and getShowFromUrl', () => {
  it.each([
    ['qvr://shows', true, ''],
    ['https://www.qvr.com/watch/qvr-tonight', false, 'qvr'],
    ['https://www.qvr.com/watch/qvr-daily/clip', false, 'qvr daily'],
    ['https://www.qvr.com/watch/other', false, ''],
    [undefined, false, ''],
  ])('%s', (url, scheme, show) => {
    expect(hasQvrScheme(url)).toBe(scheme);
    expect(getShowFromUrl(url)).toBe(show);
  });
});

describe('stripBaseUrl', () => {
  it.each([
    [`${SITE}2026/12/24/slug/?x=1`, SITE, '2026/12/24/slug'],
    [`${SITE}watch#top`, SITE, 'watch'],
    [SITE, SITE, ''],
    ['https://www.qvr.com', SITE, ''],
    ['HTTPS://WWW.QVR.COM:443/People/Kim', SITE, 'People/Kim'],
    ['https://www.qvr.com/site/a/b', 'https://www.qvr.com/site/', 'a/b'],
    ['https://www.qvr.com/site', 'https://www.qvr.com/site/', ''],
    // A second "/site" is only a segment of the path.
    ['https://www.qvr.com/site/site/a', 'https://www.qvr.com/site/', 'site/a'],
  ])('%s against %s is %p', (url, base, path) => {
    // An empty string is a match, the site's own root; only null means another site. A caller that
    // tests for a falsy result would confuse the two.
    expect(stripBaseUrl(url, base)).toBe(path);
  });

  // Scheme, host, port and user part must all agree, so finding the base somewhere in the text is
  // not enough. The address with a line break even begins with the base, and a standard URL parser
  // would silently drop the break and read `watch`.
  it.each([
    'https://www.qvr.com.evil.com/2026/12/24/a',
    'https://evil.com/https://www.qvr.com/2026/12/24/a',
    'https://evil.com/?next=https://www.qvr.com/',
    'javascript:alert(1)//www.qvr.com/',
    'http://www.qvr.com/2026/12/24/a',
    'https://www.qvr.com:8443/2026/12/24/a',
    'https://user@www.qvr.com/2026/12/24/a',
    'https://qvr.com/2026/12/24/a',
    'https://www.qvr.com/wat\nch',
    'not a link',
    '',
  ])('%p is not the site', (url) => {
    expect(stripBaseUrl(url, SITE)).toBeNull();
  });

  // The base path has to open the address's path; here `/site/` turns up only as the second
  // segment.
  it('takes nothing outside the base path', () => {
    expect(
      stripBaseUrl('https://www.qvr.com/other/site/a', 'https://www.qvr.com/site/'),
    ).toBeNull();
  });
});

describe('handleExternalLinkInvocation', () => {
  let navigateTo: jest.SpyInstance;
  let store: ReturnType<typeof createTestStore>;
  const realFetch = global.fetch;

  beforeEach(() => {
    jest.useFakeTimers();
    // A fetch that never settles keeps an article request at `pending`, so the tests can read that
    // status and no reply changes the store.
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    initLinks({ 'qvr:article': 'https://api.qvr.com/v2/article/{_id|slug}' });
    // The empty implementation lets the handler run without a mounted navigator.
    navigateTo = jest.spyOn(navigateToModule, 'navigateTo').mockImplementation(() => {});
    store = createTestStore();
  });

  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  // Slots are keyed by channel, so the result pairs key and status, as in
  // `getArticle:2026/12/24/big-story` with `pending`. An empty list means no article was asked
  // for.
  const requestedArticles = () =>
    Object.entries(store.getState().server)
      .filter(([channel]) => channel.startsWith('getArticle:'))
      .map(([channel, slot]) => [channel, slot.status]);

  // Close neighbours fix the limits of the patterns: `watch/qvr-tonight` opens the show, but one
  // more segment makes it a video with that slug. `photos/2026/1/24` fails the gallery's two-digit
  // month, and its four segments are then read as an article whose year is `photos`.
  it.each([
    ['watch', 'MoreVideos', {}],
    ['photos/', 'MorePhotos', {}],
    ['watch/qvr-tonight', 'qvr', {}],
    ['watch/qvr-daily?autoplay=1', 'qvr daily', {}],
    ['sports', 'BottomTabs', { screen: 'Sports' }],
    [
      'photos/2026/12/24/red-carpet',
      'Gallery',
      { year: '2026', month: '12', day: '24', slug: 'red-carpet' },
    ],
    [
      'photos/2026/12/24/red-carpet/images/1',
      'Gallery',
      { year: '2026', month: '12', day: '24', slug: 'red-carpet' },
    ],
    [`photos/${IMAGE_ID}`, 'Gallery', { imageId: IMAGE_ID }],
    ['watch/some_clip-2', 'Video', { slug: 'some_clip-2' }],
    ['watch/qvr-tonight/x', 'Video', { slug: 'qvr-tonight' }],
    ['people/kim-k', 'Person', { slug: 'kim-k' }],
    ['people/%41bc', 'Person', { slug: 'Abc' }],
    [
      'photos/2026/12/24/red.carpet~2',
      'Gallery',
      { year: '2026', month: '12', day: '24', slug: 'red.carpet~2' },
    ],
    ['watch/clip.mp4', 'Video', { slug: 'clip.mp4' }],
    ['people/zo%C3%AB', 'Person', { slug: 'zoë' }],
    ['', 'BottomTabs', homeNews],
    ['people', 'BottomTabs', homeNews],
    ['categories/sports/news', 'BottomTabs', homeNews],
    // Fails the person row (the slug decodes to "kim/x") and is too short for an article.
    ['people/kim%2Fx', 'BottomTabs', homeNews],
    ['people/%E0%A4%A', 'BottomTabs', homeNews],
    // Not a gallery: the month has one digit, the image id the wrong shape.
    ['photos/2026/1/24', 'Article', article('photos', '2026', '1', '24')],
    ['photos/image_jpg_1_2', 'BottomTabs', homeNews],
    // The development blocks preview, which Jest's build registers.
    ['dev/blocks/7c1d2e3f', 'BlocksPreview', { identifier: '7c1d2e3f' }],
    ['dev/blocks', 'BottomTabs', homeNews],
  ])('opens %p as %s %p', (path, screen, params) => {
    handleExternalLinkInvocation(SITE + path, store);
    // Exactly one call shows that a matched link does not go on to the Home news fallback as well.
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(screen, store.subscribe, params);
  });

  // The first four segments become the route's params, while the request key keeps the whole
  // decoded path: `big-story/2` opens slug `big-story` but requests the path with `/2`. Decoding
  // happens once and leaves a plus sign alone, so `it's+50%25_off!` becomes `it's+50%_off!`.
  it.each([
    ['2026/12/24/big-story', article('2026', '12', '24', 'big-story'), '2026/12/24/big-story'],
    [
      '2026/12/24/big-story/?utm=x',
      article('2026', '12', '24', 'big-story'),
      '2026/12/24/big-story',
    ],
    ['2026/12/24/big-story/2', article('2026', '12', '24', 'big-story'), '2026/12/24/big-story/2'],
    ['2026/12/24/%41bc', article('2026', '12', '24', 'Abc'), '2026/12/24/Abc'],
    ['2026/12/24/a.b', article('2026', '12', '24', 'a.b'), '2026/12/24/a.b'],
    ['2026/12/24/caf%C3%A9', article('2026', '12', '24', 'café'), '2026/12/24/café'],
    ['2026/12/24/café', article('2026', '12', '24', 'café'), '2026/12/24/café'],
    [
      '2026/12/24/big-story/amp.html',
      article('2026', '12', '24', 'big-story'),
      '2026/12/24/big-story/amp.html',
    ],
    ['2026/12/24/x~y', article('2026', '12', '24', 'x~y'), '2026/12/24/x~y'],
    [
      "2026/12/24/it's+50%25_off!",
      article('2026', '12', '24', "it's+50%_off!"),
      "2026/12/24/it's+50%_off!",
    ],
    // Anchored at the start: a junk prefix makes it an article path, not a gallery.
    [
      'evil/photos/2026/12/24/slug',
      article('evil', 'photos', '2026', '12'),
      'evil/photos/2026/12/24/slug',
    ],
  ])('opens %p as an article and requests it at once', (path, params, key) => {
    handleExternalLinkInvocation(SITE + path, store);
    expect(navigateTo).toHaveBeenCalledWith('Article', store.subscribe, params);
    // Nothing is awaited after the handler, so the slot must already be pending when it returns.
    expect(requestedArticles()).toEqual([[`getArticle:${key}`, 'pending']]);
  });

  it("an article link's campaign id goes with the route and the article request", () => {
    // This spy has no replacement, so the real action still runs while its arguments are recorded.
    const asked = jest.spyOn(fetchArticleModule, 'fetchArticle');
    handleExternalLinkInvocation(`${SITE}2026/12/24/big-story/?eref=mail-7&utm=x`, store);
    expect(navigateTo).toHaveBeenCalledWith('Article', store.subscribe, {
      ...article('2026', '12', '24', 'big-story'),
      eref: 'mail-7',
    });
    expect(asked).toHaveBeenCalledWith('2026/12/24/big-story', 'mail-7');
  });

  // The segments are judged after decoding: these hide a slash, a question mark, a backslash, a
  // hash, control characters or broken UTF-8, or are empty. The `%2e%2e%2F` row shows that
  // segments behind the slug count too, since they would enter the request path.
  it.each([
    '2026/12/24/a%2Fb',
    '2026/12/24/a%3Fb',
    '2026/12/24/a%5Cb',
    '2026/12/24/a%00',
    '2026/12/24/a%1F',
    '2026/12/24/a%7F',
    '2026/12/24/a%C2%85',
    '2026/12/24/a%23b',
    '2026/12/24/a%C3',
    '2026/12/24/slug/%2e%2e%2F',
    '2026//24/slug',
  ])('opens %p, whose segments are not all slugs, as Home news and requests nothing', (path) => {
    handleExternalLinkInvocation(SITE + path, store);
    // The address is still on the site, so the user gets Home instead of no reaction.
    expect(navigateTo).toHaveBeenCalledWith('BottomTabs', store.subscribe, homeNews);
    expect(requestedArticles()).toEqual([]);
  });

  // Unlike an unknown path of the site, a foreign address does not get the Home fallback either.
  it.each([
    'https://www.qvr.com.evil.com/2026/12/24/a',
    'https://evil.com/https://www.qvr.com/2026/12/24/a',
    'javascript:alert(1)//www.qvr.com/',
    'http://www.qvr.com/2026/12/24/a',
  ])('does nothing at all for %p', (url) => {
    handleExternalLinkInvocation(url, store);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(requestedArticles()).toEqual([]);
  });
});
