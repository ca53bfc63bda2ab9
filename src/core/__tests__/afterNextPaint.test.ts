/*
 * Checks on fake timers that the work runs exactly once, after the callbacks of the next frame,
 * and that cancelling before the frame drops it.
 */
import { afterNextPaint } from '../afterNextPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Jest's fake timers draw a frame every 16 ms.
const FRAME_MS = 16;

describe('afterNextPaint', () => {
  it('runs the work in a task of its own after the next frame, not before nor in it', () => {
    const order: string[] = [];
    const work = jest.fn(() => order.push('work'));
    afterNextPaint(work);
    // This callback is requested after the work was scheduled and must still be recorded first.
    requestAnimationFrame(() => order.push('frame'));
    jest.advanceTimersByTime(0);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(FRAME_MS);
    expect(order).toEqual(['frame', 'work']);
    // Three more frames, 48 ms in all, would expose work that repeats.
    jest.advanceTimersByTime(FRAME_MS * 3);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled before the frame', () => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    jest.advanceTimersByTime(0);
    cancel();
    jest.advanceTimersByTime(FRAME_MS * 3);
    expect(work).not.toHaveBeenCalled();
  });
});
