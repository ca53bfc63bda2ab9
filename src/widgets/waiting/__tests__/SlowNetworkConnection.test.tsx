/*
 * Tests the slow-network view and the hook that times its notice, both on fake timers. The tests
 * move the clock to one millisecond before a limit, check that nothing has changed, then add the
 * last millisecond. The view waits until 15 s have passed before it shows a failure, the hook 7.5
 * s before it turns the notice on.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { SlowNetworkConnection } from '../SlowNetworkConnection';
import { useNetworkRequestChecker } from '../useNetworkRequestChecker';

beforeEach(() => jest.useFakeTimers());
// Gives the real timers back after each test, so the fake clock does not leak into whatever runs
// next.
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act`, so state changes made by timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderView(props: Partial<React.ComponentProps<typeof SlowNetworkConnection>> = {}) {
  const retry = jest.fn();
  const view = (failed: boolean, extra = props) => (
    <SlowNetworkConnection
      isFullscreen
      handleRetryNetworkCheck={retry}
      isCheckingNetworkTimeout={failed}
      {...extra}
    />
  );
  const utils = render(view(props.isCheckingNetworkTimeout ?? false));
  return { retry, setFailed: (failed: boolean) => utils.rerender(view(failed)) };
}

/**
 * The error view is recognised by its button text; the query returns null instead of throwing
 * while it is absent.
 */
const errorShown = () => screen.queryByText('try again') !== null;

describe('SlowNetworkConnection', () => {
  // The limit counts from when the view showed: a failure at 3 s waits 15 - 3 = 12 s more, while
  // one at 20 s is already past it.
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
    // Completes the 12 s in the first case; in the second it gives a timer of zero length the
    // chance to fire.
    advance(1);
    expect(errorShown()).toBe(true);
  });

  it('shows the error view at once for a request already failed, and restarts the clock on "try again"', () => {
    const { retry, setFailed } = renderView({ isCheckingNetworkTimeout: true });
    expect(errorShown()).toBe(true);
    fireEvent.press(screen.getByText('try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(errorShown()).toBe(false);
    setFailed(false);
    advance(2_000);
    setFailed(true);
    // 2,000 + 12,999 = 14,999 ms since the press, one short of the limit, which shows that the
    // press restarted the clock.
    advance(12_999);
    expect(errorShown()).toBe(false);
    advance(1);
    expect(errorShown()).toBe(true);
  });

  it('alternates its headings with each "try again"', () => {
    const { setFailed } = renderView({ isCheckingNetworkTimeout: true });
    const pressAndFailAgain = () => {
      fireEvent.press(screen.getByText('try again'));
      setFailed(false);
      setFailed(true);
      // A full wait counted from the press, so the next error view is up when the headings are
      // checked.
      advance(15_000);
    };
    expect(screen.getByText('an unknown error has occurred')).toBeTruthy();
    pressAndFailAgain();
    expect(screen.getByText('connection timeout')).toBeTruthy();
    expect(screen.getByText('please check your network connection.')).toBeTruthy();
    pressAndFailAgain();
    expect(screen.getByText('an unknown error has occurred')).toBeTruthy();
  });

  it('keeps the error view when the owner retries by other means', () => {
    const { setFailed } = renderView({ isCheckingNetworkTimeout: true });
    setFailed(false);
    advance(20_000);
    expect(errorShown()).toBe(true);
  });

  it.each([
    [true, 500],
    [false, 0],
  ])(
    'with isActivitySpinnerDelay %p shows the spinner after %p ms',
    (isActivitySpinnerDelay, delay) => {
      renderView({ isActivitySpinnerDelay });
      // Searches the tree under the waiting view by the name of the element type, so it finds the
      // spinner without a test ID or label.
      const spinnerShown = () =>
        screen
          .getByTestId('slow-network-waiting')
          .findAll((node) => String(node.type) === 'ActivityIndicator').length > 0;
      if (delay > 0) {
        advance(delay - 1);
        expect(spinnerShown()).toBe(false);
      }
      // With a delay this is the 500th millisecond; without one it still moves the clock, so a
      // timer of 0 ms can run.
      advance(1);
      expect(spinnerShown()).toBe(true);
    },
  );

  it('shows the notice only when told the request is taking long', () => {
    const { setFailed } = renderView({ isNetworkRequestTakingLong: true });
    expect(screen.getByText('request is taking longer than expected.')).toBeTruthy();
    setFailed(false);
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

  it('"try again" after the notice hides it and starts a new 7,500 ms wait', () => {
    const { result } = renderHook(() => useNetworkRequestChecker());
    advance(7_500);
    // The notice is already on, so this call both hides it and starts a wait that ends 7,500 ms
    // from now.
    act(() => result.current.handleRetryNetwork());
    expect(result.current.isNetworkRequestTakingLong).toBe(false);
    advance(7_499);
    expect(result.current.isNetworkRequestTakingLong).toBe(false);
    advance(1);
    expect(result.current.isNetworkRequestTakingLong).toBe(true);
  });

  it('"try again" before the notice leaves the first wait running', () => {
    const { result } = renderHook(() => useNetworkRequestChecker());
    advance(5_000);
    act(() => result.current.handleRetryNetwork());
    // 5,000 + 2,500 = 7,500 ms since the owner showed. Had the early retry restarted the wait, the
    // notice would come only at 12,500 ms.
    advance(2_500);
    expect(result.current.isNetworkRequestTakingLong).toBe(true);
  });

  it('hands out the running timer so the owner can cancel the notice', () => {
    const { result } = renderHook(() => useNetworkRequestChecker());
    // The ref holds the id of the pending timer. Once that is cleared, even 10,000 ms, well past
    // the limit, leaves the notice off.
    act(() => clearTimeout(result.current.idIsNetworkRequestTakingLongRef.current));
    advance(10_000);
    expect(result.current.isNetworkRequestTakingLong).toBe(false);
  });
});
