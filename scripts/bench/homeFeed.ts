import type { Browser, Page } from 'playwright-core';

import { contentForms, type ContentForm } from '../../content-api/benchContent';
import { startContentApi, type ContentApi } from '../../content-api/server';
import type { BenchServers } from './servers';
import { launchBrowser } from '../../e2e/browser';
import { seedReturningReader } from '../../e2e/support';
import { ROOT_READY_MARK } from '../../src/core/rootReadyMark';
import { holdApiRequests, loadOnce as loadTabBar } from './pageLoad';

const CARD_PAINT_MARK = 'bench:first-home-card-painted';
const CARD_SELECTOR = '[data-testid="blogroll-widget-item"]';
const PAGES_TO_LOAD = 3;
const WIDGET_PAGE_ADDRESS = '/api/v2/widget/blogroll/';

/**
 * Runs in the page from its first line (a string, so the page runs it as
 * written):
 * - marks the first paint of the first Home card (element timing, or the
 *   frame after it has a size where element timing is missing);
 * - counts, through React's developer-tools hook, how often each card is
 *   drawn: a card function that React ran in a commit (a new fiber object
 *   with work performed; untouched subtrees keep their fiber objects).
 */
const watchCards = `(() => {
  const selector = ${JSON.stringify(CARD_SELECTOR)};
  const mark = ${JSON.stringify(CARD_PAINT_MARK)};
  const elementTiming = PerformanceObserver.supportedEntryTypes.includes('element');
  const painted = (time) => {
    if (performance.getEntriesByName(mark).length === 0) performance.mark(mark, { startTime: time });
  };
  if (elementTiming) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.identifier === 'home-card') painted(entry.renderTime || entry.loadTime);
    }).observe({ type: 'element', buffered: true });
  }
  const observer = new MutationObserver(() => {
    const card = document.querySelector(selector);
    const box = card && card.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return;
    observer.disconnect();
    for (const element of [card, ...card.querySelectorAll('*')]) element.setAttribute('elementtiming', 'home-card');
    if (elementTiming) return;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => painted(performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });

  const seen = new WeakMap();
  const counts = { draws: 0, redraws: 0 };
  window.__benchCardDraws = counts;
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const props = node.memoizedProps;
      if (node.tag === 5 && props && props['data-testid'] === 'blogroll-widget-item' && node.stateNode) {
        // The card's own function: the nearest plain function component above its host node.
        let card = node.return;
        while (card && card.tag !== 0) card = card.return;
        const last = seen.get(node.stateNode);
        if (card && last !== card && (card.flags & 1) === 1) {
          counts.draws += 1;
          if (last !== undefined) counts.redraws += 1;
        }
        if (card) seen.set(node.stateNode, card);
      }
      if (node.child) visit(node.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) { visit(root.current); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

/** One step of the road to the first card, in ms after navigation start. */
export type Step = { step: string; startMs: number; endMs: number };

export type HomeFeedLoad = {
  firstCardPaintMs: number;
  /** From the end of the first widget page's answer to the first card's paint. */
  widgetAnswerToFirstCardMs: number;
  steps: Step[];
  /**
   * Response bytes of everything loaded before the first card's paint: by kind and in all as
   * sent (compressed where the server compressed), and in all uncompressed.
   */
  bytesBeforeFirstCard: {
    total: number;
    uncompressed: number;
    /** Of the scripts alone, uncompressed. */
    javascriptUncompressed: number;
    requests: number;
    byKind: Record<string, number>;
  };
  /** Card drawings while the first three pages loaded: all, and those of cards already shown (not counted: null). */
  cardDraws: { draws: number; redraws: number; pagesLoaded: number } | null;
};

type Timing = {
  name: string;
  kind: string;
  startTime: number;
  responseEnd: number;
  bytes: number;
  decodedBytes: number;
};

function kindOf({ name, kind }: Timing): string {
  if (kind === 'fetch' || kind === 'xmlhttprequest') return 'api';
  if (/\.(ttf|otf|woff2?)$/.test(name)) return 'font';
  // A chunk the page asks for ahead (a link preload) is a script all the same.
  if (/\/_expo\/static\/js\/.*\.js$/.test(name)) return 'script';
  if (kind === 'script' || kind === 'img' || kind === 'document')
    return kind === 'img' ? 'image' : kind;
  return 'other';
}

/** The page's resource timings named by a part of their address. */
function stepsOf(timings: Timing[], rootReadyMs: number, cardMs: number): Step[] {
  const first = (part: string) => timings.find((timing) => timing.name.includes(part));
  const request = (step: string, part: string): Step[] => {
    const timing = first(part);
    return timing ? [{ step, startMs: timing.startTime, endMs: timing.responseEnd }] : [];
  };
  const fonts = timings.filter((timing) => /\.(ttf|otf|woff2?)$/.test(timing.name));
  const steps: Step[] = [
    ...scriptSteps(timings.filter((timing) => timing.responseEnd <= cardMs)),
    ...(fonts.length > 0
      ? [
          {
            step: 'fonts',
            startMs: Math.min(...fonts.map((font) => font.startTime)),
            endMs: Math.max(...fonts.map((font) => font.responseEnd)),
          },
        ]
      : []),
    ...request('flagset request', '/api/v2/flagset/'),
    { step: 'root ready (store, SDK starts)', startMs: 0, endMs: rootReadyMs },
    ...request('promotion request', '/api/v2/promotion/app-home-news'),
    ...request('widget request (page 1)', WIDGET_PAGE_ADDRESS),
    { step: 'first card painted', startMs: 0, endMs: cardMs },
  ];
  return steps
    .map((step) => ({ ...step, startMs: Math.round(step.startMs), endMs: Math.round(step.endMs) }))
    .sort((a, b) => a.endMs - b.endMs);
}

const chunkName = (address: string) =>
  /\/_expo\/static\/js\/web\/(.+?)(?:-[0-9a-f]{16,})?\.js$/.exec(address)?.[1] ?? address;

// What each chunk of the app's web export holds.
const CHUNK_ROLES: Record<string, string> = {
  '__expo-metro-runtime': 'runtime chunk',
  index: 'entry chunk',
  startApp: 'main chunk',
  __common: 'shared chunk (modules the main chunk shares with screens loaded later)',
};

/** Each script loaded before the first card, by its chunk's name and role. */
function scriptSteps(timings: Timing[]): Step[] {
  return timings
    .filter((timing) => timing.name.includes('/_expo/static/js/'))
    .map((timing) => {
      const name = chunkName(timing.name);
      const size = `${(timing.decodedBytes / 1024).toFixed(0)} KB`;
      return {
        step: `JavaScript, ${CHUNK_ROLES[name] ?? 'chunk'} ${name} (${size})`,
        startMs: timing.startTime,
        endMs: timing.responseEnd,
      };
    });
}

const widgetPages = (page: Page) =>
  page.evaluate(
    (address) =>
      performance.getEntriesByType('resource').filter((entry) => entry.name.includes(address))
        .length,
    WIDGET_PAGE_ADDRESS,
  );

/**
 * Scrolls the feed until it has asked for `pages` pages, moving the list
 * itself so that no pointer hovers (and redraws) a card.
 */
async function loadPages(page: Page, pages: number): Promise<number> {
  for (let turn = 0; turn < 120 && (await widgetPages(page)) < pages; turn += 1) {
    await page.evaluate((selector) => {
      let node = document.querySelector(selector)?.parentElement ?? null;
      while (
        node &&
        !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
      ) {
        node = node.parentElement;
      }
      node?.scrollBy(0, 1200);
    }, CARD_SELECTOR);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1_500);
  return widgetPages(page);
}

/**
 * Opens the app as a returning reader (so that it opens on Home) with the card watcher, and
 * more page scripts, and waits for the first card's paint.
 */
export async function openHomeFeed(page: Page, origin: string, scripts: string[] = []) {
  await seedReturningReader(page);
  await page.addInitScript({ content: watchCards });
  for (const content of scripts) await page.addInitScript({ content });
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    CARD_PAINT_MARK,
    { timeout: 60_000 },
  );
}

export const FIRST_CARD_SELECTOR = CARD_SELECTOR;

async function loadOnce(
  browser: Browser,
  origin: string,
  countDraws: boolean,
): Promise<HomeFeedLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await openHomeFeed(page, origin);
    const { cardMs, rootReadyMs, timings } = await page.evaluate(
      ([cardMark, rootMark]) => ({
        cardMs: performance.getEntriesByName(cardMark)[0].startTime,
        rootReadyMs: performance.getEntriesByName(rootMark)[0]?.startTime ?? NaN,
        timings: [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ].map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          return {
            name: timing.name,
            kind: timing.entryType === 'navigation' ? 'document' : timing.initiatorType,
            startTime: timing.startTime,
            responseEnd: timing.responseEnd,
            bytes: timing.encodedBodySize,
            decodedBytes: timing.decodedBodySize,
          };
        }),
      }),
      [CARD_PAINT_MARK, ROOT_READY_MARK],
    );
    const before = timings.filter((timing) => timing.responseEnd <= cardMs);
    const byKind: Record<string, number> = {};
    for (const timing of before)
      byKind[kindOf(timing)] = (byKind[kindOf(timing)] ?? 0) + timing.bytes;

    let cardDraws: HomeFeedLoad['cardDraws'] = null;
    if (countDraws) {
      const pagesLoaded = await loadPages(page, PAGES_TO_LOAD);
      const draws = await page.evaluate(
        () =>
          (window as unknown as { __benchCardDraws: { draws: number; redraws: number } })
            .__benchCardDraws,
      );
      cardDraws = { ...draws, pagesLoaded };
    }
    const widgetAnswer = timings.find((timing) => timing.name.includes(WIDGET_PAGE_ADDRESS));
    return {
      firstCardPaintMs: cardMs,
      widgetAnswerToFirstCardMs: widgetAnswer ? cardMs - widgetAnswer.responseEnd : NaN,
      steps: stepsOf(timings, rootReadyMs, cardMs),
      bytesBeforeFirstCard: {
        total: Object.values(byKind).reduce((sum, size) => sum + size, 0),
        uncompressed: before.reduce((sum, timing) => sum + timing.decodedBytes, 0),
        javascriptUncompressed: before
          .filter((timing) => timing.name.includes('/_expo/static/js/'))
          .reduce((sum, timing) => sum + timing.decodedBytes, 0),
        requests: before.length,
        byKind,
      },
      cardDraws,
    };
  } finally {
    await context.close();
  }
}

/** The Home feed's loads at one latency, with the reference loads taken between them. */
export type HomeFeedRuns = { loads: HomeFeedLoad[]; referenceTabBarPaintMs: number[] };

/** What the content API serves: its default fixtures or another form (content-api/benchContent.ts). */
export type HomeFeedContent = {
  form: ContentForm;
  /** Whether card drawings are counted (at the first latency) while three pages load. */
  countDraws: boolean;
};

/**
 * Cold starts of a web export to the first Home card, each in a fresh browser context, with
 * every request of the local content API held back by each latency in turn. After each start
 * a reference (another export's cold start to its tab bar's paint, which asks the API nothing)
 * is timed, so that a reader sees how busy the machine was.
 */
export async function measureHomeFeed(
  webRoot: string,
  referenceWebRoot: string,
  latencies: number[],
  runs: number,
  servers: BenchServers,
  content: HomeFeedContent = { form: 'fixtures', countDraws: true },
): Promise<Record<number, HomeFeedRuns>> {
  const apis: ContentApi[] = [];
  try {
    const api = await startContentApi({
      port: servers.nextPort(),
      webRoot,
      compress: servers.compress,
      routes: contentForms[content.form],
    });
    apis.push(api);
    const reference = await startContentApi({
      port: servers.nextPort(),
      webRoot: referenceWebRoot,
      compress: servers.compress,
    });
    apis.push(reference);
    const results: Record<number, HomeFeedRuns> = Object.fromEntries(
      latencies.map((latency) => [latency, { loads: [], referenceTabBarPaintMs: [] }]),
    );
    const browser = await launchBrowser();
    try {
      for (let run = 0; run < runs; run += 1) {
        for (const [index, latency] of latencies.entries()) {
          holdApiRequests(api, latency);
          const countDraws = content.countDraws && index === 0;
          results[latency].loads.push(await loadOnce(browser, api.origin, countDraws));
          const load = await loadTabBar(browser, reference.origin);
          results[latency].referenceTabBarPaintMs.push(load.tabBarFirstPaintMs);
        }
      }
      return results;
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(apis.map((api) => api.close()));
  }
}
