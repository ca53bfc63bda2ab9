/*
 * Checks that work is put off until the browser is idle, or to a timer where idle callbacks are
 * missing, and that the returned function cancels it either way. The tests replace or delete the
 * global idle functions and put them right in finally, so a failed check cannot leave them
 * changed.
 */
import { whenIdle } from '../whenIdle';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('whenIdle', () => {
  it('hands the work to the idle callbacks, due at the latest after the timeout, and cancels it', () => {
    const idle: { run: () => void; timeout?: number }[] = [];
    const cancelled: number[] = [];
    // push returns the new length, which serves as the handle: the first callback gets 1, the
    // number expected in the cancelled list.
    globalThis.requestIdleCallback = (run, options) =>
      idle.push({ run: () => run({} as IdleDeadline), timeout: options?.timeout });
    globalThis.cancelIdleCallback = (handle) => cancelled.push(handle);
    try {
      const work = jest.fn();
      const cancel = whenIdle(work, 1_500);
      expect(work).not.toHaveBeenCalled();
      expect(idle.map((callback) => callback.timeout)).toEqual([1_500]);
      idle[0].run();
      expect(work).toHaveBeenCalledTimes(1);
      cancel();
      expect(cancelled).toEqual([1]);
    } finally {
      delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
      delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
    }
  });

  it('without idle callbacks, runs the work in a task of its own, unless cancelled', () => {
    jest.useFakeTimers();
    const saved = globalThis.requestIdleCallback;
    delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
    try {
      const work = jest.fn();
      whenIdle(work);
      expect(work).not.toHaveBeenCalled();
      // Advancing by 0 ms runs only timers already due, so the fallback adds no delay.
      jest.advanceTimersByTime(0);
      expect(work).toHaveBeenCalledTimes(1);
      const later = jest.fn();
      // Cancelled at once, before its timer could run.
      whenIdle(later)();
      jest.advanceTimersByTime(10);
      expect(later).not.toHaveBeenCalled();
    } finally {
      if (saved) globalThis.requestIdleCallback = saved;
    }
  });
});
