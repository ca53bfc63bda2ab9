/*
 * Checks when articles go to the watch, what is sent, and what is logged when a send cannot
 * happen. Given a store, the update follows the promotion for the device's view to the widget in
 * its main slot and waits for that widget's list. Given a widget record, it sends from the record
 * without a store. The tests dispatch actions, then read the outcome from the test watch and the
 * recorded calls. Expectations compare complete lists of sends, so those recorders must be empty
 * when a test starts.
 */
import { createTestStore } from '../../../../jest/createTestStore';
import { crashReporterCalls } from '../../../platform/crashReporter';
import { testWatch, watchConnectivityCalls } from '../../../platform/watchConnectivity/testing';
import { nodeLoaded, nodesLoaded } from '../../../store/slices/nodes';
import { widgetRendered } from '../../../store/slices/widgets';
import { sendTestPayload, updateWatchArticles } from '../watchData';

const WIDGET_REF = 'qvr:blogroll-widget:b1000000-0000-4000-8000-000000000001';
const OTHER_REF = 'qvr:blogroll-widget:b2000000-0000-4000-8000-000000000002';

/**
 * The top slot comes first and names the other widget, so code that took the first slot instead of
 * the one named main would follow the wrong list.
 */
const promotion = (view: string, widgetRef = WIDGET_REF) => ({
  _id: `p-${view}`,
  _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
  slot: `${view}-app-home-news`,
  slots: [
    { name: 'top', widget_ref: OTHER_REF },
    { name: 'main', widget_ref: widgetRef },
  ],
});

const article = (n: number) => ({
  _id: `a${n}`,
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: `Story ${n}`,
});

/**
 * Numbers run from 1, so a count of 3 gives a1 to a3, the same ids that `phoneStore` loads.
 */
const listLoaded = (ref: string, count: number) =>
  widgetRendered({
    node_ref: ref,
    page: 1,
    nodes: Array.from({ length: count }, (_, i) => article(i + 1)),
  });

/**
 * Gives one inner array per send, so a single comparison checks the number of sends as well as the
 * titles and their order.
 */
const sentTitles = () =>
  testWatch
    .sentContexts()
    .map((context) =>
      (context.payload as { articleTitle: string }[]).map((item) => item.articleTitle),
    );

const loggedLines = () =>
  crashReporterCalls
    .calls('log')
    .map((call) => String(call.args[0]))
    .filter((line) => line.startsWith('updateWatchArticles'));

/**
 * Lets pending promise callbacks run for five turns without moving any timer. Without it, a check
 * that nothing was sent could pass merely because the send had not run yet.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

/**
 * The smartphone view decides which promotion counts. The articles are loaded but no widget list
 * is, so the update still has something to wait for.
 */
function phoneStore() {
  const store = createTestStore({ device: { view: 'smartphone', orientation: 'portrait' } });
  store.dispatch(nodesLoaded([article(1), article(2), article(3)]));
  return store;
}

// The failures logged on purpose print in development builds; keep the output clean.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('updateWatchArticles with the store', () => {
  it('sends the Home news list at once when it is in the state', async () => {
    const store = phoneStore();
    store.dispatch(nodeLoaded(promotion('smartphone')));
    store.dispatch(listLoaded(WIDGET_REF, 3));
    await updateWatchArticles({ store });
    expect(sentTitles()).toEqual([['Story 1', 'Story 2', 'Story 3']]);
  });

  it('waits for the list of this device view’s promotion, then sends it once', async () => {
    const store = phoneStore();
    // Not awaited here, because it settles only after the list dispatched further down; awaiting
    // it now would hang the test.
    const done = updateWatchArticles({ store });
    // Another view's promotion and another slot's list do not count.
    store.dispatch(nodeLoaded(promotion('tablet', OTHER_REF)));
    store.dispatch(listLoaded(OTHER_REF, 2));
    store.dispatch(nodeLoaded(promotion('smartphone')));
    await flush();
    expect(testWatch.sentContexts()).toEqual([]);

    store.dispatch(listLoaded(WIDGET_REF, 3));
    await done;
    // A later list of two must not cause a second send: the expectation still holds just the three
    // titles.
    store.dispatch(listLoaded(WIDGET_REF, 2));
    await flush();
    expect(sentTitles()).toEqual([['Story 1', 'Story 2', 'Story 3']]);
  });

  it('sends nothing while the list never loads', async () => {
    const store = phoneStore();
    // The list never arrives, so this promise stays pending and awaiting it would time the test
    // out.
    void updateWatchArticles({ store });
    store.dispatch(nodeLoaded(promotion('smartphone')));
    await flush();
    expect(watchConnectivityCalls.calls()).toEqual([]);
  });
});

describe('updateWatchArticles with a widget record, and its failures', () => {
  it.each([
    ['a map of loaded nodes', { nodes: { a1: article(1), a2: article(2) } }],
    ['a list of nodes', { nodes: [article(1), article(2)] }],
  ])('sends the first items of %s', async (_, pbj) => {
    await updateWatchArticles({ pbj });
    expect(sentTitles()).toEqual([['Story 1', 'Story 2']]);
  });

  // A text has a length too, so checking for a length alone would let 'a1,a2' through as a node
  // list.
  it.each([
    ['without nodes', { _id: 'w1', nodes: undefined }],
    ['with a text for nodes', { nodes: 'a1,a2' }],
    ['that is not a record', 'qvr:blogroll-widget:w1'],
  ])('logs a widget record %s and leaves the watch as it was', async (_, pbj) => {
    await updateWatchArticles({ pbj });
    expect(loggedLines()).toEqual([
      'updateWatchArticles failed: Error: the widget record holds no node list',
    ]);
    expect(watchConnectivityCalls.calls()).toEqual([]);
  });

  it('logs a call with neither store nor record, and sends nothing', async () => {
    await updateWatchArticles({});
    expect(loggedLines()).toEqual(['updateWatchArticles: Invalid data']);
    expect(watchConnectivityCalls.calls()).toEqual([]);
  });

  it('logs a failed send and completes', async () => {
    watchConnectivityCalls.setOutcome('updateApplicationContext', 'fail');
    // The failure ends in the log and the promise still resolves, so a caller needs no catch of
    // its own.
    await expect(updateWatchArticles({ pbj: { nodes: [article(1)] } })).resolves.toBeUndefined();
    expect(loggedLines()).toEqual([
      'updateWatchArticles failed: Error: watchConnectivity.updateApplicationContext failed',
    ]);
  });
});

describe('the test payload', () => {
  it('sends the five mock articles, each with the public placeholder picture', async () => {
    await sendTestPayload();
    const picture = 'https://placehold.co/300x300.png';
    expect(testWatch.sentContexts()).toEqual([
      {
        payload: [
          ['Mock article #1', 'FOOO FOOO FOOO FOOO FOOO FOOO FOOO'],
          ['Mock article #2', 'BAR BAR BAR BAR BAR BAR BAR'],
          ['Mock article #3', 'BAZZ BAZZ BAZZ BAZZ BAZZ BAZZ BAZZ'],
          ['Mock article #4', 'BOO BOO BOO BOO BOO BOO BOO'],
          ['Mock article #5', 'BING BING BING BING BING BING BING'],
        ].map(([articleTitle, articleBody]) => ({ articleTitle, articleBody, mediaUrl: picture })),
      },
    ]);
  });

  it('sends the articles it is given', async () => {
    await sendTestPayload([{ articleTitle: 'Mine', articleBody: '' }]);
    expect(sentTitles()).toEqual([['Mine']]);
  });
});
