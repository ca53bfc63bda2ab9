/*
 * Drives the widget request against a test store with a mocked fetch, following it from the chosen
 * address through the loaded nodes to the paged list kept per widget reference. Answers are queued
 * on the mock in the order the requests will take them, and a run returns the types of the actions
 * dispatched. Tests that page or fail later share one store across several runs, since what an
 * earlier page left behind decides the outcome. Failures are read from the widget's own request
 * slot, because the request resolves instead of rejecting.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { settings } from '../../core/settings';
import { initLinks } from '../../core/uriTemplates';
import { createTestStore } from '../../../jest/createTestStore';
import { fetchWidget, widgetChannel, type WidgetRequestOptions } from '../fetchActions/fetchWidget';
import { selectNode, selectRequestState } from '../selectors';
import { selectWidget, type WidgetRecord } from '../selectors/selectWidget';

const API = 'https://api.qvr.com/';
const ID = '60d5f1c2-8a3e-4b7d-9f2a-1c6e8b4d0a73';
const REF = `qvr:blogroll-widget:${ID}`;
const widgetNode = {
  _id: ID,
  _schema: 'pbj:qvr:curator:node:blogroll-widget:1-0-0',
  header_text: 'Latest Stories',
};
/**
 * Takes a single digit, which completes the first group of the id: 3 gives "a0000003-...".
 * articleRef must build the same id for the comparisons to hold.
 */
const article = (n: number) => ({
  _id: `a000000${n}-0000-4000-8000-000000000000`,
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: `Story ${n}`,
});
const articleRef = (n: number) => `qvr:article:a000000${n}-0000-4000-8000-000000000000`;
const nextPage = (page: number) => `${API}v2/widget/blogroll/${ID}?page=${page}`;

/** A widget answer holding a page of items (`page` null: the node alone). */
function widgetAnswer(page: number | string | null, items: number[] = [], next?: string) {
  // Two objects are called ctx_request: this one carries the widget node, and the one inside
  // search_response carries the page number.
  const message: Record<string, unknown> = { ctx_request: { widget: widgetNode } };
  if (page !== null) {
    message.search_response = { ctx_request: { page }, nodes: items.map(article) };
    // A last page still has a links object, but an empty one, so the address is missing rather
    // than null.
    message.links = next === undefined ? {} : { next_page_url: next };
  }
  return { ok: true, error_message: null, message, derefs: {} };
}

const fetchMock = jest.fn();

beforeEach(() => {
  // The request's 15 s abort timer must not outlive the test.
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  initLinks({
    'qvr:widget': `${API}v2/widget/{type}/{_id}?section={section}&_format={_format}`,
  });
});

afterEach(() => {
  jest.useRealTimers();
});

