/*
 * Follows a timeline's content from request to stored record, for timelines asked by slug or by
 * UUID. The reducer cases settle how pages join into one list per timeline and content type. The
 * fetch cases check the address, the order of the dispatched actions and the record they leave
 * behind. Records are read under 'qvr:timeline:' plus the identifier as it was asked, so the same
 * timeline asked in two ways has two records.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { createTestStore } from '../../../jest/createTestStore';
import { initLinks } from '../../core/uriTemplates';
import { fetchTimelineContent } from '../fetchActions/fetchTimelineContent';
import { selectRequestState } from '../selectors';
import {
  selectTimelineContent,
  timelineContentReducer,
  timelineContentSucceeded,
} from '../slices/timelineContent';

const API = 'https://api.qvr.com/';
const UUID = '0f3c1a2b-4d5e-4f60-8a9b-0c1d2e3f4a5b';
const gallery = (id: string) => ({ _id: id, _schema: 'pbj:qvr:news:node:gallery:1-0-0' });
const page = (ids: string[], number: unknown) => ({
  nodes: ids.map(gallery),
  has_more: true,
  ctx_request: { page: number },
});
const refs = (...ids: string[]) => ids.map((id) => `qvr:gallery:${id}`);
/**
 * Builds the action by hand with the channel name that fetchTimelineContent uses. Identifier and
 * content type travel beside the channel as fields of their own.
 */
const succeeded = (identifier: string, response: unknown, contentType = 'photos') =>
  timelineContentSucceeded({
    channel: `getTimelineContent:${identifier}`,
    identifier,
    contentType,
    nextPageUrl: 'next',
    response,
  });

describe('timelineContentReducer', () => {
  const reduce = (actions: UnknownAction[]) =>
    actions.reduce(timelineContentReducer, timelineContentReducer(undefined, { type: 'INIT' }));
  // The key is the full reference, such as 'qvr:timeline:stars', although the action carries only
  // 'stars'.
  const read = (actions: UnknownAction[], key: string, type = 'photos') =>
    selectTimelineContent({ timelineContent: reduce(actions) }, key, type);

  // A page above 1 is appended, also when it is given as text; page 1 or a page that is no number
  // starts the list again. In the last row page 2 arrives first and simply becomes the list, with
  // no error for the missing page 1.
  it.each([
    ['page 2 appends', [page(['a'], 1), page(['b'], 2)], refs('a', 'b')],
    ['page "3" as text appends', [page(['a'], 1), page(['b'], '3')], refs('a', 'b')],
    ['page 1 starts again', [page(['a'], 1), page(['b'], 1)], refs('b')],
    ['a page that is no number starts again', [page(['a'], 1), page(['b'], 'x')], refs('b')],
    ['page 2 without a record starts the list', [page(['b'], 2)], refs('b')],
  ])('%s', (_case, pages, expected) => {
    const actions = pages.map((response) => succeeded('stars', response));
    expect(read(actions, 'qvr:timeline:stars').nodeRefs).toEqual(expected);
  });

  // Three successes end in three records: the slug, the UUID, and the slug again under 'videos',
  // which must not overwrite its 'photos'.
  it('keeps a timeline asked by slug apart from the one asked by UUID, and other types', () => {
    const actions = [
      succeeded('stars', page(['a'], 1)),
      succeeded(UUID, page(['b'], 1)),
      succeeded('stars', page(['v'], 1), 'videos'),
    ];
    expect(read(actions, 'qvr:timeline:stars').nodeRefs).toEqual(refs('a'));
    expect(read(actions, `qvr:timeline:${UUID}`).nodeRefs).toEqual(refs('b'));
    expect(read(actions, 'qvr:timeline:stars', 'videos').nodeRefs).toEqual(refs('v'));
    expect(read(actions, 'qvr:timeline:none')).toEqual({});
  });
});

