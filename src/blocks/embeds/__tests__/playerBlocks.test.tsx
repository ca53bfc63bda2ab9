/*
 * Checks the embed blocks through what their views receive: the source, the style, the commands
 * sent to the page and the addresses they would load. Each player test draws a block, posts page
 * messages by test id, changes visibility or app state, then compares the full command list, so a
 * surplus command fails as surely as a lacking one. The commands accumulate over a test, and the
 * order of steps before and after the ready message is the point of most player cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { testAppState } from '../../../platform/appState/testing';
import { testEmbedView } from '../../../platform/fragmentView/testing';
import { openUrl } from '../../../services/content/openUrl';
import type { BlockProps, CanvasBlock } from '../../canvasBlockTypes';
import { SoundcloudAudioBlock } from '../SoundcloudAudioBlock';
import { SpotifyEmbedBlock } from '../SpotifyEmbedBlock';
import { SpotifyTrackBlock } from '../SpotifyTrackBlock';
import { VimeoVideoBlock } from '../VimeoVideoBlock';
import { YouTubePlaylistBlock } from '../YouTubePlaylistBlock';
import { YouTubeVideoBlock } from '../YouTubeVideoBlock';

// Returns a resolved promise, as a caller may wait for it; the tablet case reads its recorded
// calls.
jest.mock('../../../services/content/openUrl', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../components/nodeIcon/NodeIcon', () => ({ NodeIcon: () => null }));

/**
 * The message that lets commands through; until it arrives, changes of visibility send nothing.
 */
const READY = '{"eventType":"playerReady"}';
const YT = 'https://www.youtube.com';
const SC = 'https://w.soundcloud.com';

/**
 * Puts the type in the fifth part of `_schema`, where the app reads it.
 */
const block = (type: string, fields: object): CanvasBlock => ({
  _schema: `pbj:qvr:canvas:block:${type}:1-0-0`,
  ...fields,
});

/**
 * The width of 320 is what the height checks rest on: 320 × 9 / 16 = 180. `extra` is spread last,
 * so a test can override any prop.
 */
const props = (pbj: CanvasBlock, extra: Partial<BlockProps> = {}): BlockProps => ({
  pbj,
  idx: 0,
  prevBlock: null,
  nextBlock: null,
  dynamicWidth: 320,
  staticWidth: 320,
  isVisible: true,
  renderCtx: {},
  rendered: {},
  ...extra,
});

/**
 * Takes a function of visibility rather than an element, so that `setVisible` can draw the same
 * block again with only that prop changed. The first draw is in view.
 */
async function draw(
  element: (visible: boolean) => ReactElement,
  device: 'phone' | 'tablet' = 'phone',
) {
  const utils = await renderWithProviders(element(true), { platform: { device } });
  return {
    ...utils,
    setVisible: (visible: boolean) => utils.rerenderWithProviders(element(visible)),
  };
}

/**
 * Without `pageUrl` the message counts as coming from the block's own page; the tests of foreign
 * messages pass another address.
 */
const post = (testID: string, data: string, pageUrl?: string) =>
  act(() => testEmbedView.postFromPage(testID, data, pageUrl));

