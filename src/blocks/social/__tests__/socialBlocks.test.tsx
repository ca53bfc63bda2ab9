/*
 * Checks the embed blocks and the map block as rendered, with `fetch` mocked and the native views
 * replaced by test doubles. A test sets the answer, renders with the store state and platform it
 * needs, flushes the pending promises, and then reads the drawn props or asks the embed double
 * whether an address would load. Taps that leave a page are checked through the recorded
 * navigation requests. `console.warn` is silenced for each test and its calls are kept for
 * checking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { testEmbedView } from '../../../platform/fragmentView/testing';
import { testMapView } from '../../../platform/mapView/testing';
import type { BlockProps, CanvasBlock } from '../../canvasBlockTypes';
import { GoogleMapBlock } from '../../map/GoogleMapBlock';
import { FacebookPostBlock } from '../FacebookPostBlock';
import { FacebookVideoBlock } from '../FacebookVideoBlock';
import { InstagramMediaBlock } from '../InstagramMediaBlock';
import { DESKTOP_USER_AGENT } from '../../embeds/YouTubeVideoBlock';
import { IFrameBlock } from '../IFrameBlock';
import { ImgurPostBlock } from '../ImgurPostBlock';
import { PinterestPinBlock } from '../PinterestPinBlock';
import { TikTokEmbedBlock } from '../TikTokEmbedBlock';
import { TwitterTweetBlock } from '../TwitterTweetBlock';

/**
 * Both widths get the same value, so a block can be tested without regard to which one it reads;
 * 343 is the default.
 */
const props = (pbj: CanvasBlock, staticWidth = 343): BlockProps => ({
  pbj,
  idx: 0,
  prevBlock: null,
  nextBlock: null,
  dynamicWidth: staticWidth,
  staticWidth,
  isVisible: true,
  renderCtx: {},
  rendered: {},
});

/**
 * `throws` wins over `hang`, and `hang` wins over `status` and `body`. An empty answer is a 200
 * without a body.
 */
type Answer = { status?: number; body?: unknown; hang?: boolean; throws?: Error };

/**
 * Replaces `fetch` with one fixed answer for every request of the test, and hands back the mock
 * and a way to settle a hanging request.
 */
function answerFetch(answer: Answer) {
  // Does nothing until a hanging request puts its own resolver here.
  let settle: (response: Response) => void = () => undefined;
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
    if (answer.throws) return Promise.reject(answer.throws);
    const response = {
      ok: (answer.status ?? 200) < 300,
      status: answer.status ?? 200,
      json: () => Promise.resolve(answer.body),
    } as Response;
    if (answer.hang) return new Promise<Response>((resolve) => (settle = resolve));
    return Promise.resolve(response);
  });
  // `release` looks up `settle` when it is called. Returning `settle` itself would hand out the
  // empty function from before any request.
  return { fetchMock, release: (response: Response) => settle(response) };
}

/**
 * Lets the chain from `fetch` through `json()` to the state update finish. Each await lets another
 * round of promise callbacks run, and `act` applies the renders that follow.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back the real `fetch` and `console.warn`, so no answer or recorded warning leaks into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The token is a recognisable string so that a test can search the warnings for it.
 */
const flags = { strings: { facebook_app_id: '123', facebook_client_token: 'secret-token' } };
const POST = { href: 'https://www.facebook.com/qvr/posts/1' };

