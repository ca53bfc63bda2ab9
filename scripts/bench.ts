import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startContentApi } from '../content-api/server';
import { launchBrowser } from '../e2e/browser';
import { buildWebExport, repoRoot } from './buildWebExport';

// Benchmarks, not tests: they print numbers and assert nothing.
const FLAGSET_LATENCY_MS = 400;
const RUNS = 5;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function bundleSizes(webRoot: string): { bytes: number; gzipBytes: number } {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  let bytes = 0;
  let gzipBytes = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    bytes += statSync(file).size;
    gzipBytes += gzipSync(readFileSync(file)).length;
  }
  return { bytes, gzipBytes };
}

async function startupRatio(
  webRoot: string,
): Promise<{ medianMs: number; ratio: number; runsMs: number[] }> {
  const api = await startContentApi({ port: 0, webRoot });
  api.control.set({ match: '/api/v2/flagset/', latencyMs: FLAGSET_LATENCY_MS });
  const browser = await launchBrowser();
  const runsMs: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${api.origin}/`);
      await page.waitForFunction(
        () => performance.getEntriesByName('qvr:root-ready').length > 0,
        null,
        {
          timeout: 30_000,
        },
      );
      runsMs.push(
        await page.evaluate(() => performance.getEntriesByName('qvr:root-ready')[0].startTime),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await api.close();
  }
  const medianMs = median(runsMs);
  return { medianMs, ratio: medianMs / FLAGSET_LATENCY_MS, runsMs };
}

/** The store benchmarks run under Jest's module resolution (the app's own modules). */
function storeBenchmarks(): unknown {
  const out = path.join(os.tmpdir(), `qvr-bench-nodes-${process.pid}.json`);
  const result = spawnSync(
    'npx',
    ['jest', '--config', 'scripts/bench/jest.config.js', '--silent'],
    {
      cwd: repoRoot,
      env: { ...process.env, BENCH_OUT: out },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error('store benchmarks failed');
  return JSON.parse(readFileSync(out, 'utf8'));
}

async function main(): Promise<void> {
  const nodesLoaded = storeBenchmarks();
  const webRoot = buildWebExport('dist-bench', { testHooks: false });
  const startup = await startupRatio(webRoot);
  const bundle = bundleSizes(webRoot);
  const results = {
    at: new Date().toISOString(),
    startup: {
      flagsetLatencyMs: FLAGSET_LATENCY_MS,
      pageLoadToRootReadyMs: Math.round(startup.medianMs),
      ratioToFlagsetLatency: Number(startup.ratio.toFixed(2)),
      runsMs: startup.runsMs.map(Math.round),
    },
    productionBundle: bundle,
    // Times under Jest's transformed code: compare the ratio, not the milliseconds.
    nodesLoaded,
  };
  console.log(JSON.stringify(results, null, 2));
  mkdirSync(path.join(repoRoot, 'bench-results'), { recursive: true });
  writeFileSync(
    path.join(repoRoot, 'bench-results', 'latest.json'),
    JSON.stringify(results, null, 2) + '\n',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
