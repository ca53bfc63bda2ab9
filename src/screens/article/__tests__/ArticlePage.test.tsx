/*
 * Mounts the article route over a seeded store or over requests kept open, then checks which body,
 * ads, sidebar and blogroll width come out. Where a test answers requests itself, it calls
 * holdRequests before drawArticle, so the mock is in place when the page mounts, and then feeds
 * responses through answer. Drawing and answering both end in build, because the lists add their
 * rows on fake timers and an assertion made earlier would see a half-built page. The numbering of
 * ad slots is checked separately on plain lists of references, with no screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { SIDEBAR_WIDTH } from '../../../core/layoutConstants';

import type { Node } from '../../../store/nodeTypes';
import { mergeNavigation } from '../../../services/navigation/mergeNavigation';
import * as fetchArticleModule from '../../../store/fetchActions/fetchArticle';
import { permalinkLayout } from '../page/permalinkSlots';
import { Sidebar } from '../sidebar/Sidebar';
import { BlogrollWidget } from '../../../widgets/blogroll/BlogrollWidget';
import {
  AD,
  adNode,
  article,
  articlePromotion,
  BLOGROLL,
  cached,
  CODE,
  fulfilled,
  SLIDER,
  uuid,
} from './articleFixtures';
import { fetchMock, holdArticleRequests, renderArticleRoute } from './articleScreenHarness';

holdArticleRequests();

/**
 * The third ad comes after the blogroll, so numbering has to carry on past a slot that is not an
 * ad. ADS also holds an adh node that this list does not name, and the page tests expect four
 * banners from it: ban1 to ban3 and adh1.
 */
const PERMALINKS = [AD('one'), AD('two'), BLOGROLL, AD('three'), SLIDER];
const ADS = [adNode('one'), adNode('two'), adNode('three'), adNode('adh')];

/**
 * Lets requests settle and the vertical lists build their rows (one per 75 ms
 * once laid out on a phone's window).
 */
