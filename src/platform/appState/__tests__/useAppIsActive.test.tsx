/*
 * Drives the hook through the Jest app state and checks its answer after each change. The answer
 * depends on the previous state as well as the new one, so the cases vary where the app starts and
 * in which order it moves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setTestPlatform } from '../../platform/testing';
import { testAppState, type AppActivity } from '../testing';
import { useAppIsActive, type AppIsActiveOptions } from '../useAppIsActive';

function watch(options?: AppIsActiveOptions) {
  const hook = renderHook(() => useAppIsActive(options));
  return {
    ...hook,
    answer: () => hook.result.current,
    // act flushes the state update made by the listener, so answer() reads the re-rendered value.
    change: (activity: AppActivity) => act(() => testAppState.change(activity)),
  };
}

describe('useAppIsActive', () => {
  it('is true at first, false in the background and true again on coming back', () => {
    const view = watch();
    expect(view.answer()).toBe(true);
    view.change('background');
    expect(view.answer()).toBe(false);
    view.change('active');
    expect(view.answer()).toBe(true);
  });

  // Each row starts from 'active'. A repeated 'active' is no return to the front, so the answer
  // turns false although the app never left it.
  it.each([
    ['inactive then active', ['inactive', 'active'], [false, true]],
    ['active twice', ['active', 'active'], [false, false]],
    ['background then inactive', ['background', 'inactive'], [false, false]],
  ] as const)('answers each change of %s', (_name, changes, answers) => {
    const view = watch();
    expect(changes.map((activity) => (view.change(activity), view.answer()))).toEqual(answers);
  });

  it('takes the state at mount as the last known one', () => {
    // Must come before watch(): the hook reads the starting state once, when its effect runs.
    testAppState.startIn('background');
    const view = watch();
    view.change('active');
    expect(view.answer()).toBe(true);
  });

  it('answers false for coming to the front from no known state', () => {
    // null is neither 'inactive' nor 'background', so the first 'active' does not count as a
    // return.
    testAppState.startIn(null);
    const view = watch();
    view.change('active');
    expect(view.answer()).toBe(false);
  });

  it('removes its listener when the view goes away', () => {
    const view = watch();
    expect(testAppState.listenerCount()).toBe(1);
    view.unmount();
    expect(testAppState.listenerCount()).toBe(0);
  });

  it('observes nothing and is always true on a platform it does not watch', () => {
    setTestPlatform('android');
    const view = watch({ supportedPlatforms: ['ios'] });
    expect(testAppState.listenerCount()).toBe(0);
    view.change('background');
    expect(view.answer()).toBe(true);
  });
});
