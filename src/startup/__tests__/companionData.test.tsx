/*
 * Starts the whole app on a chosen platform with a faked watch and faked group data, then checks
 * what each of them received. The platform and the watch's state have to be set before `start`,
 * because the app puts its questions to the watch while it starts. `loadHomeNews` then fills the
 * running app's own store with the records the watch update waits for.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setTestPlatform } from '../../platform/platform/testing';
import { groupDataCalls, testGroupData } from '../../platform/groupData/testing';
import { testWatch, watchConnectivityCalls } from '../../platform/watchConnectivity/testing';
import App from '../..';
import { nodeLoaded, nodesLoaded } from '../../store/slices/nodes';
import { widgetRendered } from '../../store/slices/widgets';
import { rootState } from '../rootState';

/**
 * The promotion's main slot names this reference and the list is stored under it; the watch update
 * finds the list only when the two agree.
 */
const WIDGET_REF = 'qvr:blogroll-widget:b1000000-0000-4000-8000-000000000001';

/**
 * With no `hf`, no `blocks` and no `image_ref`, the watch item takes its title from `title`, an
 * empty body and no `mediaUrl`.
 */
const story = { _id: 'a1', _schema: 'pbj:qvr:news:node:article:1-0-0', title: 'Story 1' };

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  global.fetch = fetchMock;
  fetchMock.mockImplementation(
    async () =>
      new Response(
        JSON.stringify({
          links: { 'qvr:article': 'https://api.qvr.com/v2/article/{_id}' },
          message: { strings: { widget_refresh_interval: '45', most_popular_widget_id: 'w-7' } },
        }),
      ),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

async function start() {
  render(<App />);
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  expect(screen.getByTestId('app-root')).toBeTruthy();
}

/** The Home news promotion and its list arrive, as the Home tab would load them. */
async function loadHomeNews() {
  // The store is there only once the app is running, so `start` has to come first.
  const store = rootState.store!;
  await act(async () => {
    store.dispatch(
      nodeLoaded({
        _id: 'p1',
        _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
        slot: 'smartphone-app-home-news',
        slots: [{ name: 'main', widget_ref: WIDGET_REF }],
      }),
    );
    // As the widget request does: its nodes first, then the list.
    store.dispatch(nodesLoaded([story]));
    store.dispatch(widgetRendered({ node_ref: WIDGET_REF, page: 1, nodes: [story] }));
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the companions’ data at start-up', () => {
  it.each([
    ['ios', true, true, true],
    ['ios', true, false, false],
    ['ios', false, true, false],
    ['ios', false, false, false],
  ] as const)(
    'on %s with a watch paired %p and its app installed %p sends the Home news: %p',
    async (os, paired, installed, sends) => {
      setTestPlatform(os);
      testWatch.set({ paired, installed });
      await start();
      // Both questions are asked in all four cases, even when the first answer is no.
      expect(watchConnectivityCalls.calls().map((call) => call.call)).toEqual([
        'getIsPaired',
        'getIsWatchAppInstalled',
      ]);
      await loadHomeNews();
      expect(testWatch.sentContexts()).toEqual(
        sends ? [{ payload: [{ articleTitle: 'Story 1', articleBody: '' }] }] : [],
      );
      // The widget data does not depend on the watch: the entry is the same in every row. Its last
      // two parts, 45 and w-7, are the strings of the flagset served above.
      expect(testGroupData.entries()).toEqual({
        'group.QVR.widget': {
          'widget-option': 'https://api.qvr.com/|https://images.qvr.com/|45|w-7',
        },
      });
    },
  );

  it('on Android asks nothing of the watch and writes no widget data', async () => {
    setTestPlatform('android');
    // The watch is paired and has the app, so the silence checked below comes from the platform
    // and not from the watch's state.
    testWatch.set({ paired: true, installed: true });
    await start();
    await loadHomeNews();
    expect(watchConnectivityCalls.calls()).toEqual([]);
    expect(groupDataCalls.calls('setData')).toEqual([]);
  });
});
