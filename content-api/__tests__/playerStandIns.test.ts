/*
 * Requests the local replacements for the video and audio players from the content API and checks
 * that each arrives with a fitting content type and a recognisable piece of text. It also checks
 * that paths leading out of the vendor folder, or to a file it lacks, give 404. The last test ties
 * this to content: one article must hold a block of each kind the players serve.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

const PLAYERS_ARTICLE = '5e2a7b9c-1d3f-4e6a-8b0c-2d4f6a8c0e1b';

describe("the player vendors' stand-ins", () => {
  // Each row gives the path, the start of the expected content type, and text the body must
  // contain. Some paths carry a query string, which must not stop the file from being found.
  for (const [path, type, holds] of [
    ['/vendor/youtube/iframe_api', 'text/javascript', 'onYouTubeIframeAPIReady'],
    ['/vendor/soundcloudWidget/player/api.js', 'text/javascript', 'SC'],
    ['/vendor/soundcloudWidget/player/?url=x&auto_play=true', 'text/html', 'Stand-in SoundCloud'],
    ['/vendor/spotifyEmbed/embed/playlist/37i9dQZF1DXcBWIGoYBM5M', 'text/html', 'Stand-in Spotify'],
    ['/vendor/vimeoPlayer/video/76979871/?title=1', 'text/html', 'Stand-in Vimeo'],
    ['/vendor/vimeoPlayer/api/player.js', 'text/javascript', 'Vimeo'],
    ['/vendor/youtube/watch?v=abc', 'text/html', 'Stand-in YouTube page'],
  ] as const) {
    test(`serves ${path}`, async () => {
      const response = await fetch(`${api.origin}${path}`);
      assert.equal(response.status, 200);
      // Anchored only at the start, so a charset after the type is accepted.
      assert.match(response.headers.get('content-type') ?? '', new RegExp(`^${type}`));
      assert.match(await response.text(), new RegExp(holds));
    });
  }

  test('serves nothing outside its folder', async () => {
    for (const path of ['/vendor/../server.ts', '/vendor/%2e%2e/server.ts', '/vendor/nothing.js']) {
      assert.equal((await fetch(`${api.origin}${path}`)).status, 404, path);
    }
  });

  test("the players article holds the four vendors' blocks", async () => {
    const body = await (await fetch(`${api.origin}/api/v2/article/${PLAYERS_ARTICLE}`)).json();
    // Repeated blocks of one kind count once. Four vendors give six kinds, as Spotify and YouTube
    // have two each.
    const types = new Set(
      (body.message.blocks as { _schema: string }[]).map((block) => block._schema.split(':')[4]),
    );
    assert.deepEqual([...types].sort(), [
      'soundcloud-audio-block',
      'spotify-embed-block',
      'spotify-track-block',
      'vimeo-video-block',
      'youtube-playlist-block',
      'youtube-video-block',
    ]);
  });
});
