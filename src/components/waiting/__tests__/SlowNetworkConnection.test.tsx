/*
 * Runs the waiting view and its companion hook on a fake clock and checks on which millisecond
 * each face, spinner or notice appears. Most view tests draw full-screen, which needs no store,
 * and flip the failed flag through a helper as an owner would. The margin tests use the provider
 * helper instead, since the space below the header depends on the device view in the store.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { SlowNetworkConnection } from '../SlowNetworkConnection';
import { useNetworkRequestChecker } from '../useNetworkRequestChecker';

// The fake clock has to move `Date.now()` along with the timers, because the view works out its
// remaining wait from both.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state set by a timer is drawn before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The failed flag is taken out of the other props so that `setFailed` can change it alone while
 * the rest stay the same between drawings.
 */
function renderView({
  isCheckingNetworkTimeout: failedAtFirst = false,
  ...props
}: Partial<React.ComponentProps<typeof SlowNetworkConnection>> = {}) {
  const retry = jest.fn();
  const view = (failed: boolean) => (
    <SlowNetworkConnection
      isFullscreen
      handleRetryNetworkCheck={retry}
      {...props}
      isCheckingNetworkTimeout={failed}
    />
  );
  const utils = render(view(failedAtFirst));
  return {
    retry,
    setFailed: (failed: boolean) => utils.rerender(view(failed)),
    unmount: utils.unmount,
  };
}

const errorShown = () => screen.queryByText('try again') !== null;
/**
 * When the error view is showing, the query finds no waiting face and the count is 0, so this
 * answers false instead of throwing.
 */
const spinnerShown = () =>
  screen
    .queryAllByTestId('slow-network-waiting')
    .flatMap((face) => face.findAll((node) => String(node.type) === 'ActivityIndicator')).length >
  0;

