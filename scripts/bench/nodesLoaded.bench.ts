/*
 * Times the nodes reducer adding one batch of articles to caches of growing size. Each cache is
 * filled once, then takes the same load repeatedly. The medians go to a JSON file.
 */
import { writeFileSync } from 'node:fs';

import { nodesLoaded, nodesReducer, type NodesState } from '../../src/store/slices/nodes';

// Time of one NODES_LOADED of 100 nodes into caches of growing size.
const CACHE_SIZES = [1_000, 10_000, 50_000];
const BATCH = 100;
const REPEATS = 200;

const article = (n: number) => ({
  _id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  slug: `2026/12/26/story-${n}`,
  title: `Story ${n}`,
});

function cacheOf(size: number): NodesState {
  return nodesReducer(undefined, nodesLoaded(Array.from({ length: size }, (_, n) => article(n))));
}

function medianMs(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  // With 200 samples this is index 100, the upper of the two middle times.
  return times[Math.floor(times.length / 2)];
}

it('measures NODES_LOADED', () => {
  const results = CACHE_SIZES.map((size) => {
    const cache = cacheOf(size);
    // Numbering starts at `size`, just past the cached articles: a cache of 1,000 holds 0 to 999
    // and gets 1000 to 1099.
    const batch = nodesLoaded(Array.from({ length: BATCH }, (_, n) => article(size + n)));
    // One untimed load keeps first-call costs out of the samples.
    nodesReducer(cache, batch);
    return {
      cacheNodes: size,
      medianMs: Number(medianMs(() => nodesReducer(cache, batch)).toFixed(3)),
    };
  });
  const ratio = results[results.length - 1].medianMs / results[0].medianMs;
  const report = { batchNodes: BATCH, results, largestToSmallest: Number(ratio.toFixed(2)) };
  writeFileSync(process.env.BENCH_OUT ?? 'bench-results/nodesLoaded.json', JSON.stringify(report));
});
