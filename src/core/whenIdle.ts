/**
 * Runs `work` the next time the app has nothing else to do: after the frame being drawn, between
 * the tasks that answers and events bring, and at the latest after `timeoutMs`. Where the platform
 * has no idle callbacks, in a task of its own. Returns a cancel.
 */
export function whenIdle(work: () => void, timeoutMs = 2_000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