describe('Facebook and Instagram blocks', () => {
  it('draws a post at its width and opens it with a tap', async () => {
    answerFetch({ body: { width: 552, html: '<div class="fb-post"></div>' } });
    const { navigationRequests } = await renderWithProviders(
      <FacebookPostBlock {...props(POST, 343)} />,
      { state: { flags } },
    );
    await flush();
    // The answer's width of 552 is more than the block's 343, so the embed is held to 343.
    expect(testEmbedView.props('facebook-post-embed-0').style).toMatchObject({ width: 343 });
    // The page reports 300 and the block asks for 20 extra, which gives the 320 below.
    act(() => testEmbedView.postFromPage('facebook-post-embed-0', '{"qvrFragmentHeight":300}'));
    expect(screen.getByTestId('facebook-post-embed-0')).toHaveStyle({ height: 320 });
    fireEvent.press(screen.getByRole('link', { name: 'Facebook post' }));
    expect(navigationRequests()).toEqual([
      expect.objectContaining({ route: 'WebView', params: { uri: POST.href } }),
    ]);
  });

  // Each row ends with the exact message the warning must carry as its second argument.
  it.each([
    [
      'an error answer',
      { status: 400, body: { error: { message: 'Invalid token' } } },
      'Invalid token',
    ],
    ['a thrown failure', { throws: new Error('Network request failed') }, 'Network request failed'],
    [
      'a body that is not JSON',
      { body: undefined, throws: new SyntaxError('Unexpected token') },
      'Unexpected token',
    ],
  ])('shows the note after %s, warning its message only', async (_, answer, message) => {
    answerFetch(answer);
    await renderWithProviders(<FacebookPostBlock {...props(POST)} />, { state: { flags } });
    await flush();
    expect(screen.getByText('Facebook Post Unavailable')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Facebook Post failed to render:', message);
    // Searches the whole recorded output, not just the matching call, so the token may not appear
    // in any warning.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it.each([
    [FacebookVideoBlock, 'Facebook Video Unavailable', 'Facebook Video failed to render:'],
    [InstagramMediaBlock, 'Instagram Media Unavailable', 'Instagram block failed to render:'],
  ])('%p has its own note and warning', async (Block, note, warning) => {
    // The body has no error message, so the warning's second argument is an empty string.
    answerFetch({ status: 500, body: {} });
    // One set of fields serves both blocks, with an `href` and an `id`.
    await renderWithProviders(<Block {...props({ ...POST, id: 'C0ffee' })} />, {
      state: { flags },
    });
    await flush();
    expect(screen.getByText(note)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(warning, '');
  });

  // The request hangs until the block is unmounted and is then answered with a 500, which would
  // bring the warning if the block still listened.
  it('drops an answer that comes after the block has gone', async () => {
    const { release } = answerFetch({ hang: true });
    const { unmount } = await renderWithProviders(<FacebookPostBlock {...props(POST)} />);
    unmount();
    await act(async () => {
      release({ ok: false, status: 500, json: () => Promise.resolve({}) } as Response);
    });
    await flush();
    // Only this block's warning is ruled out; other warnings would not fail the test.
    expect(warn).not.toHaveBeenCalledWith('Facebook Post failed to render:', expect.anything());
  });

  it('sizes the Instagram embed at its width and loads its frames only from Instagram', async () => {
    answerFetch({
      body: { width: 658, html: '<blockquote class="instagram-media"></blockquote>' },
    });
    const { navigationRequests } = await renderWithProviders(
      <InstagramMediaBlock {...props({ id: 'C0ffee' }, 700)} />,
      { platform: { device: 'tablet' } },
    );
    await flush();
    const ID = 'instagram-media-block-0';
    // On the tablet the answer's 658 is divided by 1.5, about 438.7, which fits in the 700 wide
    // block.
    expect(testEmbedView.props(ID).style).toMatchObject({ width: 658 / 1.5 });
    // Marks a request as coming from a frame inside the page, where the host decides: Instagram's
    // loads and another host's does not.
    const frame = { isTopFrame: false };
    expect(testEmbedView.wouldLoad(ID, 'https://www.instagram.com/p/C0ffee/embed', frame)).toBe(
      true,
    );
    expect(testEmbedView.wouldLoad(ID, 'https://evil.example/', frame)).toBe(false);
    // Starts as true so that the false expected below can only come from the call inside `act`,
    // which is needed because the tap also navigates.
    let loads = true;
    act(() => {
      loads = testEmbedView.wouldLoad(ID, 'https://www.instagram.com/qvr', { isClick: true });
    });
    expect(loads).toBe(false);
    expect(navigationRequests()).toEqual([
      expect.objectContaining({
        route: 'WebView',
        params: { uri: 'https://www.instagram.com/qvr' },
      }),
    ]);
  });
});

describe('Twitter block', () => {
  // A tweet id without a screen name makes no whole address, and there is no text to fall back on.
  it('shows its note without text or a whole status address', async () => {
    await renderWithProviders(<TwitterTweetBlock {...props({ tweet_id: '42' })} />);
    expect(screen.getByText('Twitter Tweet Unavailable')).toBeTruthy();
  });

  it('opens a tapped link in the in-app browser and loads its own page', async () => {
    const { navigationRequests } = await renderWithProviders(
      <TwitterTweetBlock {...props({ screen_name: 'qvr', tweet_id: '42' })} />,
    );
    const ID = 'twitter-tweet-block-0';
    // The embed's own inline page loads as about:blank, so the filter has to let it through.
    expect(testEmbedView.wouldLoad(ID, 'about:blank')).toBe(true);
    let loads = true;
    act(() => {
      loads = testEmbedView.wouldLoad(ID, 'https://twitter.com/qvr', { isClick: true });
    });
    // The tap is refused in the embed and turned into one navigation instead.
    expect(loads).toBe(false);
    expect(navigationRequests()).toEqual([
      expect.objectContaining({ route: 'WebView', params: { uri: 'https://twitter.com/qvr' } }),
    ]);
  });
});

describe('map block', () => {
  // The ampersand is deliberate test data: it breaks the query unless it is encoded.
  const place = { q: 'Hollywood & Vine', zoom: 15, maptype: 'satellite' };
  const keyed = { flags: { strings: { google_maps_api_key: 'maps-key' } } };

  it('shows the geocoded centre with its span and type', async () => {
    const { fetchMock } = answerFetch({
      body: { status: 'OK', results: [{ geometry: { location: { lat: 34.1, lng: -118.3 } } }] },
    });
    await renderWithProviders(<GoogleMapBlock {...props(place)} />, { state: keyed });
    await flush();
    // Parsing the address proves the encoding. A bare ampersand would end the parameter early and
    // give "Hollywood " instead of the full text.
    const url = new URL(String(fetchMock.mock.calls[0][0]));
    expect(url.searchParams.get('address')).toBe('Hollywood & Vine');
    expect(testMapView.shown()).toEqual([
      {
        testID: 'google-map-block-0',
        region: { latitude: 34.1, longitude: -118.3, latitudeDelta: 0.011, longitudeDelta: 0.011 },
        mapType: 'satellite',
      },
    ]);
  });

  // No flags are given, so there is no key: no request goes out, and neither a map nor the failure
  // note appears.
  it('asks nothing with an empty key and stays empty', async () => {
    const { fetchMock } = answerFetch({ body: {} });
    await renderWithProviders(<GoogleMapBlock {...props(place)} />);
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(testMapView.shown()).toEqual([]);
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Map Unavailable')).toBeNull();
  });

  // The first three answers arrive with status 200, so the block has to look inside the body to
  // see the failure.
  it.each([
    ['ZERO_RESULTS', { body: { status: 'ZERO_RESULTS', results: [] } }],
    ['OK without a result', { body: { status: 'OK', results: [] } }],
    ['OK without a location', { body: { status: 'OK', results: [{ geometry: {} }] } }],
    ['a thrown failure', { throws: new Error('Network request failed') }],
  ])('shows "Map Unavailable" after %s', async (_, answer) => {
    answerFetch(answer);
    await renderWithProviders(<GoogleMapBlock {...props(place)} />, { state: keyed });
    await flush();
    expect(screen.getByText('Map Unavailable')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Geocoding Failed', expect.anything());
    // The map key must stay out of every warning, including the one for a thrown failure.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('maps-key');
  });
});

describe('script embeds as drawn', () => {
  // Sizes given as strings become numbers, so "560" is 560 and "100%" is 100. Without sizes, the
  // block of 343 gives a frame of 303 by 193.
  it.each([
    [{ width: '560', height: '315', align: 'center' }, { width: 560, height: 315 }, 'center'],
    [{ align: 'left' }, { width: 303, height: 193 }, 'flex-start'],
    [{ width: '100%', align: 'right' }, { width: 100, height: 193 }, 'flex-end'],
  ] as const)('draws an iframe block of %p at %p, row %p', async (fields, size, justify) => {
    await renderWithProviders(
      <IFrameBlock {...props({ src: 'https://www.example.com/e', ...fields })} />,
    );
    expect(screen.getByTestId('iframe-block-0')).toHaveStyle(size);
    expect(screen.getByTestId('iframe-block-row-0')).toHaveStyle({ justifyContent: justify });
  });

  it('toggles the Imgur video on a gallery link and opens an album without merging', async () => {
    const { navigationRequests } = await renderWithProviders(
      <ImgurPostBlock {...props({ id: 'AbC1' })} />,
    );
    const ID = 'imgur-post-block-0';
    // Three requests, three outcomes: the gallery tap toggles the video, the user link does
    // nothing that is recorded, and the album opens in the web view even without a tap.
    act(() => {
      testEmbedView.wouldLoad(ID, 'https://imgur.com/gallery/xyz', { isClick: true });
      testEmbedView.wouldLoad(ID, 'https://imgur.com/user/someone', { isClick: true });
      testEmbedView.wouldLoad(ID, 'https://imgur.com/a/album1');
    });
    // Both lists are compared whole, so a second command or navigation would fail the test.
    expect(testEmbedView.commands(ID)).toEqual(['player.toggleVideo(); true;']);
    expect(navigationRequests()).toEqual([
      expect.objectContaining({ route: 'WebView', params: { uri: 'https://imgur.com/a/album1' } }),
    ]);
  });

  // The agent is compared exactly: the empty string on iOS is an expected value, not a missing
  // prop.
  it.each([
    ['android', DESKTOP_USER_AGENT],
    ['ios', ''],
  ] as const)('sends the TikTok page on %s with the user agent %p', async (os, agent) => {
    await renderWithProviders(
      <TikTokEmbedBlock {...props({ tiktok_id: '7000000000000000001' })} />,
      { platform: { os } },
    );
    expect(testEmbedView.props('tiktok-embed-block-0').userAgent).toBe(agent);
    // A frame inside the page may load from TikTok's host on both platforms.
    expect(
      testEmbedView.wouldLoad('tiktok-embed-block-0', 'https://www.tiktok.com/embed/v2/1', {
        isTopFrame: false,
      }),
    ).toBe(true);
  });

  // Covers both sides of the filter: the inline page itself loads, while a tapped pin becomes a
  // navigation even though it is on Pinterest's own host.
  it('loads the Pinterest page and opens a tapped pin in the in-app browser', async () => {
    const { navigationRequests } = await renderWithProviders(
      <PinterestPinBlock {...props({ href: 'https://www.pinterest.com/pin/1/' })} />,
    );
    const ID = 'pinterest-pin-block-0';
    expect(testEmbedView.wouldLoad(ID, 'about:blank')).toBe(true);
    act(() => {
      testEmbedView.wouldLoad(ID, 'https://www.pinterest.com/pin/1/', { isClick: true });
    });
    expect(navigationRequests()).toEqual([
      expect.objectContaining({
        route: 'WebView',
        params: { uri: 'https://www.pinterest.com/pin/1/' },
      }),
    ]);
  });
});