describe('fetchTimelineContent', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // The request's abort timer is not left running after a test.
    jest.useFakeTimers();
    fetchMock.mockReset();
    global.fetch = fetchMock;
    // One placeholder stands for either kind of identifier.
    initLinks({ 'qvr:timeline.content': `${API}v2/timeline/{_id|slug}/{content_type}` });
  });
  afterEach(() => jest.useRealTimers());

  // Runs one fetch on a new store and returns the actions in the order they were sent, with the
  // slot and the record they left. The dispatch notes each action before forwarding it, so the
  // store still works as usual.
  async function load(identifier: string, nextPageUrl?: string) {
    const store = createTestStore({ device: { view: 'smartphone' } });
    const actions: UnknownAction[] = [];
    const dispatch = ((action: UnknownAction) => {
      actions.push(action);
      return store.dispatch(action as never);
    }) as Dispatch;
    await fetchTimelineContent(identifier, 'photos', nextPageUrl)(dispatch);
    const state = store.getState();
    return {
      actions,
      slot: selectRequestState(state, `getTimelineContent:${identifier}`),
      record: selectTimelineContent(state, `qvr:timeline:${identifier}`, 'photos'),
    };
  }
  const answer = (body: unknown, status = 200) =>
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

  // The identifier goes into the address unchanged; the upper-case UUID in particular is not
  // turned into lower case.
  it.each([
    ['a slug', 'red-carpet', `${API}v2/timeline/red-carpet/photos`],
    ['a lower-case UUID', UUID, `${API}v2/timeline/${UUID}/photos`],
    [
      'an upper-case UUID, as a slug',
      UUID.toUpperCase(),
      `${API}v2/timeline/${UUID.toUpperCase()}/photos`,
    ],
  ])('asks for %s at its template', async (_case, identifier, address) => {
    answer({ ok: true, message: page(['a'], 1) });
    await load(identifier);
    expect(fetchMock.mock.calls[0][0]).toBe(address);
  });

  it('files nodes, then the record with its next page, then the slot of that timeline', async () => {
    // The next page's address sits in the envelope's `links`, beside the message and not inside
    // it.
    answer({
      ok: true,
      message: page(['a', 'b'], 1),
      links: { next_page_url: `${API}v2/timeline/stars/photos?page=2` },
    });
    const { actions, slot, record } = await load('stars');
    // The order matters: the record refers to nodes, so these come first, and the slot turns
    // fulfilled last, when both can be read.
    expect(actions.map(({ type }) => type)).toEqual([
      'REQUEST_PENDING',
      'NODES_LOADED',
      'GET_TIMELINE_CONTENT_SUCCEEDED',
      'REQUEST_SUCCEEDED',
    ]);
    expect(actions[2]).toMatchObject({ identifier: 'stars', contentType: 'photos' });
    // The key itself has to be absent, which a comparison by toMatchObject would not show.
    expect(actions[2]).not.toHaveProperty('relatedType');
    expect(slot.status).toBe('fulfilled');
    expect(record).toMatchObject({
      nodeRefs: refs('a', 'b'),
      nextPageUrl: `${API}v2/timeline/stars/photos?page=2`,
      page: 1,
    });
  });

  it('asks for a next page at the address it was given', async () => {
    answer({ ok: true, message: page(['c'], 2) });
    const address = `${API}v2/timeline/stars/photos?page=2`;
    const { record } = await load('stars', address);
    // A given address is asked as it stands, query included, and the template is not used.
    expect(fetchMock.mock.calls[0][0]).toBe(address);
    // This answer has no `links`, so the record ends without a next page, which tells callers that
    // there is nothing more to ask for.
    expect(record.nextPageUrl).toBeUndefined();
  });

  // The answer is queued by calling `arrange` inside the test, after beforeEach has reset the
  // mock. The second row arrives with status 200, so only its `ok: false` makes it fail, with the
  // envelope's own message as the exception.
  it.each([
    ['an HTTP failure', () => answer({}, 500), 'Server error'],
    ['an envelope that is not ok', () => answer({ ok: false, error_message: 'Gone' }), 'Gone'],
  ])('%s fails the timeline slot and files nothing', async (_case, arrange, exception) => {
    arrange();
    const { slot, record } = await load('stars');
    expect(slot).toMatchObject({ status: 'failed', exception });
    expect(record).toEqual({});
  });

  // The template's origin is the one allowed. The check comes before the request, so nothing is
  // sent, and the refusal shows up as a failed slot like any other failure.
  it('refuses a next page on another origin', async () => {
    const { slot } = await load('stars', 'https://evil.example/v2/timeline/stars/photos?page=2');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(slot.status).toBe('failed');
  });
});
