import type { Browser } from 'playwright-core';

import { startContentApi } from '../../content-api/server';
import type { BenchServers } from './servers';
import { launchBrowser } from '../../e2e/browser';
import { FIRST_CARD_SELECTOR, openHomeFeed } from './homeFeed';
import { holdApiRequests } from './pageLoad';

const TAP_MARK = 'bench:home-card-tapped';
const TEXT_PAINT_MARK = 'bench:article-text-painted';
const BODY_SELECTOR = '[data-testid="article-blocks"]';
/** How long after the tap an article's body text may take before the figure is "not available". */
const OPEN_TIMEOUT_MS = 20_000;

/**
 * Runs in the page from its first line (a string, so the page runs it as written): marks the
 * first press on the page (the tap on the card) at the event's time, and the first paint of an
 * element of the article's body blocks that holds text of its own (element timing, or the frame
 * after it has a size where element timing is missing).
 */
const watchArticleText = `(() => {
  const tapMark = ${JSON.stringify(TAP_MARK)};
  const mark = ${JSON.stringify(TEXT_PAINT_MARK)};
  const bodySelector = ${JSON.stringify(BODY_SELECTOR)};
  addEventListener('pointerdown', (event) => {
    if (performance.getEntriesByName(tapMark).length === 0) performance.mark(tapMark, { startTime: event.timeStamp });
  }, { capture: true });
  const elementTiming = PerformanceObserver.supportedEntryTypes.includes('element');
  const painted = (time) => {
    if (performance.getEntriesByName(mark).length === 0) performance.mark(mark, { startTime: time });
  };
  if (elementTiming) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.identifier === 'article-text') painted(entry.renderTime || entry.loadTime);
    }).observe({ type: 'element', buffered: true });
  }
  const ownText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
  const observer = new MutationObserver(() => {
    const body = document.querySelector(bodySelector);
    if (!body) return;
    const text = [...body.querySelectorAll('*')].find((element) => {
      if (!ownText(element)) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    if (!text) return;
    observer.disconnect();
    text.setAttribute('elementtiming', 'article-text');
    if (elementTiming) return;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => painted(performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;

/** One tap on the first Home card, in ms after the tap. */
export type ArticleOpen = {
  tapToBodyTextPaintMs: number;
  /** The article's promotion, its own request and the scripts loaded after the tap, in ms after the tap. */
  steps: { step: string; startMs: number; endMs: number }[];
};

export type ArticleOpenRuns =
  { available: true; loads: ArticleOpen[] } | { available: false; reason: string };

async function openOnce(browser: Browser, origin: string): Promise<ArticleOpen | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await openHomeFeed(page, origin, [watchArticleText]);
    await page.click(FIRST_CARD_SELECTOR);
    const opened = await page
      .waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, TEXT_PAINT_MARK, {
        timeout: OPEN_TIMEOUT_MS,
      })
      .then(
        () => true,
        () => false,
      );
    if (!opened) return null;
    return await page.evaluate(
      ([tapMark, textMark]) => {
        const tap = performance.getEntriesByName(tapMark)[0].startTime;
        const text = performance.getEntriesByName(textMark)[0].startTime;
        const after = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.startTime >= tap && entry.responseEnd <= text)
          .filter(
            (entry) =>
              entry.name.includes('/api/v2/article/') ||
              entry.name.includes('/api/v2/promotion/app-article') ||
              entry.name.includes('/_expo/static/js/'),
          );
        return {
          tapToBodyTextPaintMs: text - tap,
          steps: after.map((entry) => ({
            // Inline: the page runs this function as written, without the script's helpers.
            step: entry.name.includes('/api/v2/article/')
              ? 'article request'
              : entry.name.includes('/api/')
                ? 'promotion request ("app-article")'
                : `JavaScript ${entry.name.split('/').pop()}`,
            startMs: Math.round(entry.startTime - tap),
            endMs: Math.round(entry.responseEnd - tap),
          })),
        };
      },
      [TAP_MARK, TEXT_PAINT_MARK],
    );
  } finally {
    await context.close();
  }
}

/**
 * From the tap on the first Home card to the first paint of the article's body text, each run
 * a cold start in a fresh browser context with every API request held back `latencyMs`. When no
 * article body shows after the first tap (the app has no Article screen yet), the figure is not
 * available and no further run is made.
 */
export async function measureArticleOpen(
  webRoot: string,
  latencyMs: number,
  runs: number,
  servers: BenchServers,
): Promise<ArticleOpenRuns> {
  const api = await startContentApi({
    port: servers.nextPort(),
    webRoot,
    compress: servers.compress,
  });
  try {
    holdApiRequests(api, latencyMs);
    const browser = await launchBrowser();
    try {
      const loads: ArticleOpen[] = [];
      for (let run = 0; run < runs; run += 1) {
        const load = await openOnce(browser, api.origin);
        if (!load) {
          return {
            available: false,
            reason: `no article body text was painted within ${OPEN_TIMEOUT_MS / 1000} s of the tap on the first Home card (no Article screen opens)`,
          };
        }
        loads.push(load);
      }
      return { available: true, loads };
    } finally {
      await browser.close();
    }
  } finally {
    await api.close();
  }
}
