import type { Browser, Page, Request } from 'playwright-core';

import { startContentApi, type ContentApi } from '../../content-api/server';
import type { BenchServers } from './servers';
import { launchBrowser } from '../../e2e/browser';
import { seedReturningReader } from '../../e2e/support';
import { ROOT_READY_MARK } from '../../src/core/rootReadyMark';

const TAB_BAR_PAINT_MARK = 'bench:tab-bar-painted';
const TAB_BAR_SELECTOR = '[data-testid="tab-home"]';

/** Response body bytes, by kind, of the requests done before the root's first effect and the tab bar's first paint. */
export type BytesBeforeReady = {
  /** As sent (compressed where the server compressed it). */
  total: number;
  /** The same bodies uncompressed: what a host that compresses nothing sends. */
  uncompressed: number;
  requests: number;
  byKind: Record<string, number>;
};

/** One page load, in ms after navigation start. */
export type PageLoad = {
  rootFirstEffectMs: number;
  tabBarFirstPaintMs: number;
  bytes: BytesBeforeReady;
};

/**
 * Runs in the page from its first line: when the first tab button has a size,
 * its elements ask for element timing (the browser's paint time); where element
 * timing is missing, a mark after the next frame stands in. A string, so that
 * the page runs it as written (no helpers of the script's own compiler).
 */
const watchTabBarPaint = `(() => {
  const selector = ${JSON.stringify(TAB_BAR_SELECTOR)};
  const mark = ${JSON.stringify(TAB_BAR_PAINT_MARK)};
  const elementTiming = PerformanceObserver.supportedEntryTypes.includes('element');
  const painted = (time) => {
    if (performance.getEntriesByName(mark).length === 0) performance.mark(mark, { startTime: time });
  };
  if (elementTiming) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.identifier === 'tab-bar') painted(entry.renderTime);
    }).observe({ type: 'element', buffered: true });
  }
  const observer = new MutationObserver(() => {
    const button = document.querySelector(selector);
    const box = button && button.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return;
    observer.disconnect();
    for (const element of [button, ...button.querySelectorAll('*')]) {
      element.setAttribute('elementtiming', 'tab-bar');
    }
    if (elementTiming) return;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => painted(performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

function kindOf(request: Request): string {
  const type = request.resourceType();
  if (type === 'fetch' || type === 'xhr') return 'api';
  if (['document', 'script', 'font', 'image', 'stylesheet'].includes(type)) return type;
  return 'other';
}

/** One cold load of a web export (a fresh context, nothing cached) to its tab bar's first paint. */
export async function loadOnce(browser: Browser, origin: string): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page: Page = await context.newPage();
    const finished: Promise<[string, number, number]>[] = [];
    page.on('requestfinished', (request) => {
      // A request that finishes as the context closes has no sizes left to read: it counts nothing.
      finished.push(
        Promise.all([request.sizes(), request.response().then((res) => res?.body())]).then(
          ([sizes, body]): [string, number, number] => [
            kindOf(request),
            sizes.responseBodySize,
            body?.length ?? 0,
          ],
          (): [string, number, number] => [kindOf(request), 0, 0],
        ),
      );
    });
    // A returning reader (a first launch opens the welcome screen over the tabs).
    await seedReturningReader(page);
    await page.addInitScript({ content: watchTabBarPaint });
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      (marks) => marks.every((mark) => performance.getEntriesByName(mark).length > 0),
      [ROOT_READY_MARK, TAB_BAR_PAINT_MARK],
      { timeout: 30_000 },
    );
    const beforeReady = await Promise.all(finished.slice());
    const [rootFirstEffectMs, tabBarFirstPaintMs] = await page.evaluate(
      (marks) => marks.map((mark) => performance.getEntriesByName(mark)[0].startTime),
      [ROOT_READY_MARK, TAB_BAR_PAINT_MARK],
    );
    const byKind: Record<string, number> = {};
    let uncompressed = 0;
    for (const [kind, size, decoded] of beforeReady) {
      byKind[kind] = (byKind[kind] ?? 0) + size;
      uncompressed += decoded;
    }
    const total = Object.values(byKind).reduce((sum, size) => sum + size, 0);
    return {
      rootFirstEffectMs,
      tabBarFirstPaintMs,
      bytes: { total, uncompressed, requests: beforeReady.length, byKind },
    };
  } finally {
    await context.close();
  }
}

/** Holds every API request of `api` back `latencyMs` (none at 0). */
export function holdApiRequests(api: ContentApi, latencyMs: number): void {
  api.control.clear();
  if (latencyMs > 0) api.control.set({ match: '/api/', latencyMs });
}

/**
 * Loads each web export several times at each API latency, each time in a fresh browser context
 * (nothing cached), each export served by its own local content API. Sites and latencies take
 * turns load by load, so a busy machine slows them alike. Loads by latency, then by site.
 */
export async function measurePageLoads(
  sites: Record<string, string>,
  latencies: number[],
  runs: number,
  servers: BenchServers,
): Promise<Record<number, Record<string, PageLoad[]>>> {
  const apis: Record<string, ContentApi> = {};
  const loads: Record<number, Record<string, PageLoad[]>> = {};
  try {
    for (const [name, webRoot] of Object.entries(sites)) {
      apis[name] = await startContentApi({
        port: servers.nextPort(),
        webRoot,
        compress: servers.compress,
      });
    }
    for (const latency of latencies) {
      loads[latency] = Object.fromEntries(Object.keys(sites).map((name) => [name, []]));
    }
    const browser = await launchBrowser();
    try {
      for (let run = 0; run < runs; run += 1) {
        for (const latency of latencies) {
          for (const name of Object.keys(sites)) {
            holdApiRequests(apis[name], latency);
            loads[latency][name].push(await loadOnce(browser, apis[name].origin));
          }
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(Object.values(apis).map((api) => api.close()));
  }
  return loads;
}
