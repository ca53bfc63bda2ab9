/*
 * Checks when the reading screens' code is fetched in the background, using a component that does
 * nothing but run the hook. Store actions play the Home feed's progress: the promotion arrives,
 * its widget request starts, then succeeds or fails. The load must wait for that answer and for an
 * idle moment after it, and happen only once.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { widgetChannel } from '../../store/fetchActions/fetchWidget';
import { nodeLoaded } from '../../store/slices/nodes';
import { requestFailed, requestPending, requestSucceeded } from '../../store/slices/server';
import { loadReadingScreens } from '../loadReadingScreens';
import { usePreloadReadingScreens } from '../usePreloadReadingScreens';

jest.mock('../loadReadingScreens', () => ({
  loadReadingScreens: jest.fn(() => Promise.resolve({})),
  loadedReadingScreens: () => null,
}));

const WIDGET_REF = 'qvr:blogroll-widget:5c0f3e7a-9b21-4d68-8e4f-2a7c1d9b6e35';
/**
 * The Home promotion names the feed widget in its main slot; the requests below are marked on the
 * channel of that same widget.
 */
const homePromotion = {
  _id: '50d4d2ff-ddeb-41ce-820c-4e72aebd4ecd',
  _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
  slot: 'smartphone-app-home-news',
  slots: [{ name: 'main', widget_ref: WIDGET_REF }],
};
const loads = loadReadingScreens as jest.Mock;

function Probe() {
  usePreloadReadingScreens();
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls but keeps the mock's implementation, which must go on returning a promise.
  loads.mockClear();
});
afterEach(() => jest.useRealTimers());

/** The app has drawn what was due and is idle. */
const idle = () => act(async () => jest.advanceTimersByTimeAsync(2_000));

describe("the reading screens' code in the background", () => {
  // A failed first page also ends the wait, so an error in the feed does not keep the code from
  // loading.
  it.each([
    ['comes in', requestSucceeded(widgetChannel(WIDGET_REF), {})],
    ['fails', requestFailed(widgetChannel(WIDGET_REF), new Error('500'))],
  ])('loads once when the Home feed’s first page %s, not before', async (_case, answer) => {
    const { store } = await renderWithProviders(<Probe />, {
      platform: { os: 'ios', device: 'phone' },
    });
    // Idle time alone, before any promotion is known, must not start the load; the check after the
    // pending request covers this wait too.
    await idle();
    await act(async () => {
      store.dispatch(nodeLoaded(homePromotion, {}));
      store.dispatch(requestPending(widgetChannel(WIDGET_REF)));
    });
    await idle();
    expect(loads).not.toHaveBeenCalled();

    await act(async () => store.dispatch(answer));
    // Not while the page is being drawn: at the next idle moment.
    expect(loads).not.toHaveBeenCalled();
    await idle();
    expect(loads).toHaveBeenCalledTimes(1);
    // Later pages load nothing more.
    await act(async () => store.dispatch(requestPending(widgetChannel(WIDGET_REF))));
    // A second round on the same channel plays a later page, and the count stays at one.
    await act(async () => store.dispatch(requestSucceeded(widgetChannel(WIDGET_REF), {})));
    await idle();
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