function answer(body: unknown, status = 200): void {
  // Text is sent as it stands, which lets a test answer with a body that does not parse as JSON;
  // other values are serialized.
  fetchMock.mockResolvedValueOnce(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

/**
 * The caller passes the store in, so several runs can build on one another's state.
 */
async function run(
  store: ReturnType<typeof createTestStore>,
  options?: WidgetRequestOptions,
  ref = REF,
) {
  const types: string[] = [];
  await fetchWidget(
    ref,
    options,
  )(((action: UnknownAction) => {
    types.push(action.type);
    return store.dispatch(action as never);
  }) as Dispatch);
  return types;
}

/**
 * The channel is derived from the widget reference, so the slot read here belongs to this one
 * widget.
 */
const slot = (store: ReturnType<typeof createTestStore>) =>
  selectRequestState(store.getState(), widgetChannel(REF));

describe('fetchWidget addresses', () => {
  // The section falls back to "main" when it is missing or empty, and sub_section does not show up
  // in the address. A next_page_url is used exactly as given and the section is ignored.
  it.each([
    ['no options', undefined, `${API}v2/widget/blogroll/${ID}?section=main&_format=json`],
    [
      'the home blogroll context',
      { section: 'blogroll', sub_section: 'featured-news' },
      `${API}v2/widget/blogroll/${ID}?section=blogroll&_format=json`,
    ],
    [
      'the article blogroll context',
      { section: 'permalink' },
      `${API}v2/widget/blogroll/${ID}?section=permalink&_format=json`,
    ],
    [
      'an empty section',
      { section: '' },
      `${API}v2/widget/blogroll/${ID}?section=main&_format=json`,
    ],
    [
      'a next page, whatever the section',
      { section: 'permalink', next_page_url: nextPage(2) },
      nextPage(2),
    ],
  ])('with %s asks %s', async (_name, options, address) => {
    answer(widgetAnswer(null));
    await run(createTestStore({}), options);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(address);
  });

  // Only the "-widget" ending is cut, so a type with its own hyphen survives: "media-list-widget"
  // gives "media-list".
  it('takes the type from the reference part before "-widget"', async () => {
    answer(widgetAnswer(null));
    await run(
      createTestStore({}),
      {},
      'qvr:media-list-widget:7a3d9e51-2c84-4f6b-b0e7-5d1a8c9f2e64',
    );
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${API}v2/widget/media-list/7a3d9e51-2c84-4f6b-b0e7-5d1a8c9f2e64?section=main&_format=json`,
    );
  });

  // A next page has to match the API's scheme and host. Being listed among the allowed content
  // origins is not enough, which is why the second row's origin is put on that list below.
  it.each([
    ['another host', `https://elsewhere.example/v2/widget/blogroll/${ID}?page=2`],
    ['an allowed origin that is not the API', `https://qvr-images.example/v2/widget?page=2`],
    ['plain http on the API host', `http://api.qvr.com/v2/widget/blogroll/${ID}?page=2`],
    ['no address at all', 'page 2'],
  ])('refuses a next page on %s and fails the slot', async (_name, next_page_url) => {
    // The settings object is shared by all the tests in the file, so the list is put back in
    // finally even when the run throws.
    const allowed = settings.allowedContentOrigins;
    settings.allowedContentOrigins = ['https://qvr-images.example'];
    const store = createTestStore({});
    try {
      await run(store, { next_page_url });
    } finally {
      settings.allowedContentOrigins = allowed;
    }
    // The refusal comes before any request, and no widget entry is created for it.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(slot(store).status).toBe('failed');
    expect(store.getState().widgets).toEqual({});
  });
});

describe('fetchWidget paging', () => {
  it('pages 1, 2 and 3 append in order; page 1 again starts the list over', async () => {
    const store = createTestStore({});
    // All three answers are queued up front; each run below consumes the next one.
    answer(widgetAnswer(1, [1, 2], nextPage(2)));
    answer(widgetAnswer(2, [3, 4], nextPage(3)));
    answer(widgetAnswer(3, [5]));
    await run(store, { section: 'blogroll' });
    // The page option names the page already shown, while the stored page comes from the answer:
    // the last run passes page 2 and the entry ends at 3.
    await run(store, { next_page_url: nextPage(2), page: 1 });
    await run(store, { next_page_url: nextPage(3), page: 2 });
    // toEqual treats an undefined property like a missing one, so the absence of next_page_url is
    // checked separately in a later test.
    expect(store.getState().widgets[REF]).toEqual({
      node_refs: [1, 2, 3, 4, 5].map(articleRef),
      page: 3,
    });
    const record = selectWidget(store.getState(), REF) as WidgetRecord;
    expect(record).toMatchObject({ header_text: 'Latest Stories', page: 3 });
    // The record's nodes are an object, not a list, so this compares the order of its values.
    expect(Object.values(record.nodes).map((item) => item.title)).toEqual([
      'Story 1',
      'Story 2',
      'Story 3',
      'Story 4',
      'Story 5',
    ]);

    // A fresh page 1 replaces the five references with its single one and brings back a
    // next_page_url.
    answer(widgetAnswer(1, [6], nextPage(2)));
    await run(store, { section: 'blogroll' });
    expect(store.getState().widgets[REF]).toEqual({
      next_page_url: nextPage(2),
      node_refs: [articleRef(6)],
      page: 1,
    });
  });

  // A page appends when its whole part is above 1 and the widget already has an entry. So "2.7"
  // counts as 2 and turns [1] into [1, 2], while "1" and "x" leave just [2].
  it.each([
    ['"2" as text appends like 2', [1], '2', [1, 2]],
    ['"2.7" counts by its whole part', [1], '2.7', [1, 2]],
    ['page "1" starts over', [1], '1', [2]],
    ['a page without a number starts over', [1], 'x', [2]],
    ['page 2 with no entry yet starts the entry', null, 2, [2]],
  ] as const)('%s', async (_name, first, page, refs) => {
    const store = createTestStore({});
    // A null first page skips this step, so the page under test meets a store without an entry.
    // The spread turns the readonly tuple into a plain array.
    if (first) {
      answer(widgetAnswer(1, [...first], nextPage(2)));
      await run(store);
    }
    answer(widgetAnswer(page, [2]));
    await run(store, { next_page_url: nextPage(2) });
    expect(store.getState().widgets[REF].node_refs).toEqual(refs.map(articleRef));
    // The page is stored as it was received, not as the number used for the decision: "2.7"
    // remains the text "2.7".
    expect(store.getState().widgets[REF].page).toBe(page);
  });

  it('a last page leaves next_page_url absent; the answer fulfils the slot', async () => {
    const store = createTestStore({});
    answer(widgetAnswer(1, [1]));
    const types = await run(store);
    // This tells a property that is absent from one that is present but undefined, which toEqual
    // above would let pass.
    expect(store.getState().widgets[REF]).not.toHaveProperty('next_page_url');
    // The widget node is loaded first, then the page's items, and only then is the list of
    // references filed, so the references it holds already have their nodes.
    expect(types).toEqual([
      'REQUEST_PENDING',
      'NODE_LOADED',
      'NODES_LOADED',
      'WIDGET_RENDERED',
      'REQUEST_SUCCEEDED',
    ]);
    expect(slot(store)).toMatchObject({ status: 'fulfilled' });
  });

  it('an answer without search_response loads the node only', async () => {
    const store = createTestStore({});
    answer(widgetAnswer(null));
    const types = await run(store);
    // Without search_response the two page actions are left out, yet the request still counts as a
    // success.
    expect(types).toEqual(['REQUEST_PENDING', 'NODE_LOADED', 'REQUEST_SUCCEEDED']);
    expect(selectNode(store.getState(), REF)).toMatchObject({ header_text: 'Latest Stories' });
    expect(store.getState().widgets).toEqual({});
    // The selector still returns the widget from its node alone, although the widgets slice has no
    // entry.
    expect(selectWidget(store.getState(), REF)).toMatchObject({ _id: ID });
    expect(slot(store).status).toBe('fulfilled');
  });
});

describe('fetchWidget failures', () => {
  /** Page 2 of the widget, whose node now carries a new heading. */
  function renamedWidgetAnswer() {
    const body = widgetAnswer(2, [3], nextPage(3));
    body.message.ctx_request = { widget: { ...widgetNode, header_text: 'Changed Heading' } };
    return body;
  }

  // The answers are wrapped in functions because the table is built before beforeEach runs; an
  // answer queued while building it would be wiped by the mock reset.
  it.each([
    ['an HTTP error', () => answer({}, 500), `Server errored out when rendering widget: ${REF}`],
    [
      'a refused envelope',
      () => answer({ ok: false, error_message: 'widget is unpublished', message: null }),
      'widget is unpublished',
    ],
    [
      'an answer without the widget',
      () => answer({ ok: true, message: { ctx_request: {} } }),
      `${REF} don't exist`,
    ],
  ])('%s fails the slot with its reason and loads nothing', async (_name, give, exception) => {
    const store = createTestStore({});
    give();
    await run(store);
    expect(slot(store)).toMatchObject({ status: 'failed', exception });
    // These three failures are found before the first load action, so neither the node nor a list
    // entry exists.
    expect(selectNode(store.getState(), REF)).toBeNull();
    expect(store.getState().widgets).toEqual({});
  });

  // Here the failure is a thrown error and not a message prepared by the request: parsing the
  // body, reading a property of the missing ctx_request, or fetch itself rejecting.
  it.each([
    ['a body that is not JSON', () => answer('<html>')],
    ['a message without ctx_request', () => answer({ ok: true, message: {} })],
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
  ])('%s fails the slot with the caught error', async (_name, give) => {
    const store = createTestStore({});
    give();
    // The request must resolve even though something threw inside it, as callers get the failure
    // from the slot.
    await expect(run(store)).resolves.toBeDefined();
    expect(slot(store).status).toBe('failed');
    // String() on an Error gives its name and message, such as "TypeError: offline", which the
    // pattern matches.
    expect(String(slot(store).exception)).toMatch(/\w+Error: /);
  });

  // Loading is not undone when a later step fails. The last column lists the items that must be
  // found in the store; an empty list means none is checked, not that none was loaded.
  it.each([
    [
      'a page without its ctx_request',
      (store: ReturnType<typeof createTestStore>) => {
        const body = renamedWidgetAnswer();
        // The widget's own ctx_request stays in place, so the node loads and the failure comes
        // from the page part.
        delete (body.message.search_response as Record<string, unknown>).ctx_request;
        answer(body);
        return run(store, { next_page_url: nextPage(2) });
      },
      [],
    ],
    [
      'a page the widgets slice cannot file',
      async (store: ReturnType<typeof createTestStore>) => {
        answer(renamedWidgetAnswer());
        await fetchWidget(REF, { next_page_url: nextPage(2) })(((action: UnknownAction) => {
          // Throwing from dispatch stands for a reducer that fails. By then the items have been
          // loaded, so article 3 is expected, and the later failure action still gets through to
          // the store.
          if (action.type === 'WIDGET_RENDERED') throw new RangeError('cannot file the page');
          return store.dispatch(action as never);
        }) as Dispatch);
      },
      [3],
    ],
  ])(
    '%s fails the slot and keeps what was loaded before it',
    async (_name, failPage, loadedItems) => {
      const store = createTestStore({});
      answer(widgetAnswer(1, [1, 2], nextPage(2)));
      await run(store);
      // Kept by identity: the toBe at the end passes only if the failed page left this very entry
      // object in place.
      const loaded = store.getState().widgets[REF];
      await failPage(store);
      expect(slot(store).status).toBe('failed');
      expect(selectNode(store.getState(), REF)).toMatchObject({ header_text: 'Changed Heading' });
      loadedItems.forEach((n) =>
        expect(selectNode(store.getState(), articleRef(n))).toMatchObject({ title: `Story ${n}` }),
      );
      expect(store.getState().widgets[REF]).toBe(loaded);
    },
  );

  it('fails without a template or next-page address; a next page needs no template', async () => {
    // The request has no value for {kind}, so this template yields no address and the run fails
    // before fetch.
    initLinks({ 'qvr:widget': `${API}v2/widget/{kind}` });
    const store = createTestStore({});
    await run(store);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(slot(store).status).toBe('failed');

    // The same store is used again, so this also shows a failed slot turning to fulfilled on the
    // next good answer.
    answer(widgetAnswer(2, [1]));
    await run(store, { next_page_url: nextPage(2) });
    expect(fetchMock.mock.calls[0][0]).toBe(nextPage(2));
    expect(slot(store).status).toBe('fulfilled');
  });
});