describe('the YouTube video player', () => {
  const ID = 'youtube-video-block-0';
  // Builds a new block object on every draw, so the cases also show that a redraw with equal
  // fields does not reset the player's readiness.
  const video = (fields: object) =>
    function drawVideo(visible: boolean) {
      return (
        <YouTubeVideoBlock
          {...props(block('youtube-video-block', { id: 'abc', ...fields }), { isVisible: visible })}
        />
      );
    };

  it('sends nothing before the page is ready, then stops and plays with the page in and out of view', async () => {
    const { setVisible } = await draw(video({ autoplay: true }));
    // Leaving and returning before the page is ready queues nothing; readiness then acts on the
    // current state alone, which gives a single play.
    setVisible(false);
    setVisible(true);
    expect(testEmbedView.commands(ID)).toEqual([]);
    await post(ID, READY);
    expect(testEmbedView.commands(ID)).toEqual(['player.playVideo(); true;']);
    setVisible(false);
    setVisible(true);
    expect(testEmbedView.commands(ID)).toEqual([
      'player.playVideo(); true;',
      'player.stopVideo(); true;',
      'player.playVideo(); true;',
    ]);
  });

  it('stops at once when it turns ready out of view, and without autoplay only stops', async () => {
    const { setVisible } = await draw(video({}));
    setVisible(false);
    // Ready while out of view gives the first stop. The return adds nothing, as there is no
    // autoplay, and leaving again gives the second.
    await post(ID, READY);
    setVisible(true);
    setVisible(false);
    expect(testEmbedView.commands(ID)).toEqual([
      'player.stopVideo(); true;',
      'player.stopVideo(); true;',
    ]);
  });

  // Unlike the SoundCloud player, this one follows only the page's visibility, so the single play
  // comes from the ready message.
  it('does not follow the app to the background and back', async () => {
    await draw(video({ autoplay: true }));
    await post(ID, READY);
    act(() => testAppState.change('background'));
    act(() => testAppState.change('active'));
    expect(testEmbedView.commands(ID)).toEqual(['player.playVideo(); true;']);
  });

  it('takes messages only from its own page, and ignores other texts; an error keeps it waiting', async () => {
    const { setVisible } = await draw(video({}));
    // The first message comes from another host and the second from another page of the right
    // host; neither may mark the player ready.
    await post(ID, READY, 'https://evil.example/');
    await post(ID, READY, `${YT}/watch?v=abc`);
    await post(ID, 'not json');
    await post(ID, '{"eventType":"playerPlaying"}');
    await post(ID, '{"eventType":"playerError","data":150}');
    // Would send a stop if any of the five messages above had counted as ready.
    setVisible(false);
    expect(testEmbedView.commands(ID)).toEqual([]);
    // The block is still out of view, so the first accepted ready message leads straight to a
    // stop.
    await post(ID, READY);
    expect(testEmbedView.commands(ID)).toEqual(['player.stopVideo(); true;']);
  });

  it('stays ready after a player error', async () => {
    const { setVisible } = await draw(video({}));
    await post(ID, READY);
    // An error must not undo readiness, or leaving the view would no longer stop the player.
    await post(ID, '{"eventType":"playerError","data":150}');
    setVisible(false);
    expect(testEmbedView.commands(ID)).toEqual(['player.stopVideo(); true;']);
  });

  it('loads the page at the YouTube host with the player switches', async () => {
    await draw(video({ start_at: 90 }));
    const shown = testEmbedView.props(ID);
    // The base address makes the generated HTML count as a page of the YouTube host, against which
    // message origins are compared.
    expect(shown.source).toEqual({
      html: expect.stringContaining('start: 90, playsinline: 1'),
      baseUrl: YT,
    });
    expect(shown.media).toEqual({ fullscreen: true, inline: true, withoutGesture: true });
    expect(shown.bounces).toBe(false);
    expect(shown.userAgent).toBe('');
  });

  // Each row holds the device, the expected in-app navigations and the expected `openUrl` calls. A
  // phone opens the watch page on the `WebView` route, a tablet through `openUrl`.
  it.each([
    [
      'phone',
      [{ outcome: 'navigated', route: 'WebView', params: { uri: `${YT}/watch?v=abc` } }],
      [],
    ],
    ['tablet', [], [[`${YT}/watch?v=abc`]]],
  ] as const)(
    'on a %s stops loading a watch page and opens it',
    async (device, navigations, opened) => {
      const { navigationRequests } = await draw(video({}), device);
      // Neither address may stop the load: the first is an embed page, and the second has a host
      // that only begins with YouTube's name.
      act(() => testEmbedView.navigate(ID, `${YT}/embed/abc`));
      act(() => testEmbedView.navigate(ID, 'https://www.youtube.com.evil.example/watch'));
      expect(testEmbedView.stopLoadingCount(ID)).toBe(0);
      act(() => testEmbedView.navigate(ID, `${YT}/watch?v=abc`));
      expect(testEmbedView.stopLoadingCount(ID)).toBe(1);
      expect(navigationRequests()).toEqual(navigations);
      expect(jest.mocked(openUrl).mock.calls).toEqual(opened);
    },
  );

  it('draws nothing for a hostile id', async () => {
    await draw(video({ id: '"></script><script>alert(1)</script>' }));
    // `props` throws when no view has the test id, which is how these tests prove that nothing was
    // drawn.
    expect(() => testEmbedView.props(ID)).toThrow();
  });

  it('in the header with a poster shows the poster, which opens the embed page', async () => {
    const pbj = block('youtube-video-block', {
      id: 'abc',
      start_at: 90,
      poster_image_ref: 'qvr:image-asset:image_jpg_1',
    });
    const { navigationRequests } = await draw(() => (
      <YouTubeVideoBlock {...props(pbj, { renderCtx: { isPrimaryMediaBlock: true } })} />
    ));
    // The poster replaces the player altogether, so no embed view may exist before or beside it.
    expect(() => testEmbedView.props(ID)).toThrow();
    fireEvent.press(screen.getByRole('button', { name: 'youtube video' }));
    expect(navigationRequests()).toEqual([
      {
        outcome: 'navigated',
        route: 'WebView',
        params: { uri: `${YT}/embed/abc?start=90&playsinline=1` },
      },
    ]);
  });

  it('in the header without a poster shows the player with no bottom margin', async () => {
    // No `poster_image_ref` and no `container` in the context leave the poster empty, so the
    // header falls back to the player.
    await draw(() => (
      <YouTubeVideoBlock
        {...props(block('youtube-video-block', { id: 'abc' }), {
          renderCtx: { isPrimaryMediaBlock: true },
        })}
      />
    ));
    expect(testEmbedView.props(ID).style).toEqual(
      expect.arrayContaining([{ height: 180, marginBottom: 0 }]),
    );
  });
});