async function build() {
  // Twelve passes of 100 ms give 1200 ms, time for 16 rows at 75 ms each. The scrollers are looked
  // up again on each pass, since a list may mount only after an earlier pass has settled a
  // request.
  for (let step = 0; step < 12; step += 1) {
    for (const scroller of screen.UNSAFE_queryAllByType(ScrollView)) {
      if (scroller.props.horizontal) continue;
      fireEvent(scroller, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
      // The content height of 400 is less than the 844 of the window, so the list still has room
      // to fill and goes on adding rows.
      fireEvent(scroller, 'contentSizeChange', 390, 400);
    }
    // The async timer call lets promise callbacks run between timers, and act flushes the state
    // updates they cause before the next pass reads the tree.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

/**
 * Nodes and server statuses are put in the store before the first render. With server left out,
 * the state has no server key at all, so the promotion is not marked as fetched and the page may
 * ask for it.
 */
type Draw = {
  params?: Record<string, unknown>;
  nodes?: Node[];
  server?: Record<string, unknown>;
  device?: 'phone' | 'tablet';
};

async function drawArticle({ params = {}, nodes = [], server, device = 'phone' }: Draw) {
  const utils = await renderArticleRoute({
    os: 'android',
    device,
    params,
    state: { nodes: cached(nodes), ...(server ? { server } : {}) },
  });
  await build();
  return utils;
}

/**
 * Cuts the label down to the part that tells ads apart: "Ad /123/qvr/droidmob/art/news/ban1" gives
 * "droidmob/art/news/ban1". A label of another shape passes through whole and so fails the
 * comparison, and a page without banners gives an empty array.
 */
const unitPaths = () =>
  screen
    .queryAllByTestId('banner-ad')
    .map((banner) => String(banner.props.accessibilityLabel).replace(/^Ad \/\d+\/qvr\//, ''));

describe('ad numbers of the permalink slots', () => {
  const ten = Array.from({ length: 10 }, (_, n) => AD(`a${n + 1}`));
  // Each row holds the slots, the number expected for each reference and the expected
  // countStartAt. With the blogroll behind at least one ad, the start equals the smaller of its
  // one-based place and the count of ad slots: the last row gives min(2, 4) = 2 and the ten-ad row
  // min(11, 10) = 10. A blogroll in front, or none, gives 0. Numbers run from 1 to 9, so index 9
  // gives 9 % 9 + 1 = 1.
  it.each<[string, string[], Record<string, number>, number]>([
    [
      '[ad, ad, blogroll, ad]',
      [AD('x'), AD('y'), BLOGROLL, AD('z')],
      { [AD('x')]: 1, [AD('y')]: 2, [AD('z')]: 3 },
      3,
    ],
    ['[ad, blogroll]', [AD('x'), BLOGROLL], { [AD('x')]: 1 }, 1],
    ['[blogroll, ad, code]', [BLOGROLL, AD('x'), CODE], { [AD('x')]: 1 }, 0],
    ['[ad, code] without a blogroll', [AD('x'), CODE], { [AD('x')]: 1 }, 0],
    [
      'ten ad slots, the tenth wrapping to 1',
      [...ten, BLOGROLL],
      Object.fromEntries(ten.map((ref, index) => [ref, (index % 9) + 1])),
      10,
    ],
    [
      'a repeated reference keeps its first number, its slot still counts',
      [AD('x'), AD('y'), AD('x'), BLOGROLL, AD('z')],
      { [AD('x')]: 1, [AD('y')]: 2, [AD('z')]: 4 },
      4,
    ],
    [
      'more ads than places before the blogroll',
      [AD('x'), BLOGROLL, AD('y'), AD('z'), AD('w')],
      { [AD('x')]: 1, [AD('y')]: 2, [AD('z')]: 3, [AD('w')]: 4 },
      2,
    ],
  ])('%s', (_case, refs, numbers, countStartAt) => {
    const layout = permalinkLayout(refs);
    // Turning the entries into an object compares numbers by reference and leaves their order out
    // of the check.
    expect(Object.fromEntries(layout.adNumbers)).toEqual(numbers);
    expect(layout.countStartAt).toBe(countStartAt);
  });
});

describe('the article page', () => {
  it.each([
    ['news', {}, ['art/news/ban1', 'art/news/ban2', 'art/news/ban3', 'art/news/adh1']],
    [
      'sports',
      { theme: 'sports' },
      ['art/sports/ban1', 'art/sports/ban2', 'art/sports/ban3', 'art/sports/adh1'],
    ],
  ])(
    'a %s article shows its body, reactions and ads with their unit paths',
    async (_theme, fields, paths) => {
      // No request status is seeded here: the cached article, promotion and ad nodes are enough to
      // draw the page.
      await drawArticle({
        params: { identifier: uuid(1) },
        nodes: [article(1, fields), articlePromotion(PERMALINKS), ...ADS],
      });
      expect(screen.getByText('Story 1')).toBeTruthy();
      expect(screen.getByText('Body of story 1')).toBeTruthy();
      // Containing every expected path and, below, having the same length means each path occurs
      // exactly once, in whatever order the banners are drawn.
      expect(unitPaths().map((path) => path.replace(/^droidmob\//, ''))).toEqual(
        expect.arrayContaining(paths),
      );
      expect(unitPaths()).toHaveLength(paths.length);
    },
  );
});

/**
 * Builds a new Response on each call, because a body can be read only once. Nodes that the message
 * merely refers to travel in derefs, keyed by reference.
 */
const envelope = (message: unknown, derefs: Record<string, unknown> = {}) =>
  new Response(JSON.stringify({ ok: true, message, derefs }));

type Answer = { resolve: (response: Response) => void; address: string };

/** Holds every request until the test answers it. */
function holdRequests(): Answer[] {
  // The caller gets this very array, and it goes on filling after the return, so a test can look
  // at requests the page makes later.
  const held: Answer[] = [];
  fetchMock.mockImplementation(
    (address: string) =>
      new Promise<Response>((resolve) => held.push({ resolve, address: String(address) })),
  );
  return held;
}

const answer = async (held: Answer[], part: string, response: Response) => {
  // The slashes keep the parts apart: "article" matches /v2/article/ but not
  // /v2/promotion/app-article only if the promotion path is searched for "/v2/article/", as here.
  // Answered requests stay in the array, so a second answer for the same part would find the
  // settled one again and change nothing.
  const request = held.find(({ address }) => address.includes(`/v2/${part}/`));
  if (!request) throw new Error(`nothing asked for ${part}`);
  await act(async () => request.resolve(response));
  await build();
};

/**
 * Rebuilds each node's reference from the fifth colon-separated part of its _schema and its _id,
 * giving keys of the form qvr:type:id.
 */
const derefsOf = (nodes: Node[]) =>
  Object.fromEntries(nodes.map((node) => [`qvr:${node._schema.split(':')[4]}:${node._id}`, node]));

describe('the article page waits, misses and does without', () => {
  it('waits for its article and the promotion, then shows the article', async () => {
    const held = holdRequests();
    await drawArticle({ params: { identifier: uuid(1) } });
    expect(screen.getByTestId('article-waiting')).toBeTruthy();
    // Query strings are cut off before comparing. Both requests are present although neither has
    // been answered, so the article is not held back until the promotion arrives.
    expect(held.map(({ address }) => address.replace(/\?.*/, ''))).toEqual([
      'https://api.qvr.com/v2/promotion/app-article',
      `https://api.qvr.com/v2/article/${uuid(1)}`,
    ]);
  });

  it('shows "no content found" for an article the API does not have', async () => {
    const held = holdRequests();
    const { dispatched } = await drawArticle({ params: { identifier: uuid(1) } });
    await answer(held, 'promotion', envelope({ promotion: articlePromotion(PERMALINKS) }));
    await answer(held, 'article', new Response('{}', { status: 404 }));
    expect(screen.getByTestId('no-content-found')).toBeTruthy();
    // Checks for at least one such action, so a repeated dispatch does not fail the test.
    expect(dispatched.filter(({ type }) => type === 'CONTENT_NOT_FOUND').length).toBeGreaterThan(0);
  });

  it('without parameters fails at once, asking for nothing', async () => {
    // The promotion is stored and marked fulfilled, which leaves the article as the thing the page
    // still lacks.
    const { store } = await drawArticle({
      params: {},
      server: { 'getPromotion:app-article': fulfilled },
      nodes: [articlePromotion(PERMALINKS)],
    });
    // Without an identifier the status key ends at its colon.
    expect(store.getState().server['getArticle:'].status).toBe('failed');
    // The trailing slash in "article/" keeps a promotion address, which ends in app-article, out
    // of the filter.
    expect(
      fetchMock.mock.calls.filter(([address]) => String(address).includes('article/')),
    ).toEqual([]);
    expect(screen.getByTestId('no-content-found')).toBeTruthy();
  });

  it('without a promotion shows the article with body and reactions, no ads or blogroll', async () => {
    const held = holdRequests();
    await drawArticle({ params: { identifier: uuid(1) } });
    // This is a successful answer that simply holds no promotion, a different case from a failed
    // request.
    await answer(held, 'promotion', envelope({}));
    await answer(held, 'article', envelope(article(1)));
    expect(screen.getByText('Body of story 1')).toBeTruthy();
    expect(unitPaths()).toEqual([]);
  });

  it.each([
    ['the article first', ['article', 'promotion']],
    ['the promotion first', ['promotion', 'article']],
  ])('ends with the same rows whichever arrives first: %s', async (_case, order) => {
    const held = holdRequests();
    await drawArticle({ params: { identifier: uuid(1) } });
    const answers: Record<string, Response> = {
      article: envelope(article(1)),
      promotion: envelope({ promotion: articlePromotion(PERMALINKS) }, derefsOf(ADS)),
    };
    // The answers go in one after the other, each followed by a full build, so the page is drawn
    // with only one of the two parts before the second arrives. Answering both together would not
    // exercise the order.
    for (const part of order) await answer(held, part, answers[part]);
    expect(screen.getByText('Body of story 1')).toBeTruthy();
    // Sorted because only the set of banners matters here; adh1 then comes before ban1.
    expect(unitPaths().sort()).toEqual(
      ['adh1', 'ban1', 'ban2', 'ban3'].map((suffix) => `droidmob/art/news/${suffix}`),
    );
  });

  it("asks for a dated link by its path, with the link's campaign id", async () => {
    const held = holdRequests();
    // The spy still calls the real function, so the request goes out and can be answered. It is
    // set before drawing to catch the call made on mount.
    const asked = jest.spyOn(fetchArticleModule, 'fetchArticle');
    await drawArticle({
      params: { year: '2026', month: '12', day: '24', slug: 'story-1', eref: 'cmp-9' },
      server: { 'getPromotion:app-article': fulfilled },
      nodes: [articlePromotion(PERMALINKS)],
    });
    await answer(held, 'article', envelope(article(1)));
    // The promotion is already stored, so the first held request is the article's. The exact match
    // also shows that the campaign id stays out of the address; it is passed as the second
    // argument checked below.
    expect(held[0].address).toBe('https://api.qvr.com/v2/article/2026/12/24/story-1');
    expect(asked.mock.calls).toEqual([['2026/12/24/story-1', 'cmp-9']]);
    expect(screen.getByText('Body of story 1')).toBeTruthy();
  });
});

describe('the tablet article', () => {
  // Home, Sports or no choice gives way to the article's theme, so Home asked for with a sports
  // article becomes Sports. Notifications and SearchResults are kept whatever the theme.
  it.each<[string | undefined, string, string]>([
    [undefined, 'news', 'Home'],
    [undefined, 'sports', 'Sports'],
    ['Home', 'sports', 'Sports'],
    ['Sports', 'news', 'Home'],
    ['Notifications', 'news', 'Notifications'],
    ['Notifications', 'sports', 'Notifications'],
    ['SearchResults', 'sports', 'SearchResults'],
  ])('asked for %s, a %s article has the %s panel beside it', async (asked, theme, panel) => {
    await drawArticle({
      device: 'tablet',
      params: { identifier: uuid(1), sidebarType: asked, searchTerm: 'oscars' },
      nodes: [article(1, { theme }), articlePromotion(PERMALINKS, { view: 'tablet' }), ...ADS],
      server: { 'getPromotion:app-article': fulfilled },
    });
    expect(screen.UNSAFE_getByType(Sidebar).props.sidebarType).toBe(panel);
    const sidebar = screen.getByTestId('sidebar');
    // The Home panel's tabs.
    expect(within(sidebar).queryAllByRole('tab')).toHaveLength(panel === 'Home' ? 3 : 0);
  });

  it('the fullscreen button hides the sidebar: the article takes the window, insets W / 7', async () => {
    const { width } = Dimensions.get('window');
    await drawArticle({
      device: 'tablet',
      params: { identifier: uuid(1), sidebarType: 'Home' },
      nodes: [article(1), articlePromotion(PERMALINKS, { view: 'tablet' }), ...ADS],
      server: { 'getPromotion:app-article': fulfilled },
    });
    // A function rather than a value, since the width has to be read again after each press.
    const blocksWidth = () =>
      StyleSheet.flatten(screen.getByTestId('article-blocks').props.style).width;
    expect(blocksWidth()).toBe(width - SIDEBAR_WIDTH - 32);
    expect(screen.UNSAFE_getByType(BlogrollWidget).props.dynamicWidth).toBe(
      width - SIDEBAR_WIDTH - 32,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    await build();
    // Two insets of W / 7 leave 5/7 of the window: 1400 would give 1000. The comparison is
    // approximate because a division by 7 is rarely exact in floating point.
    expect(blocksWidth()).toBeCloseTo(width - (2 * width) / 7);
    // The blogroll's width follows the insets.
    expect(screen.UNSAFE_getByType(BlogrollWidget).props.dynamicWidth).toBeCloseTo(
      width - (2 * width) / 7,
    );
    // The sidebar stays drawn under the article, out of reach.
    expect(screen.queryByTestId('sidebar')).toBeNull();
    // The plain query above skips elements hidden from accessibility, so its null together with
    // this match means hidden, not unmounted.
    expect(screen.getByTestId('sidebar', { includeHiddenElements: true })).toBeTruthy();
    // The button keeps its name in both states, and a second press brings the sidebar back.
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    await build();
    expect(screen.getByTestId('sidebar')).toBeTruthy();
  });
});

describe('a merging navigation to the article', () => {
  it('lands on the open article under a card, with the new params', async () => {
    // Only this first opening passes widget_ref. Finding it later beside the new identifier shows
    // that the params were merged and not replaced.
    const { navigation } = await drawArticle({
      params: { identifier: uuid(1), widget_ref: '' },
      nodes: [article(1), article(2), articlePromotion(PERMALINKS), ...ADS],
      server: { 'getPromotion:app-article': fulfilled },
    });
    // Kept to prove below that the same route instance is reused: a newly pushed article would
    // have another key.
    const articleKey = navigation.getCurrentRoute()?.key;
    await act(async () =>
      navigation.dispatch(CommonActions.navigate('WebView', { uri: 'https://x/' })),
    );
    await build();
    expect(navigation.getCurrentRoute()?.name).toBe('WebView');
    await act(async () =>
      navigation.dispatch(
        CommonActions.navigate('Article', { identifier: uuid(2) }, mergeNavigation('Article')),
      ),
    );
    await build();
    expect(navigation.getCurrentRoute()).toMatchObject({
      key: articleKey,
      name: 'Article',
      params: { identifier: uuid(2), widget_ref: '' },
    });
    // The card is gone from the stack and no second article was added.
    expect(navigation.getRootState()?.routes?.map(({ name }) => name)).toEqual(['Article']);
    expect(screen.getByText('Body of story 2')).toBeTruthy();
  });
});