describe('SlowNetworkConnection', () => {
  // The error is due 15 s after the view showed. Failing at 3 s leaves 15,000 - 3,000 = 12,000 ms;
  // failing at 20 s would leave -5,000, which is raised to 0.
  it.each([
    ['3 s after it showed: the error view 12 s later', 3_000, 12_000],
    ['20 s after it showed: the error view at once', 20_000, 0],
  ])('a request that fails %s', (_case, failAfter, wait) => {
    const { setFailed } = renderView();
    advance(failAfter);
    setFailed(true);
    if (wait > 0) {
      advance(wait - 1);
      expect(errorShown()).toBe(false);
    }
    // Even a wait of 0 goes through a timer, so the clock must be advanced before the error view
    // can show.
    advance(1);
    expect(errorShown()).toBe(true);
  });

  // The flag's first value seeds the error state, hence no wait at the start. The press resets the
  // clock, so a failure 2,000 ms later leaves 13,000 ms, checked here as 12,999 and then 1.
  it('shows the error view at once for a request already failed, and restarts the clock on "try again"', () => {
    const { retry, setFailed } = renderView({ isCheckingNetworkTimeout: true });
    expect(errorShown()).toBe(true);
    advance(1_000);
    fireEvent.press(screen.getByText('try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(errorShown()).toBe(false);
    setFailed(false);
    advance(2_000);
    setFailed(true);
    advance(12_999);
    expect(errorShown()).toBe(false);
    advance(1);
    expect(errorShown()).toBe(true);
  });

  // Each press flips the retry marker between 0 and 1, and the marker picks the heading. The new
  // failure comes at the same moment as the press, so the full 15,000 ms must pass before the
  // error view returns.
  it('alternates its headings with each "try again"', () => {
    const { setFailed } = renderView({ isCheckingNetworkTimeout: true });
    const pressAndFailAgain = () => {
      fireEvent.press(screen.getByText('try again'));
      setFailed(false);
      setFailed(true);
      advance(15_000);
    };
    expect(screen.getByText('an unknown error has occurred')).toBeTruthy();
    pressAndFailAgain();
    expect(screen.getByText('connection timeout')).toBeTruthy();
    expect(screen.getByText('please check your network connection.')).toBeTruthy();
    pressAndFailAgain();
    expect(screen.getByText('an unknown error has occurred')).toBeTruthy();
  });

  // Failing at 3,000 ms sets a timer for 15,000. The flag turns false at 7,000, yet 7,999 + 1 ms
  // later the error still shows, on the original schedule.
  it('keeps a pending error timer when the failed flag turns false again', () => {
    const { setFailed } = renderView();
    advance(3_000);
    setFailed(true);
    advance(4_000);
    setFailed(false);
    advance(7_999);
    expect(errorShown()).toBe(false);
    advance(1);
    expect(errorShown()).toBe(true);
  });

  // The first timer is due at 15,000 ms. Pressing at 5,000 moves the due time to 20,000, so the
  // check at 19,999 would fail if the old timer had survived. The failure at that point leaves 1
  // ms.
  it('"try again" cancels the pending error timer and starts the clock from the press', () => {
    const { setFailed } = renderView({ isCheckingNetworkTimeout: true });
    advance(5_000);
    fireEvent.press(screen.getByText('try again'));
    setFailed(false);
    advance(14_999);
    expect(errorShown()).toBe(false);
    setFailed(true);
    advance(1);
    expect(errorShown()).toBe(true);
  });

  it('leaves no timer running once it goes away', () => {
    const { setFailed, unmount } = renderView({ isActivitySpinnerDelay: true });
    advance(3_000);
    setFailed(true);
    // By 3,000 ms the spinner's own delay has run out, so the error timer is what is still
    // pending. Without this check the final 0 could pass with nothing to cancel.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The error state is cleared by the "try again" handler alone; a flag that turns false does not
  // bring the waiting face back.
  it('keeps the error view when the owner retries by other means', () => {
    const { setFailed } = renderView({ isCheckingNetworkTimeout: true });
    setFailed(false);
    advance(20_000);
    expect(errorShown()).toBe(true);
  });

  // Without the delay the spinner is visible from the first drawing, so there is no earlier moment
  // to check.
  it.each([
    [true, 500],
    [false, 0],
  ])(
    'with isActivitySpinnerDelay %p shows the spinner after %p ms',
    (isActivitySpinnerDelay, delay) => {
      renderView({ isActivitySpinnerDelay });
      if (delay > 0) {
        advance(delay - 1);
        expect(spinnerShown()).toBe(false);
      }
      advance(1);
      expect(spinnerShown()).toBe(true);
    },
  );

  // The press at 200 ms clears the first timer, due at 500, and starts another due at 700. The
  // check at 699 shows that the old one is gone.
  it('starts the spinner delay again on "try again"', () => {
    renderView({ isActivitySpinnerDelay: true, isCheckingNetworkTimeout: true });
    advance(200);
    fireEvent.press(screen.getByText('try again'));
    advance(499);
    expect(spinnerShown()).toBe(false);
    advance(1);
    expect(spinnerShown()).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with isNetworkRequestTakingLong %p shows the notice %p times', (takingLong, count) => {
    renderView({ isNetworkRequestTakingLong: takingLong });
    expect(screen.queryAllByText('request is taking longer than expected.')).toHaveLength(count);
  });

  describe('sits below the header', () => {
    const marginTop = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).marginTop;

    // The phone's margin is written as a sum, 165 in total. Either flag puts the view at the top,
    // whatever the device.
    it.each([
      ['a phone', 'smartphone', {}, 125 + 40],
      ['a tablet', 'tablet', {}, 70],
      ['a phone, full-screen', 'smartphone', { isFullscreen: true }, 0],
      ['a tablet, full-screen', 'tablet', { isFullscreen: true }, 0],
      ['a phone, on the Sports tab', 'smartphone', { isSports: true }, 0],
      ['a tablet, on the Sports tab', 'tablet', { isSports: true }, 0],
    ])('on %s: top margin %p', async (_case, view, flags, margin) => {
      const draw = (failed: boolean) => (
        <SlowNetworkConnection
          handleRetryNetworkCheck={() => undefined}
          isCheckingNetworkTimeout={failed}
          {...flags}
        />
      );
      const { rerenderWithProviders } = await renderWithProviders(draw(false), {
        state: { device: { view } },
      });
      expect(marginTop('slow-network-waiting')).toBe(margin);
      // The same margin must hold on both faces. Advancing the full 15,000 ms is enough for the
      // error view however little time has passed since the first drawing.
      rerenderWithProviders(draw(true));
      advance(15_000);
      expect(marginTop('slow-network-error')).toBe(margin);
    });
  });
});

describe('useNetworkRequestChecker', () => {
  it('turns the notice on 7,500 ms after the owner showed', () => {
    const { result } = renderHook(() => useNetworkRequestChecker());
    advance(7_499);
    expect(result.current.isNetworkRequestTakingLong).toBe(false);
    advance(1);
    expect(result.current.isNetworkRequestTakingLong).toBe(true);
  });

  // The press comes at 7,500 ms, with the notice already on, so the next one is due at 15,000.
  it('"try again" after the notice hides it and starts a new 7,500 ms wait', () => {
    const { result } = renderHook(() => useNetworkRequestChecker());
    advance(7_500);
    act(() => result.current.handleRetryNetwork());
    expect(result.current.isNetworkRequestTakingLong).toBe(false);
    advance(7_499);
    expect(result.current.isNetworkRequestTakingLong).toBe(false);
    advance(1);
    expect(result.current.isNetworkRequestTakingLong).toBe(true);
  });

  // 5,000 + 2,500 = 7,500 ms since the owner showed: the notice keeps its first due time despite
  // the press in between.
  it('"try again" before the notice leaves the first wait running', () => {
    const { result } = renderHook(() => useNetworkRequestChecker());
    advance(5_000);
    act(() => result.current.handleRetryNetwork());
    advance(2_500);
    expect(result.current.isNetworkRequestTakingLong).toBe(true);
  });

  it('hands out the running timer so the owner can cancel the notice', () => {
    const { result } = renderHook(() => useNetworkRequestChecker());
    // Clearing the timer through the ref stops the notice for good here: 10,000 ms is well past
    // the 7,500 at which it would have turned on.
    act(() => clearTimeout(result.current.idIsNetworkRequestTakingLongRef.current));
    advance(10_000);
    expect(result.current.isNetworkRequestTakingLong).toBe(false);
  });
});
