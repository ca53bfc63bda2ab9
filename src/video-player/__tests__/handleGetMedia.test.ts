/*
 * Replaces the global fetch and checks how a video node and a list of extra nodes become a list of
 * media results, one per node in the given order. A node with a media id is asked from the
 * delivery service, while one with just a direct file address is answered locally. A failure turns
 * into an empty object in that node's place and is logged, so the returned promise resolves and
 * the other results survive.
 */
import { settings } from '../../core/settings';
import { setTestPlatform } from '../../platform/platform/testing';
import type { Node } from '../../store/nodeTypes';
import { takeConsoleErrors } from '../../../jest/setup';
import { handleGetMedia } from '../handleGetMedia';

const DELIVERY = settings.videoDeliveryBaseUrl;
const fetchMock = jest.fn();

const video = (id: string, extra: Partial<Node> = {}): Node => ({
  _id: id,
  _schema: 'pbj:qvr:news:node:video:1-0-0',
  title: `Video ${id}`,
  ...extra,
});

const answer = (body: unknown, init: { status?: number; url?: string } = {}) => ({
  ok: (init.status ?? 200) < 300,
  status: init.status ?? 200,
  url: init.url ?? '',
  // An Error given as the body makes json() reject, which is how an unreadable body is imitated.
  json: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)),
});

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('handleGetMedia', () => {
  it('asks the delivery service side by side and keeps the nodes order', async () => {
    // Holds the first answer back until the test releases it. The empty function is a placeholder
    // until the mock puts the real resolver here.
    let releaseFirst: () => void = () => undefined;
    fetchMock.mockImplementation((url: string) =>
      url.includes('/A1')
        ? new Promise((resolve) => {
            releaseFirst = () => resolve(answer({ playlist: [{ id: 'a', mediaid: 'A1' }] }));
          })
        : Promise.resolve(answer({ playlist: [{ id: 'b', mediaid: 'B2' }] })),
    );
    const results = handleGetMedia(
      video('a', { jwplayer_media_id: 'A1' }),
      [video('b', { jwplayer_media_id: 'B2' }), video('c', { kaltura_mp4_url: 'https://k/c.mp4' })],
      { recommendations_playlist_id: 'R1' },
    );
    await Promise.resolve();
    // Both requests are out while the first is still unanswered; asking one after the other would
    // show a single call here. The third node has a direct file address and causes no request.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    releaseFirst();
    const [first, second, third] = await results;
    // The second answer arrived before the first, yet the results follow the nodes and not the
    // order of arrival.
    expect(first).toEqual({ playlist: [{ id: 'a', mediaid: 'A1' }] });
    expect(second).toEqual({ playlist: [{ id: 'b', mediaid: 'B2' }] });
    // A local result holds one item directly under playlist, where the delivery answers hold an
    // array.
    expect(third).toMatchObject({ playlist: { id: 'c', file: 'https://k/c.mp4' } });
    const [url, options] = fetchMock.mock.calls[0];
    expect(url).toBe(`${DELIVERY}/v2/media/A1?recommendations_playlist_id=R1`);
    expect(fetchMock.mock.calls[1][0]).toBe(
      `${DELIVERY}/v2/media/B2?recommendations_playlist_id=R1`,
    );
    // Wrapping in Headers makes the lookup independent of the case of the name and of the form in
    // which the headers were passed.
    expect(new Headers(options.headers).get('Cache-Control')).toBe('no-cache');
  });

  it('adds the tablet query on Android tablets and reads an error status like any answer', async () => {
    setTestPlatform('android', 'tablet');
    // The status is not looked at: the parsed body of a 404 is returned as it is, so a caller has
    // to check for a playlist itself.
    fetchMock.mockResolvedValue(answer({ message: 'not found' }, { status: 404 }));
    expect(await handleGetMedia(video('a', { jwplayer_media_id: 'A1' }))).toEqual([
      { message: 'not found' },
    ]);
    expect(fetchMock.mock.calls[0][0]).toBe(`${DELIVERY}/v2/media/A1?device_view=tablet`);
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => Promise.resolve(answer(new SyntaxError('Unexpected token')))],
    [
      'an answer from another origin',
      () => Promise.resolve(answer({ playlist: [] }, { url: 'https://evil.example/x' })),
    ],
  ])('gives {} for %s and records it under the given node', async (_case, respond) => {
    fetchMock.mockImplementation(respond);
    const results = await handleGetMedia(video('a', { jwplayer_media_id: 'A1' }), [
      video('b', { kaltura_mp4_url: 'https://k/b.mp4' }),
    ]);
    // The failed node keeps its place as {}, so index 1 still belongs to the extra node.
    expect(results[0]).toEqual({});
    expect(results[1]).toMatchObject({ playlist: { id: 'b' } });
    const errors = takeConsoleErrors();
    expect(errors).toHaveLength(1);
    expect(String(errors[0][0])).toBe('[qvr.recordError] handleGetMedia error [_id: a]: ');
  });

  it('records a failing extra node under the given node, and keeps the others', async () => {
    fetchMock.mockImplementation((url: string) =>
      url.includes('/B2')
        ? Promise.reject(new TypeError('Network request failed'))
        : Promise.resolve(answer({ playlist: [{ id: 'a' }] })),
    );
    const results = await handleGetMedia(video('a', { jwplayer_media_id: 'A1' }), [
      video('b', { jwplayer_media_id: 'B2' }),
    ]);
    expect(results).toEqual([{ playlist: [{ id: 'a' }] }, {}]);
    const errors = takeConsoleErrors();
    // The record carries the id of the first argument, a, although the request for b failed. Look
    // for failures of extra nodes under the main video.
    expect(errors.map((args) => String(args[0]))).toEqual([
      '[qvr.recordError] handleGetMedia error [_id: a]: ',
    ]);
  });

  // An array also has the type 'object' in JavaScript, so it takes a check of its own to be turned
  // into {} like null, text and numbers.
  it.each([null, [{ id: 'a' }], 'media', 42])(
    'gives {} for a JSON body that is no object: %j',
    async (body) => {
      fetchMock.mockResolvedValue(answer(body));
      expect(await handleGetMedia(video('a', { jwplayer_media_id: 'A1' }))).toEqual([{}]);
    },
  );

  it('gives {} after 15 s without an answer', async () => {
    // Must come before the call, or its timeout would be set on the real clock.
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          // Rejects on abort as a real fetch does; without this the promise would stay pending and
          // the test would hang.
          signal.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const results = handleGetMedia(video('a', { jwplayer_media_id: 'A1' }));
    // The async form also lets promise callbacks run, so the rejection caused by the abort can
    // settle.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(await results).toEqual([{}]);
    takeConsoleErrors();
    jest.useRealTimers();
  });

  // These ids hold characters that would change the path or the query of the address, so the
  // request is dropped before fetch.
  it.each(['../x', '..%2Fx', 'A1?x=1', 'A1#'])(
    'asks nothing for the media id %j and gives {}',
    async (mediaId) => {
      expect(await handleGetMedia(video('a', { jwplayer_media_id: mediaId }))).toEqual([{}]);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
