/*
 * Opens a preview page of content blocks and checks how embeds from other services are drawn
 * there: their size, their fallback notes, their isolation from the app and where a tap leads. The
 * opening helper waits only for the preview itself, so each test then waits for the embeds it
 * cares about. Changes to the server's answers, by control or by interception, are made before the
 * preview opens, as its requests may go out while it loads.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { currentRoute, registerAppSessions, untilRoute, type AppSession } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const PREVIEW = '/dev/blocks/7c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f';
const LOAD = { timeout: 30_000 };
const FB_POST = 'https://www.facebook.com/qvr/posts/1000000000000001';

/**
 * The test ids carry a varying ending after the block's kind, so blocks are found by prefix and
 * the first match is taken.
 */
const byTestIdPrefix = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).first();

async function openPreview(s: AppSession, device: 'phone' | 'tablet' = 'phone') {
  await s.open({ path: PREVIEW, device, platform: 'ios' });
  await s.page.getByTestId('blocks-preview').waitFor(LOAD);
  return s.page;
}

const requestPaths = (s: AppSession) => s.api.control.requests().map((request) => request.path);

describe('social and map embeds on the blocks preview', () => {
  // The expected widths are 552 / 1.5 = 368 on the phone and 552 / 1.2 = 460 on the tablet.
  for (const [device, answerWidth] of [
    ['phone', 552 / 1.5],
    ['tablet', 552 / 1.2],
  ] as const) {
    it(`on a ${device} draws a Facebook post at its width, and a tap opens it`, async () => {
      const page = await openPreview(session(), device);
      const embed = byTestIdPrefix(page, 'facebook-post-embed-');
      await embed.waitFor(LOAD);
      const post = page.getByRole('link', { name: 'Facebook post' });
      const column = (await post.boundingBox())?.width ?? 0;
      const width = (await embed.boundingBox())?.width ?? 0;
      // The column caps the width: in a column of 350 the phone embed is 350 wide and not 368. The
      // tolerance of less than one pixel allows for fractional layout.
      assert.ok(Math.abs(width - Math.min(answerWidth, column)) < 1, `${width} in ${column}`);
      await post.click();
      await untilRoute(page, 'WebView');
      assert.equal((await currentRoute(page))?.params?.uri, FB_POST);
    });
  }

  it('draws the Facebook video at its width and 16:9 height', async () => {
    const page = await openPreview(session());
    const video = byTestIdPrefix(page, 'facebook-video-block-');
    await video.waitFor(LOAD);
    // The player sits two frames deep: the block's own frame holds another one, and the video
    // element is inside that.
    const frame = page.frameLocator('[data-testid^="facebook-video-block-"] iframe').first();
    await frame.frameLocator('iframe').locator('.fb-video').waitFor(LOAD);
    const deadline = Date.now() + 20_000;
    let box = await video.boundingBox();
    // The block gets its final height some time after it appears, so the box is measured again
    // until it is at least 100 high. The loop ends quietly at its deadline and leaves it to the
    // assertion below to report the last box.
    while ((box?.height ?? 0) < 100 && Date.now() < deadline) {
      await page.waitForTimeout(100);
      box = await video.boundingBox();
    }
    // For a width of 320 the expected height is 320 * 9 / 16 = 180, give or take less than 2.
    assert.ok(box !== null && Math.abs(box.height - (box.width * 9) / 16) < 2, JSON.stringify(box));
  });

  it('shows the notes when the Graph API fails', async () => {
    const s = session();
    s.api.control.set({ match: '/vendor/facebookGraph/', fault: 'http500' });
    const page = await openPreview(s);
    // One failing Graph path is enough for all three notes, the Instagram one included.
    for (const note of [
      'Facebook Post Unavailable',
      'Facebook Video Unavailable',
      'Instagram Media Unavailable',
    ]) {
      await page.getByText(note, { exact: true }).first().waitFor(LOAD);
    }
  });

  it('runs no script or handler of a tweet text, in a frame of its own origin', async () => {
    const s = session();
    const page = await openPreview(s);
    const tweet = page.frameLocator('[data-testid^="twitter-tweet-block-"] iframe').first();
    await tweet.locator('.stand-in-origin').waitFor(LOAD);
    // "null" is how a browser writes an opaque origin, so the frame shares no origin with the app
    // and cannot reach its storage.
    assert.equal(await tweet.locator('.stand-in-origin').innerText(), 'origin: null');
    assert.match(await tweet.locator('.stand-in-reach').innerText(), /no storage, no app window/);
    // The tweet's words must still be there, so an empty frame cannot pass for one with its markup
    // removed.
    assert.match(await tweet.locator('blockquote').innerText(), /Red carpet tonight/);
    assert.equal(await tweet.locator('blockquote img, blockquote script').count(), 0);
    assert.deepEqual(
      requestPaths(s).filter((path) => path.includes('probe')),
      [],
    );
  });

  it('opens a link tapped in a tweet in the in-app browser', async () => {
    const page = await openPreview(session());
    const tweet = page.frameLocator('[data-testid^="twitter-tweet-block-"] iframe').first();
    await tweet.locator('.stand-in-origin').waitFor(LOAD);
    // A tap that lands while the frame's page is still being set up is not passed on (as on a
    // device before the web view has loaded): tap again until the app has taken one.
    for (let attempt = 1; ; attempt += 1) {
      await tweet.getByText('pic', { exact: true }).click(LOAD);
      try {
        await untilRoute(page, 'WebView', attempt < 3 ? 5_000 : 10_000);
        break;
      } catch (error) {
        if (attempt >= 3) throw error;
      }
    }
    assert.equal(
      (await currentRoute(page))?.params?.uri,
      'https://twitter.com/qvr/status/1000000000000000001',
    );
  });

  it('shows the map stand-in at the geocoded centre', async () => {
    const s = session();
    const page = await openPreview(s);
    await page
      .getByText('Map satellite at 34.0901, -118.4065, span 0.0110 × 0.0110', { exact: true })
      .waitFor(LOAD);
    // The same page also has a map that cannot be drawn. Waiting for both outcomes first lets the
    // requests behind them arrive before they are counted.
    await page.getByText('Map Unavailable', { exact: true }).waitFor(LOAD);
    const asked = s.api.control
      .requests()
      .filter((request) => request.path.includes('googleGeocoding'));
    assert.equal(asked.length, 3);
  });

  it('asks no geocoding with the key flag empty', async () => {
    const s = session();
    // The real answer is fetched and one string in it is replaced. Status and headers come from
    // the response and the body from the changed object, so the rest of the flagset stays as the
    // server sent it.
    await s.page.route('**/api/v2/flagset/**', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { message: { strings: Record<string, string> } };
      body.message.strings.google_maps_api_key = '';
      await route.fulfill({ response, json: body });
    });
    const page = await openPreview(s);
    // Waiting for two other embeds shows that the blocks are being drawn. Without that, finding no
    // map could just mean that the page was not ready.
    await byTestIdPrefix(page, 'twitter-tweet-block-').waitFor(LOAD);
    await byTestIdPrefix(page, 'facebook-post-embed-').waitFor(LOAD);
    // The pattern covers both the drawn map and the "Map Unavailable" note, so neither may appear.
    assert.equal(await page.getByText(/^Map /).count(), 0);
    assert.deepEqual(
      requestPaths(s).filter((path) => path.includes('googleGeocoding')),
      [],
    );
  });
});
