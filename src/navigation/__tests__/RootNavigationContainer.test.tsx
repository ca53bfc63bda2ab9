import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testOrientationEvents } from '../../platform/orientationEvents/testing';
import { rootState } from '../../startup/rootState';
import * as storeModule from '../../store/createAppStore';
import App from '../..';
import { navigationContainerRef } from '../navigationRef';

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = fetchMock;
  fetchMock.mockImplementation(
    async () => new Response(JSON.stringify({ links: {}, message: { booleans: {}, strings: {} } })),
  );
});

afterEach(() => jest.useRealTimers());

/** Starts the app and keeps every action dispatched to its store. */
async function startApp() {
  const dispatched: { type: string; [key: string]: unknown }[] = [];
  const create = storeModule.createAppStore;
  jest.spyOn(storeModule, 'createAppStore').mockImplementation((state) => {
    const store = create(state);
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      dispatched.push(action);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    return store;
  });
  render(<App />);
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  return dispatched;
}

const pageViews = (dispatched: { type: string; [key: string]: unknown }[]) =>
  dispatched.filter((action) => action.type === 'PAGE_NAVIGATED');

describe('the navigation container', () => {
  it('reports the first page once it is ready, then each change', async () => {
    const dispatched = await startApp();
    expect(pageViews(dispatched)).toEqual([
      expect.objectContaining({
        currentRoute: expect.objectContaining({ name: 'news' }),
        navigationState: null,
      }),
    ]);
    fireEvent.press(screen.getByTestId('got-tip-button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('HomeGotATip');
    expect(pageViews(dispatched).at(-1)).toMatchObject({
      currentRoute: { name: 'HomeGotATip' },
      navigationState: expect.objectContaining({ routes: expect.any(Array) }),
    });
  });

  it('"back home." on a tab that shows no content returns to the Home news feed', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('tab-sports'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('Sports');
    const backHome = screen.getAllByTestId('back-home');
    fireEvent.press(backHome[backHome.length - 1]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('news');
  });

  it.each([
    ['landscape-left', 'landscape'],
    ['landscape-right', 'landscape'],
    ['portrait-upside-down', 'portrait'],
    ['face-up', 'unknown'],
  ])(
    'turns the orientation report %p into the device orientation %p',
    async (report, orientation) => {
      await startApp();
      act(() => testOrientationEvents.report(report));
      expect(rootState.store?.getState().device).toMatchObject({ orientation, view: 'smartphone' });
    },
  );
});
