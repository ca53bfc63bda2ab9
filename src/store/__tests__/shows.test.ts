/*
 * Follows a show's paged lists from request to store. The first part feeds pages straight to the
 * reducer to settle when a page is appended and when it replaces the list; the second runs
 * fetchShowContent against a mocked fetch and a test store. The channel names both show and kind,
 * and the reducer files each page under those two. Failures end up in the request slot and leave
 * the lists alone.
 */
import { initLinks } from '../../core/uriTemplates';
import { createTestStore } from '../../../jest/createTestStore';
import { fetchShowContent, showContentChannel } from '../fetchActions/fetchShowContent';
import { selectNode, selectRequestState } from '../selectors';
import { selectShowContent } from '../selectors/selectShowContent';
import { showsReducer, showContentSucceeded } from '../slices/shows';

const API = 'https://api.qvr.com/';
const video = (n: number) => ({
  _id: `video-${n}`,
  _schema: 'pbj:qvr:news:node:video:1-0-0',
  title: `Video ${n}`,
});
/**
 * `ctx_request.page` is what decides between appending and replacing, and it can be given as a
 * number or as text.
 */
const page = (numbers: number[], pageNumber: number | string, hasMore = true) => ({
  nodes: numbers.map(video),
  has_more: hasMore,
  ctx_request: { page: pageNumber },
});
const refs = (numbers: number[]) => numbers.map((n) => `qvr:video:video-${n}`);

