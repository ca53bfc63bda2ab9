/*
 * Mounts the blogroll widget with a mocked fetch, pulls to refresh, and compares what is on screen
 * with what the test watch recorded. Answers are queued before mounting, and settle() has to run
 * after the mount and after the pull so that the promises have finished before anything is
 * checked.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { initLinks } from '../../../core/uriTemplates';
import { testWatch } from '../../../platform/watchConnectivity/testing';
import type { Node } from '../../../store/nodeTypes';
import { BlogrollWidget } from '../BlogrollWidget';

const API = 'https://api.qvr.com/';
const WIDGET_ID = 'b1000000-0000-4000-8000-000000000001';
const REF = `qvr:blogroll-widget:${WIDGET_ID}`;
const FIRST_PAGE_URL = `${API}v2/widget/blogroll/${WIDGET_ID}?section=blogroll&_format=json`;

const article = (n: number): Node => ({
  _id: `a${n}`,
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: `Story ${n}`,
});

/**
 * Builds a new Response for each use, because a body can be read only once.
 */
const answerOf = (items: Node[]) =>
  new Response(
    JSON.stringify({
      ok: true,
      error_message: null,
      derefs: {},
      message: {
        ctx_request: {
          widget: { _id: WIDGET_ID, _schema: 'pbj:qvr:curator:node:blogroll-widget:1-0-0' },
        },
        search_response: { ctx_request: { page: 1 }, nodes: items },
        links: {},
      },
    }),
  );

const fetchMock = jest.fn();
const settle = () =>
  act(async () => {
    // Awaiting resolved promises lets pending promise callbacks run without moving the fake clock;
    // a longer promise chain in the widget may need more turns.
    for (let turn = 0; turn < 6; turn += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Drops recorded calls and unused queued answers, on which the call checks below depend.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // Filled in for WIDGET_ID, this template has to yield FIRST_PAGE_URL.
  initLinks({ 'qvr:widget': `${API}v2/widget/{type}/{_id}?section={section}&_format={_format}` });
});
afterEach(() => jest.useRealTimers());

/**
 * Gives one list of titles per context sent, so an empty result means that nothing was sent.
 */
const sentTitles = () =>
  testWatch
    .sentContexts()
    .map((context) =>
      (context.payload as { articleTitle: string }[]).map((item) => item.articleTitle),
    );

/**
 * Calls the handler of the RefreshControl directly, in place of a gesture.
 */
async function pull() {
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
}

describe('a pull to refresh of a blogroll and the companion watch', () => {
  it.each([
    ['ios', [['Story 1', 'Story 2', 'Story 3']]],
    ['android', []],
  ] as const)('on %s sends the list shown when the pull began: %j', async (os, sent) => {
    // The first answer serves the mount, the second the pull.
    fetchMock.mockResolvedValueOnce(answerOf([1, 2, 3].map(article)));
    fetchMock.mockResolvedValueOnce(answerOf([9, 1].map(article)));
    await renderWithProviders(
      <BlogrollWidget widgetRef={REF} renderCtx={{ section: 'blogroll' }} />,
      { platform: { os, device: 'phone' } },
    );
    await settle();
    expect(screen.getByText('Story 3')).toBeTruthy();
    // Loading and showing the first page must not send anything by itself.
    expect(testWatch.sentContexts()).toEqual([]);

    await pull();
    // The reader sees the fresh list; the watch gets the one that showed.
    expect(screen.getByText('Story 9')).toBeTruthy();
    expect(screen.queryByText('Story 3')).toBeNull();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([FIRST_PAGE_URL, FIRST_PAGE_URL]);
    expect(sentTitles()).toEqual(sent);
  });

  // The widget is handed its nodes with a fulfilled response and no widgetRef, so neither mounting
  // nor pulling may fetch, yet the pull still sends the titles.
  it('sends a ready record’s list, which a pull does not ask for again', async () => {
    await renderWithProviders(
      <BlogrollWidget
        widget={{ nodes: [article(4), article(5)] }}
        serverResponse={{ status: 'fulfilled', request: null, response: null, exception: null }}
        renderCtx={{ section: 'blogroll' }}
      />,
      { platform: { os: 'ios', device: 'tablet' } },
    );
    await settle();
    await pull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sentTitles()).toEqual([['Story 4', 'Story 5']]);
  });
});
