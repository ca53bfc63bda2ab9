/*
 * Checks the order in which two neighbouring pager pages draw their articles once a shared wait
 * ends. A wrapped ArticleBody logs each commit with the number of spinners left, the store is
 * stepped from pending to fulfilled by hand, and the log then shows whether the two bodies arrived
 * in separate commits.
 */
import { act, screen } from '@testing-library/react-native';

import { widgetChannel } from '../../../store/fetchActions/fetchWidget';
import type { Node } from '../../../store/nodeTypes';
import { nodeLoaded } from '../../../store/slices/nodes';
import { requestPending, requestSucceeded } from '../../../store/slices/server';
import { article, articlePromotion, BLOGROLL, cached, fulfilled, uuid } from './articleFixtures';
import { holdArticleRequests, renderArticleRoute } from './articleScreenHarness';

// Each article body as it is committed, with how many pages still showed their waiting view then.
const mockBodies: { id: string; waitingPages: number }[] = [];
/**
 * Jest lifts the mock factory above the imports and lets it reach only outer names starting with
 * `mock`; the function also delays reading `screen` until an effect runs.
 */
const mockScreen = () => screen;
jest.mock('../../../blocks/article/ArticleBody', () => {
  const actual = jest.requireActual('../../../blocks/article/ArticleBody');
  const { createElement, useLayoutEffect } = jest.requireActual('react');
  return {
    ...actual,
    ArticleBody: (props: { pbj: { _id: string } }) => {
      // A layout effect runs inside the commit, after the tree has changed, so the count belongs
      // to exactly that commit.
      useLayoutEffect(() => {
        const waiting = mockScreen().queryAllByTestId('article-waiting', {
          includeHiddenElements: true,
        });
        mockBodies.push({ id: props.pbj._id, waitingPages: waiting.length });
      }, [props.pbj._id]);
      return createElement(actual.ArticleBody, props);
    },
  };
});

holdArticleRequests();

const LIST = 'qvr:blogroll-widget:pager-list';
const PROMOTION = articlePromotion([BLOGROLL]);
const PROMOTION_SLOT = 'getPromotion:app-article';

describe('the pages the pager builds together', () => {
  it('draw the page in view first when the promotion comes, and the page beside it right after', async () => {
    mockBodies.length = 0;
    const articles: Node[] = Array.from({ length: 25 }, (_, n) => article(n + 1));
    const { store } = await renderArticleRoute({
      os: 'ios',
      device: 'phone',
      params: { identifier: uuid(14), widget_ref: LIST },
      state: {
        nodes: cached(articles),
        widgets: {
          [LIST]: { node_refs: articles.map((node) => `qvr:article:${node._id}`), page: 1 },
        },
        server: { [widgetChannel(LIST)]: fulfilled },
      },
    });
    // A pending promotion holds a page back even when its article is cached.
    await act(async () => store.dispatch(requestPending(PROMOTION_SLOT)));
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // Both pages wait for the promotion; their articles are in.
    expect(screen.getAllByTestId('article-waiting', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    expect(mockBodies).toEqual([]);

    await act(async () => {
      store.dispatch(nodeLoaded(PROMOTION, {}));
      store.dispatch(requestSucceeded(PROMOTION_SLOT, { promotion: PROMOTION }));
    });
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // Had both bodies landed in one commit, both entries would read 0; the 1 proves story 15 was
    // still waiting when story 14 appeared.
    expect(mockBodies).toEqual([
      { id: uuid(14), waitingPages: 1 },
      { id: uuid(15), waitingPages: 0 },
    ]);
    expect(screen.queryAllByTestId('article-waiting', { includeHiddenElements: true })).toEqual([]);
  });
});