describe('the YouTube playlist player', () => {
  it('stops out of view once ready and never plays', async () => {
    const ID = 'youtube-playlist-block-0';
    const { setVisible } = await draw((visible) => (
      <YouTubePlaylistBlock
        {...props(block('youtube-playlist-block', { playlist_id: 'PLabc' }), {
          isVisible: visible,
        })}
      />
    ));
    await post(ID, READY);
    setVisible(false);
    // Adds no command, because the playlist has no play script.
    setVisible(true);
    expect(testEmbedView.commands(ID)).toEqual(['player.stopVideo(); true;']);
    expect(testEmbedView.props(ID).source).toEqual({
      html: expect.stringContaining('list: "PLabc"'),
      baseUrl: YT,
    });
  });
});

describe('the SoundCloud player', () => {
  const ID = 'soundcloud-audio-block-0';
  const track = (fields: object) =>
    function drawTrack(visible: boolean) {
      return (
        <SoundcloudAudioBlock
          {...props(block('soundcloud-audio-block', { track_id: '293', ...fields }), {
            isVisible: visible,
          })}
        />
      );
    };

  // Each row holds a label, the block's fields and the expected commands. The block stays in view
  // throughout, so only the app state can cause the pause.
  it.each([
    [
      'with auto_play',
      { auto_play: true },
      ['player.play(); true;', 'player.pause(); true;', 'player.play(); true;'],
    ],
    ['without', {}, ['player.pause(); true;']],
  ])(
    '%s pauses in the background and plays again only with auto_play',
    async (_case, fields, commands) => {
      await draw(track(fields));
      await post(ID, READY);
      act(() => testAppState.change('background'));
      act(() => testAppState.change('active'));
      expect(testEmbedView.commands(ID)).toEqual(commands);
    },
  );

  it('pauses as soon as it turns ready out of view; messages of another page change nothing', async () => {
    // Set with `auto_play` so that a wrong choice on readiness would show up as a play command.
    const { setVisible } = await draw(track({ auto_play: true }));
    setVisible(false);
    await post(ID, READY, 'https://evil.example/');
    expect(testEmbedView.commands(ID)).toEqual([]);
    // The widget host with a bare slash is accepted as the block's own page.
    await post(ID, READY, `${SC}/`);
    expect(testEmbedView.commands(ID)).toEqual(['player.pause(); true;']);
    expect(testEmbedView.props(ID).style).toEqual(expect.arrayContaining([{ height: 180 }]));
  });
});

