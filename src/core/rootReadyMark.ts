/** The performance mark the app's root sets in its first effect, read by the browser tests and the benchmarks. */
export const ROOT_READY_MARK = 'qvr:root-ready';
