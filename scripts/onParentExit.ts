/**
 * Calls back once when the process that started this one has gone: this
 * process has then been handed to another parent.
 */
export function onParentExit(callback: () => void, everyMs = 250): void {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    callback();
  }, everyMs);
  timer.unref();
}
