import { mkdirSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from './buildWebExport';
import { writeBareApps } from './bench/bareApps';
import { exportBareApp, exportProject } from './bench/exportWeb';
import { measureHomeFeed, type HomeFeedLoad } from './bench/homeFeed';
import { javascriptSize, type JavaScriptSize } from './bench/javascriptSizes';
import { measurePageLoads, type BytesBeforeReady, type PageLoad } from './bench/pageLoad';
import { runBuilt } from './bench/runBuilt';

// Benchmarks, not tests: they print figures and assert nothing.
const FLAGSET_LATENCY_MS = 400;
const RUNS = 5;
// The Home feed's cold start: every request held back this long; the flagset, the
// promotion and the first widget page must follow one another.
const REQUEST_LATENCY_MS = 400;
const SERIAL_REQUESTS = ['flagset', 'promotion', 'widget'];

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const round = (value: number, digits = 0) => Number(value.toFixed(digits));

type WebFigures = {
  javascript: JavaScriptSize;
  /** Medians, ms after navigation start (the page's time origin). */
  navigationStartToRootFirstEffectMs: number;
  navigationStartToTabBarFirstPaintMs: number;
  runsMs: { rootFirstEffect: number[]; tabBarFirstPaint: number[] };
  /** Of the first load (a fresh context, nothing cached). */
  downloadBeforeReady: BytesBeforeReady;
};

function figuresOf(webRoot: string, loads: PageLoad[]): WebFigures {
  const rootFirstEffect = loads.map((load) => round(load.rootFirstEffectMs));
  const tabBarFirstPaint = loads.map((load) => round(load.tabBarFirstPaintMs));
  return {
    javascript: javascriptSize(webRoot),
    navigationStartToRootFirstEffectMs: median(rootFirstEffect),
    navigationStartToTabBarFirstPaintMs: median(tabBarFirstPaint),
    runsMs: { rootFirstEffect, tabBarFirstPaint },
    downloadBeforeReady: loads[0].bytes,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The Home feed's figures: the median run's, with every run's first card. */
function homeFeedFigures(loads: HomeFeedLoad[]) {
  const byPaint = [...loads].sort((a, b) => a.firstCardPaintMs - b.firstCardPaintMs);
  const middle = byPaint[Math.floor(byPaint.length / 2)];
  const serialMs = REQUEST_LATENCY_MS * SERIAL_REQUESTS.length;
  return {
    requestLatencyMs: REQUEST_LATENCY_MS,
    serialRequests: SERIAL_REQUESTS,
    navigationStartToFirstCardPaintMs: round(middle.firstCardPaintMs),
    runsMs: loads.map((load) => round(load.firstCardPaintMs)),
    // The cold start to the first card over the sum of the serial requests' latencies.
    firstCardToSerialLatencies: round(middle.firstCardPaintMs / serialMs, 2),
    stepsOfMedianRun: middle.steps,
    bytesBeforeFirstCard: middle.bytesBeforeFirstCard,
    cardDrawsWhileThreePagesLoad: middle.cardDraws,
  };
}

function homeFeedSummary(feed: ReturnType<typeof homeFeedFigures>): string {
  const steps = feed.stepsOfMedianRun
    .map((step) => `  ${step.step}: ${step.startMs}-${step.endMs} ms`)
    .join('\n');
  const draws = feed.cardDrawsWhileThreePagesLoad;
  return [
    `Home feed (${feed.requestLatencyMs} ms a request): first card painted ` +
      `${feed.navigationStartToFirstCardPaintMs} ms after navigation start, ` +
      `${feed.firstCardToSerialLatencies} x the serial requests (${feed.serialRequests.join(', ')})`,
    steps,
    `  ${kb(feed.bytesBeforeFirstCard.total)} in ${feed.bytesBeforeFirstCard.requests} responses ` +
      `before the first card ${JSON.stringify(feed.bytesBeforeFirstCard.byKind)}`,
    `  card drawings while ${draws.pagesLoaded} pages load: ${draws.draws}, of cards already shown: ${draws.redraws}`,
  ].join('\n');
}

function summary(apps: Record<string, WebFigures>, results: Record<string, unknown>): string {
  const lines = Object.entries(apps).map(
    ([name, app]) =>
      `${name}: root's first effect ${app.navigationStartToRootFirstEffectMs} ms, tab bar painted ` +
      `${app.navigationStartToTabBarFirstPaintMs} ms after navigation start; ` +
      `${kb(app.downloadBeforeReady.total)} loaded before ready; ` +
      `JS ${kb(app.javascript.bytes)} (${kb(app.javascript.gzipBytes)} gzip)`,
  );
  return [...lines, JSON.stringify(results.startupBeyondFlagsetToBareNavigation)].join('\n');
}

async function main(): Promise<void> {
  const nodesLoaded = runBuilt('scripts/bench/nodesLoaded.ts');

  const bare = writeBareApps();
  try {
    const webRoots: Record<string, string> = { app: path.join(repoRoot, 'dist-bench') };
    exportProject('dist-bench');
    for (const app of bare.apps) {
      webRoots[app.name] = `${app.projectDir}-web`;
      exportBareApp(app.projectDir, webRoots[app.name]);
    }

    const sites = Object.fromEntries(
      Object.entries(webRoots).map(([name, webRoot]) => [
        name,
        { webRoot, flagsetLatencyMs: name === 'app' ? FLAGSET_LATENCY_MS : 0 },
      ]),
    );
    const loads = await measurePageLoads(sites, RUNS);
    const apps = Object.fromEntries(
      Object.entries(webRoots).map(([name, webRoot]) => [name, figuresOf(webRoot, loads[name])]),
    );

    const homeFeed = homeFeedFigures(await measureHomeFeed(webRoots.app, REQUEST_LATENCY_MS, RUNS));
    const { app, bareNavigation } = apps;
    const beyondFlagset = (ms: number, bareMs: number) =>
      round((ms - FLAGSET_LATENCY_MS) / bareMs, 2);
    const results = {
      at: new Date().toISOString(),
      flagsetLatencyMs: FLAGSET_LATENCY_MS,
      runs: RUNS,
      // The app's start-up less the flagset's delay, over the bare navigation app's start-up.
      startupBeyondFlagsetToBareNavigation: {
        rootFirstEffect: beyondFlagset(
          app.navigationStartToRootFirstEffectMs,
          bareNavigation.navigationStartToRootFirstEffectMs,
        ),
        tabBarFirstPaint: beyondFlagset(
          app.navigationStartToTabBarFirstPaintMs,
          bareNavigation.navigationStartToTabBarFirstPaintMs,
        ),
      },
      // app: this project's production web export (no test hooks); the others
      // are bare Expo apps with four empty tabs from the same installed packages.
      web: apps,
      homeFeed,
      nodesLoaded,
    };
    console.log(summary(apps, results));
    console.log(homeFeedSummary(homeFeed));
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
