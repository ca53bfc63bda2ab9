import { existsSync, mkdirSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from './buildWebExport';
import { measureArticleOpen, type ArticleOpenRuns } from './bench/articleOpen';
import { writeBareApps } from './bench/bareApps';
import { exportBareApp, exportProject } from './bench/exportWeb';
import { measureHomeFeed, type HomeFeedRuns } from './bench/homeFeed';
import { javascriptSize, type JavaScriptSize } from './bench/javascriptSizes';
import { measurePageLoads, type BytesBeforeReady, type PageLoad } from './bench/pageLoad';
import { benchServers } from './bench/servers';
import { runBuilt } from './bench/runBuilt';

// Benchmarks, not tests: they print figures and assert nothing. Figures are of one run on
// whatever machine runs them; a busy machine moves them, which the reference runs show.
const RUNS = 5;
// Start-up side by side: every API request held back this long, the app and the bare apps
// taking turns load by load.
const STARTUP_LATENCIES_MS = [0, 400];
// The Home feed's cold start: every request held back this long; the flagset, the promotion and
// the first widget page must follow one another. Card drawings are counted at the first latency.
const FEED_LATENCIES_MS = [400, 100];
const SERIAL_REQUESTS = ['flagset', 'promotion', 'widget'];
// The same cold start on content of another shape (content-api/benchContent.ts): its own
// blogroll of 20 stories, headlines of every length, a picture each, an ad slot after card 2.
const OTHER_CONTENT = {
  form: 'benchHomeNews',
  what: '20 stories of their own, an ad slot after the second card',
  latenciesMs: [400],
} as const;
// The article: from the tap on a Home card, one request must be waited for: the "app-article"
// promotion, and beside it the article's own when the article is not in the node cache (a Home
// card's article is).
const ARTICLE_LATENCY_MS = 400;
const ARTICLE_SERIAL_REQUESTS = ['promotion "app-article", the article beside it'];

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const round = (value: number, digits = 0) => Number(value.toFixed(digits));
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

type StartupFigures = {
  /** Medians, ms after navigation start (the page's time origin). */
  navigationStartToRootFirstEffectMs: number;
  navigationStartToTabBarFirstPaintMs: number;
  runsMs: { rootFirstEffect: number[]; tabBarFirstPaint: number[] };
  /** Of the first load (a fresh context, nothing cached). */
  downloadBeforeReady: BytesBeforeReady;
};

function startupFiguresOf(loads: PageLoad[]): StartupFigures {
  const rootFirstEffect = loads.map((load) => round(load.rootFirstEffectMs));
  const tabBarFirstPaint = loads.map((load) => round(load.tabBarFirstPaintMs));
  return {
    navigationStartToRootFirstEffectMs: median(rootFirstEffect),
    navigationStartToTabBarFirstPaintMs: median(tabBarFirstPaint),
    runsMs: { rootFirstEffect, tabBarFirstPaint },
    downloadBeforeReady: loads[0].bytes,
  };
}

/** The app's medians over each bare app's, at the same latency. */
function startupRatios(figures: Record<string, StartupFigures>) {
  const { app, ...bare } = figures;
  return Object.fromEntries(
    Object.entries(bare).map(([name, other]) => [
      name,
      {
        tabBarFirstPaint: round(
          app.navigationStartToTabBarFirstPaintMs / other.navigationStartToTabBarFirstPaintMs,
          2,
        ),
        rootFirstEffect: round(
          app.navigationStartToRootFirstEffectMs / other.navigationStartToRootFirstEffectMs,
          2,
        ),
      },
    ]),
  );
}

/** The Home feed's figures at one latency: the median run's, with every run's first card. */
function homeFeedFigures(
  latencyMs: number,
  { loads, referenceTabBarPaintMs }: HomeFeedRuns,
  content: string,
) {
  const byPaint = [...loads].sort((a, b) => a.firstCardPaintMs - b.firstCardPaintMs);
  const middle = byPaint[Math.floor(byPaint.length / 2)];
  const serialMs = latencyMs * SERIAL_REQUESTS.length;
  const answerToCard = loads.map((load) => round(load.widgetAnswerToFirstCardMs));
  return {
    content,
    requestLatencyMs: latencyMs,
    serialRequests: SERIAL_REQUESTS,
    navigationStartToFirstCardPaintMs: round(middle.firstCardPaintMs),
    runsMs: loads.map((load) => round(load.firstCardPaintMs)),
    // The cold start to the first card over the sum of the serial requests' latencies.
    firstCardToSerialLatencies: round(middle.firstCardPaintMs / serialMs, 2),
    firstCardBeyondSerialLatenciesMs: round(middle.firstCardPaintMs - serialMs),
    // From the end of the first widget page's answer to the first card's paint, every run.
    widgetAnswerToFirstCard: { medianMs: median(answerToCard), runsMs: answerToCard },
    // Taken between the runs above: the bare navigation app's cold start to its tab bar's paint.
    reference: {
      what: 'bare navigation app, navigation start to the tab bar first paint, one load after each run above',
      medianMs: median(referenceTabBarPaintMs.map((ms) => round(ms))),
      runsMs: referenceTabBarPaintMs.map((ms) => round(ms)),
    },
    stepsOfMedianRun: middle.steps,
    bytesBeforeFirstCard: middle.bytesBeforeFirstCard,
    cardDrawsWhileThreePagesLoad: middle.cardDraws,
  };
}

type HomeFeedFigures = ReturnType<typeof homeFeedFigures>;

function articleFigures(runs: ArticleOpenRuns) {
  const base = {
    requestLatencyMs: ARTICLE_LATENCY_MS,
    serialRequests: ARTICLE_SERIAL_REQUESTS,
  };
  if (!runs.available) return { ...base, available: false as const, reason: runs.reason };
  const byTime = [...runs.loads].sort((a, b) => a.tapToBodyTextPaintMs - b.tapToBodyTextPaintMs);
  const middle = byTime[Math.floor(byTime.length / 2)];
  return {
    ...base,
    available: true as const,
    tapToBodyTextPaintMs: round(middle.tapToBodyTextPaintMs),
    runsMs: runs.loads.map((load) => round(load.tapToBodyTextPaintMs)),
    bodyTextToSerialLatencies: round(
      middle.tapToBodyTextPaintMs / (ARTICLE_LATENCY_MS * ARTICLE_SERIAL_REQUESTS.length),
      2,
    ),
    stepsOfMedianRun: middle.steps,
  };
}

function startupSummary(
  byLatency: Record<number, { figures: Record<string, StartupFigures>; ratios: unknown }>,
  javascript: Record<string, JavaScriptSize>,
): string {
  const lines: string[] = [];
  for (const [latency, { figures, ratios }] of Object.entries(byLatency)) {
    lines.push(`Start-up, every API request held ${latency} ms (medians of ${RUNS}, interleaved):`);
    for (const [name, app] of Object.entries(figures)) {
      const bytes = app.downloadBeforeReady;
      lines.push(
        `  ${name}: root's first effect ${app.navigationStartToRootFirstEffectMs} ms, tab bar painted ` +
          `${app.navigationStartToTabBarFirstPaintMs} ms; ${kb(bytes.total)} sent ` +
          `(${kb(bytes.uncompressed)} uncompressed) before then`,
      );
    }
    lines.push(`  app / bare app: ${JSON.stringify(ratios)}`);
  }
  for (const [name, size] of Object.entries(javascript)) {
    const chunks = size.chunks.map((chunk) => `${chunk.chunk} ${kb(chunk.bytes)}`).join(', ');
    lines.push(
      `JavaScript of ${name}: ${kb(size.bytes)} (${kb(size.gzipBytes)} gzip, ${kb(size.brotliBytes)} brotli) ` +
        `in ${size.chunks.length} chunks: ${chunks}`,
    );
  }
  return lines.join('\n');
}

function homeFeedSummary(feed: HomeFeedFigures): string {
  const steps = feed.stepsOfMedianRun
    .map((step) => `  ${step.step}: ${step.startMs}-${step.endMs} ms`)
    .join('\n');
  const draws = feed.cardDrawsWhileThreePagesLoad;
  const bytes = feed.bytesBeforeFirstCard;
  const answerToCard = feed.widgetAnswerToFirstCard;
  return [
    `Home feed, ${feed.content} (${feed.requestLatencyMs} ms a request): first card painted ` +
      `${feed.navigationStartToFirstCardPaintMs} ms after navigation start, ` +
      `${feed.firstCardToSerialLatencies} x the serial requests (${feed.serialRequests.join(', ')}), ` +
      `${feed.firstCardBeyondSerialLatenciesMs} ms beyond them; reference (bare navigation app's tab bar) ` +
      `${feed.reference.medianMs} ms`,
    `  widget answer to first card painted: ${answerToCard.medianMs} ms (median; runs ${answerToCard.runsMs.join(', ')})`,
    steps,
    `  ${kb(bytes.total)} sent (${kb(bytes.uncompressed)} uncompressed, of which JavaScript ` +
      `${kb(bytes.javascriptUncompressed)}) in ${bytes.requests} responses before the first card ` +
      `${JSON.stringify(bytes.byKind)}`,
    ...(draws
      ? [
          `  card drawings while ${draws.pagesLoaded} pages load: ${draws.draws}, of cards already shown: ${draws.redraws}`,
        ]
      : []),
  ].join('\n');
}

function articleSummary(article: ReturnType<typeof articleFigures>): string {
  const head = `Article (${article.requestLatencyMs} ms a request), tap on the first Home card to the first paint of its body text:`;
  if (!article.available) return `${head} not available: ${article.reason}`;
  return [
    `${head} ${article.tapToBodyTextPaintMs} ms, ${article.bodyTextToSerialLatencies} x the serial requests (${article.serialRequests.join(', ')})`,
    ...article.stepsOfMedianRun.map((step) => `  ${step.step}: ${step.startMs}-${step.endMs} ms`),
  ].join('\n');
}

async function main(): Promise<void> {
  const servers = benchServers();
  const nodesLoaded = runBuilt('scripts/bench/nodesLoaded.ts');

  // BENCH_APP_WEB_ROOT measures an export built before (another version of the app) in place of
  // building this one.
  const givenWebRoot = process.env.BENCH_APP_WEB_ROOT;
  if (givenWebRoot && !existsSync(path.join(givenWebRoot, 'index.html'))) {
    throw new Error(`BENCH_APP_WEB_ROOT: no web export in ${givenWebRoot}`);
  }
  const bare = writeBareApps();
  try {
    const webRoots: Record<string, string> = {
      app: givenWebRoot ? path.resolve(givenWebRoot) : path.join(repoRoot, 'dist-bench'),
    };
    if (!givenWebRoot) exportProject('dist-bench');
    for (const app of bare.apps) {
      webRoots[app.name] = `${app.projectDir}-web`;
      exportBareApp(app.projectDir, webRoots[app.name]);
    }
    const javascript = Object.fromEntries(
      Object.entries(webRoots).map(([name, webRoot]) => [name, javascriptSize(webRoot)]),
    );

    const loads = await measurePageLoads(webRoots, STARTUP_LATENCIES_MS, RUNS, servers);
    const startup = Object.fromEntries(
      STARTUP_LATENCIES_MS.map((latency) => {
        const figures = Object.fromEntries(
          Object.entries(loads[latency]).map(([name, runs]) => [name, startupFiguresOf(runs)]),
        );
        return [latency, { figures, ratios: startupRatios(figures) }];
      }),
    );

    const feedRuns = await measureHomeFeed(
      webRoots.app,
      webRoots.bareNavigation,
      FEED_LATENCIES_MS,
      RUNS,
      servers,
    );
    const homeFeed = Object.fromEntries(
      FEED_LATENCIES_MS.map((latency) => [
        latency,
        homeFeedFigures(latency, feedRuns[latency], 'default fixtures'),
      ]),
    );
    const otherRuns = await measureHomeFeed(
      webRoots.app,
      webRoots.bareNavigation,
      [...OTHER_CONTENT.latenciesMs],
      RUNS,
      servers,
      { form: OTHER_CONTENT.form, countDraws: false },
    );
    const homeFeedOtherContent = Object.fromEntries(
      OTHER_CONTENT.latenciesMs.map((latency) => [
        latency,
        homeFeedFigures(latency, otherRuns[latency], OTHER_CONTENT.what),
      ]),
    );
    const article = articleFigures(
      await measureArticleOpen(webRoots.app, ARTICLE_LATENCY_MS, RUNS, servers),
    );

    const results = {
      at: new Date().toISOString(),
      runs: RUNS,
      // app: this project's production web export (no test hooks), served compressed by the local
      // content API; the others are bare Expo apps with four empty tabs from the same installed packages.
      appWebRoot: webRoots.app,
      servedCompressed: servers.compress,
      // The app's and the bare apps' cold starts at each latency; ratios are the app's medians
      // over each bare app's at that latency.
      startup,
      javascript,
      homeFeed,
      homeFeedOtherContent,
      article,
      nodesLoaded,
    };
    console.log(startupSummary(startup, javascript));
    for (const latency of FEED_LATENCIES_MS) console.log(homeFeedSummary(homeFeed[latency]));
    for (const latency of OTHER_CONTENT.latenciesMs) {
      console.log(homeFeedSummary(homeFeedOtherContent[latency]));
    }
    console.log(articleSummary(article));
    console.log(JSON.stringify(results, null, 2));
    mkdirSync(path.join(repoRoot, 'bench-results'), { recursive: true });
    writeFileSync(
      path.join(repoRoot, 'bench-results', 'latest.json'),
      JSON.stringify(results, null, 2) + '\n',
    );
  } finally {
    // The bare apps link the project's node_modules: unlink before removing.
    for (const app of bare.apps) unlinkSync(path.join(app.projectDir, 'node_modules'));
    rmSync(bare.parent, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
