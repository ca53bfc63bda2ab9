import { nodesLoaded, nodesReducer, type NodesState } from '../../src/store/slices/nodes';

// Time of one NODES_LOADED of 100 nodes into node caches of growing size.
// Built for production and run in plain Node: prints its figures as JSON.
const CACHE_SIZES = [1_000, 10_000, 50_000, 200_000];
const BATCH = 100;
const WARM_UP = 50;
const REPEATS = 300;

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
  for (let i = 0; i < WARM_UP; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i += 1) {
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const results = CACHE_SIZES.map((size) => {
  const cache = cacheOf(size);
  // New nodes, so every load writes as many entries as a page brings.
  const batch = nodesLoaded(Array.from({ length: BATCH }, (_, n) => article(size + n)));
  return { cacheNodes: size, medianMs: medianMs(() => nodesReducer(cache, batch)) };
});
const atSize = (size: number) => results.find((result) => result.cacheNodes === size)!.medianMs;
const round = (value: number) => Number(value.toFixed(3));

process.stdout.write(
  JSON.stringify({
    batchNodes: BATCH,
    results: results.map((result) => ({ ...result, medianMs: round(result.medianMs) })),
    ratio50000To1000: Number((atSize(50_000) / atSize(1_000)).toFixed(2)),
  }),
);
