/** How the bench starts its local servers. */
export type BenchServers = {
  /** The port of the next server (0: a free one). */
  nextPort: () => number;
  /** Whether they send answers and files compressed, as a real host does. */
  compress: boolean;
};

/**
 * From the environment: with BENCH_PORT set, the servers listen on that port and the ones above
 * it, one each in the order they start (else on free ports); BENCH_COMPRESS=0 serves everything
 * uncompressed (to time the app as a host that compresses nothing sends it).
 */
export function benchServers(env: NodeJS.ProcessEnv = process.env): BenchServers {
  const compress = env.BENCH_COMPRESS !== '0';
  const raw = env.BENCH_PORT;
  if (raw === undefined || raw === '') return { nextPort: () => 0, compress };
  const base = Number(raw);
  if (!Number.isInteger(base) || base < 1 || base > 65_535) {
    throw new Error(`BENCH_PORT must be a port number (1-65535), not ${JSON.stringify(raw)}`);
  }
  let next = base;
  return {
    nextPort: () => {
      if (next > 65_535) throw new Error(`BENCH_PORT ${base}: no ports left above it`);
      return next++;
    },
    compress,
  };
}
