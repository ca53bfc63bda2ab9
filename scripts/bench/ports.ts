/**
 * The ports of the bench's local servers: with BENCH_PORT set, that port and the ones above it,
 * one for each server in the order they start; without it, free ports.
 */
export function benchPorts(env: NodeJS.ProcessEnv = process.env): () => number {
  const raw = env.BENCH_PORT;
  if (raw === undefined || raw === '') return () => 0;
  const base = Number(raw);
  if (!Number.isInteger(base) || base < 1 || base > 65_535) {
    throw new Error(`BENCH_PORT must be a port number (1-65535), not ${JSON.stringify(raw)}`);
  }
  let next = base;
  return () => {
    if (next > 65_535) throw new Error(`BENCH_PORT ${base}: no ports left above it`);
    return next++;
  };
}