describe('the Spotify players', () => {
  // Each row holds the block, its test id, the height and the path. "album" stands for the kinds
  // without a height of their own, which get 232; the last row shows that a track block needs only
  // its id.
  it.each([
    [
      block('spotify-embed-block', { spotify_type: 'track', spotify_id: 'a1' }),
      'spotify-embed-block-0',
      80,
      '/embed/track/a1',
    ],
    [
      block('spotify-embed-block', { spotify_type: 'playlist', spotify_id: 'a1' }),
      'spotify-embed-block-0',
      300,
      '/embed/playlist/a1',
    ],
    [
      block('spotify-embed-block', { spotify_type: 'album', spotify_id: 'a1' }),
      'spotify-embed-block-0',
      232,
      '/embed/album/a1',
    ],
    [
      block('spotify-track-block', { track_id: 'T9' }),
      'spotify-track-block-0',
      80,
      '/embed/track/T9',
    ],
  ])('shows %p at its height', async (pbj, testID, height, path) => {
    // The test id's prefix picks the component, so a row needs no column for it.
    const Block = testID.startsWith('spotify-track') ? SpotifyTrackBlock : SpotifyEmbedBlock;
    await draw(() => <Block {...props(pbj)} />);
    expect(testEmbedView.props(testID).source).toEqual({ uri: `https://open.spotify.com${path}` });
    expect(testEmbedView.props(testID).style).toEqual(expect.arrayContaining([{ height }]));
  });

  it('draws nothing for a kind or id that is not letters and digits', async () => {
    await draw(() => (
      <SpotifyEmbedBlock
        {...props(
          block('spotify-embed-block', { spotify_type: 'track/../../x', spotify_id: 'a1' }),
        )}
      />
    ));
    expect(() => testEmbedView.props('spotify-embed-block-0')).toThrow();
  });
});

describe('the Vimeo player', () => {
  it('opens Vimeo site pages in the in-app browser and loads the rest in place', async () => {
    const ID = 'vimeo-video-block-0';
    const { navigationRequests } = await draw(() => (
      <VimeoVideoBlock {...props(block('vimeo-video-block', { id: '76979871' }))} />
    ));
    // No switch is set on the block, so all four are 0, and the "&" signs appear escaped because
    // the address sits in an attribute.
    expect(testEmbedView.props(ID).source).toEqual({
      html: expect.stringContaining(
        'https://player.vimeo.com/video/76979871/?title=0&amp;byline=0&amp;portrait=0&amp;loop=0',
      ),
    });
    expect(testEmbedView.wouldLoad(ID, 'https://player.vimeo.com/video/76979871/')).toBe(true);
    // Loads in place because the host only starts like Vimeo's; the filter wants a slash right
    // after the name.
    expect(testEmbedView.wouldLoad(ID, 'https://vimeo.com.evil.example/x')).toBe(true);
    expect(navigationRequests()).toEqual([]);
    // Asking about a site page also navigates, so the call runs inside `act`, and the answer is
    // carried out in a variable.
    let loads = true;
    act(() => {
      loads = testEmbedView.wouldLoad(ID, 'https://vimeo.com/76979871');
    });
    expect(loads).toBe(false);
    // The layer refuses what is not https itself, before the block's filter.
    expect(testEmbedView.wouldLoad(ID, 'intent://vimeo.com/1#Intent;end')).toBe(false);
    // One entry only: the refused `intent` address must not have opened anything.
    expect(navigationRequests()).toEqual([
      { outcome: 'navigated', route: 'WebView', params: { uri: 'https://vimeo.com/76979871' } },
    ]);
    expect(testEmbedView.props(ID).autoHeight).toBe(true);
  });
});

// Registered at the top level, so it runs after every test above. `mockClear` drops the recorded
// calls but keeps the mock's resolved promise.
afterEach(() => jest.mocked(openUrl).mockClear());