const fetchMock = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Also drops answers queued with mockResolvedValueOnce that the previous test did not use up.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  initLinks({
    'qvr:show.clips': `${API}v2/show/{show}/clips`,
    'qvr:show.latest': `${API}v2/show/{show}/latest`,
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Text is sent as it is, so a case can answer with something that is not JSON; other bodies are
 * serialised. One call here serves exactly one fetch.
 */
function answer(body: unknown, status = 200): void {
  fetchMock.mockResolvedValueOnce(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

describe('the shows slice', () => {
  const channel = showContentChannel('qvr-tonight', 'clips');
  // The starting slice comes from an action the reducer does not handle, and each page is then
  // applied to the result of the one before.
  const store = (pages: [number[], number | string][]) =>
    pages.reduce(
      (slice, [numbers, pageNumber]) =>
        showsReducer(slice, showContentSucceeded(channel, page(numbers, pageNumber))),
      showsReducer(undefined, { type: 'INIT' }),
    );

  // Each row gives the pages in order, the expected numbers and the page stored last. The page is
  // kept as received, so '2' appends like 2 but stays text, while 'x' is no number and starts the
  // list again. Duplicates stay: [1, 2] followed by [2, 3] gives four references.
  it.each([
    [
      'a second page is appended',
      [
        [[1, 2], 1],
        [[3, 4], 2],
      ],
      [1, 2, 3, 4],
      2,
    ],
    [
      'a page given as the text "2" is appended',
      [
        [[1, 2], 1],
        [[3], '2'],
      ],
      [1, 2, 3],
      '2',
    ],
    [
      'a first page replaces the list',
      [
        [[1, 2], 1],
        [[3], 1],
      ],
      [3],
      1,
    ],
    [
      'a page without a number replaces the list',
      [
        [[1, 2], 1],
        [[5], 'x'],
      ],
      [5],
      'x',
    ],
    [
      'a repeated node is kept twice',
      [
        [[1, 2], 1],
        [[2, 3], 2],
      ],
      [1, 2, 2, 3],
      2,
    ],
  ] as const)('%s', (_case, pages, expected, lastPage) => {
    // The table is declared `as const`, which makes its tuples readonly, so the cast is needed to
    // pass them on.
    const entry = store(pages as unknown as [number[], number | string][])['qvr-tonight'].clips;
    expect(entry.nodeRefs).toEqual(refs([...expected]));
    expect(entry.page).toBe(lastPage);
    expect(entry.has_more).toBe(true);
  });

  it('leaves the other kinds and the other show as they were', () => {
    const latest = showContentSucceeded(showContentChannel('qvr-tonight', 'latest'), page([9], 1));
    const daily = showContentSucceeded(showContentChannel('qvr-daily', 'clips'), page([8], 1));
    const before = [latest, daily].reduce(showsReducer, {});
    const after = showsReducer(before, showContentSucceeded(channel, page([1], 1)));
    // Just the path to the changed list is copied; the sibling kind and the other show keep their
    // identity.
    expect(after['qvr-tonight'].latest).toBe(before['qvr-tonight'].latest);
    expect(after['qvr-daily']).toBe(before['qvr-daily']);
    // A list never loaded reads as an empty record, so callers can read its fields without a null
    // check.
    expect(selectShowContent({ shows: after }, 'qvr-daily', 'episodes')).toEqual({});
  });
});

describe('fetchShowContent', () => {
  it('asks the list template with the show and the page, and stores the page before the slot', async () => {
    const store = createTestStore();
    const seen: string[] = [];
    // Runs after each dispatch and notes the slot's status with the number of listed references at
    // that moment.
    store.subscribe(() => {
      const slot = selectRequestState(store.getState(), 'getShowContent:qvr-tonight:clips');
      const entry = selectShowContent(store.getState(), 'qvr-tonight', 'clips');
      seen.push(`${slot.status}:${entry.nodeRefs?.length ?? 0}`);
    });
    answer({ ok: true, message: page([1, 2], 2), derefs: {} });
    await store.dispatch(fetchShowContent('qvr-tonight', 'clips', 2) as never);
    expect(String(fetchMock.mock.calls[0][0])).toBe(`${API}v2/show/qvr-tonight/clips?page=2`);
    // The second 'pending:0' is a dispatch that changes neither the slot nor the list. The list is
    // filled while the slot is still pending, so whoever sees 'fulfilled' finds the page already
    // there.
    expect(seen).toEqual(['pending:0', 'pending:0', 'pending:2', 'fulfilled:2']);
    expect(selectNode(store.getState(), 'qvr:video:video-1')?.title).toBe('Video 1');
  });

  it('asks page 1 when no page is given', async () => {
    const store = createTestStore();
    answer({ ok: true, message: page([1], 1) });
    await store.dispatch(fetchShowContent('qvr-daily', 'latest') as never);
    expect(String(fetchMock.mock.calls[0][0])).toBe(`${API}v2/show/qvr-daily/latest?page=1`);
  });

  // The answers are wrapped in functions because the table is built before beforeEach runs, and
  // its mockReset would drop anything queued by then. The dispatch resolves in each of these
  // cases: the error is kept in the slot, not thrown to the caller.
  it.each([
    ['an HTTP failure', () => answer('nope', 500), 'Server error'],
    ['an envelope that is not ok', () => answer({ ok: false, error_message: 'gone' }), 'gone'],
    ['a message without nodes', () => answer({ ok: true, message: {} }), expect.any(TypeError)],
    [
      'a body that is not JSON',
      () => answer('<html>'),
      expect.objectContaining({ message: expect.stringContaining('JSON') }),
    ],
  ])('fails the slot on %s and keeps the slice', async (_case, respond, exception) => {
    const store = createTestStore();
    respond();
    await store.dispatch(fetchShowContent('qvr-tonight', 'clips') as never);
    const slot = selectRequestState(store.getState(), 'getShowContent:qvr-tonight:clips');
    expect(slot.status).toBe('failed');
    expect(slot.exception).toEqual(exception);
    expect(store.getState().shows).toEqual({});
  });

  // beforeEach registers templates for clips and latest only, so 'episodes' has no address to ask.
  it('fails without asking when the flagset has no template for the kind', async () => {
    const store = createTestStore();
    await store.dispatch(fetchShowContent('qvr-tonight', 'episodes') as never);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(selectRequestState(store.getState(), 'getShowContent:qvr-tonight:episodes').status).toBe(
      'failed',
    );
  });
});
