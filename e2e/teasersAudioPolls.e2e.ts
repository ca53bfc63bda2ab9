/*
 * Drives the blocks preview of one article as a reader would, on phone and tablet for the main
 * paths and on the phone alone for the failed vote and the poll grid. Results are checked from two
 * sides: what the page shows, and what the app's test hooks recorded, such as the navigations
 * asked for and the sounds created. A fresh session backs each test, so votes, faults and recorded
 * calls do not carry over to the next one.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { navigationRequests, recordedCalls, registerAppSessions } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const ARTICLE_ID = '7c1d2e3f-4a5b-4c6d-8e9f-0a1b2c3d4e5f';
const GALLERY_ID = '8c2f4a6e-1b3d-4f5a-9e7c-2d4b6f8a0c1e';
const VIDEO_ID = '3e7a9c1b-5d2f-4a8e-b6c0-9f1d3b5e7a2c';
const SPORTS_ARTICLE_ID = '9d4e6f8a-0b1c-4d2e-8f3a-5b6c7d8e9f01';
/**
 * A Playwright click waits for its element first, so the same limit also covers a block that
 * arrives late.
 */
const LOAD = { timeout: 30_000 };
const devices = ['phone', 'tablet'] as const;

/**
 * To be called inside a running test, since session() throws outside one. The API is handed back
 * with the page so that a test can inject a fault once the preview has loaded.
 */
async function openPreview(device: 'phone' | 'tablet') {
  const { page, open, api } = session();
  await open({ path: `/dev/blocks/${ARTICLE_ID}`, device, platform: 'ios' });
  await page.getByTestId('blocks-preview').waitFor(LOAD);
  return { page, api };
}

describe('teasers, audio and polls in the blocks preview', () => {
  for (const device of devices) {
    it(`on a ${device}, the teasers open the gallery at its poster, ask for the video, and open the linked article`, async () => {
      const { page } = await openPreview(device);
      // The gallery and the video arrive with their own requests.
      await page.getByTestId('gallery-block').first().click(LOAD);
      // The gallery opens over the article at the block's poster, its third photo.
      await page.getByRole('heading', { name: 'Red Carpet Holiday Looks' }).waitFor(LOAD);
      // The photo in view is the scroll offset in widths of the list, counted from 0: on a list
      // 390 wide, an offset of 780 gives 2, the third photo. Rounding tolerates a scroll that has
      // not quite landed.
      await page.waitForFunction(() => {
        const list = document.querySelector('[data-testid="gallery-carousel"]');
        return list !== null && Math.round(list.scrollLeft / list.clientWidth) === 2;
      }, LOAD);
      // The gallery lies over the preview, so the last matching back link is the one pressed.
      await page.getByRole('link', { name: /back/i }).last().click();
      await page.getByTestId('video-block').click(LOAD);
      await page.getByRole('link', { name: 'Also tonight: the sports awards' }).click(LOAD);
      const requests = await navigationRequests(page);
      // Finds the first request for a route; if there was none, the optional chaining below yields
      // undefined and the assertion fails.
      const asked = (route: string) => requests.find((request) => request.route === route);
      assert.equal(asked('Gallery')?.params?.identifier, GALLERY_ID, JSON.stringify(requests));
      assert.equal(
        (asked('Gallery')?.params?.pbj as { start_at_poster?: boolean }).start_at_poster,
        true,
      );
      assert.equal(asked('Video')?.params?.identifier, VIDEO_ID);
      // Compares the whole params object, so an extra or missing parameter fails as well.
      assert.deepEqual(asked('Article')?.params, {
        identifier: SPORTS_ARTICLE_ID,
        sidebarType: 'Sports',
      });
      // The linked article opens on a screen of its own.
      await page
        .getByTestId('article-body')
        .filter({ hasText: /Sports awards night/i })
        .waitFor(LOAD);
    });

    it(`on a ${device}, the audio block plays its sound and its time moves`, async () => {
      const { page } = await openPreview(device);
      const audio = page.getByTestId('audio-block').first();
      const play = audio.getByRole('button', { name: 'Play' });
      await play.scrollIntoViewIfNeeded(LOAD);
      // The button can be on the page before its sound is ready, so the test waits until it is no
      // longer marked disabled before pressing it.
      await page.waitForFunction(
        (button) => button?.getAttribute('aria-disabled') !== 'true',
        await play.elementHandle(),
        LOAD,
      );
      await audio.getByText('00:03').waitFor(LOAD); // the sound's length
      await play.click();
      await audio.getByRole('button', { name: 'Pause' }).waitFor(LOAD);
      await page.waitForFunction(
        () => {
          const elapsed = document.querySelector('[data-testid="audio-block-elapsed"]');
          return elapsed !== null && elapsed.textContent !== '00:00';
        },
        undefined,
        LOAD,
      );
      const created = (await recordedCalls(page, 'soundPlayer', 'createSound')) as {
        args: [string];
      }[];
      // Matches just the end of the address, which leaves the host free to vary between runs.
      assert.match(created[0].args[0], /\/dam\/audio\/5e\/o\/2026\/12\/26\/5e1f0a2b3c4d5e6f\.wav$/);
    });

    it(`on a ${device}, a vote shows the tally and each share`, async () => {
      const { page } = await openPreview(device);
      const poll = page.getByTestId('poll-block').first();
      await poll.getByRole('radio', { name: 'loved it' }).click(LOAD);
      await poll.getByText('200 Votes').waitFor(LOAD);
      const text = await poll.innerText();
      // innerText returns text as rendered, capitals from CSS included, and this pattern is
      // case-sensitive, unlike getByText above. The shares round half up: 121 of 200 is 60.5%,
      // shown as 61%, and 29 is 14.5%, shown as 15%, so together they come to 101%.
      assert.match(text, /200 VOTES/);
      // 121, 50 and 29 of 200.
      for (const share of ['61%', '25%', '15%']) assert.match(text, new RegExp(share));
      // Voting locks the options not chosen too, so a second vote cannot be cast.
      assert.equal(
        await poll.getByRole('radio', { name: 'it was so-so' }).getAttribute('aria-disabled'),
        'true',
      );
    });
  }

  it('a vote the server fails shows "Error"', async () => {
    const { page, api } = await openPreview('phone');
    // Set after the preview has loaded and limited to the vote's path, so the poll itself still
    // arrives normally.
    api.control.set({ match: '/api/v2/poll/vote', fault: 'http500' });
    const poll = page.getByTestId('poll-block').first();
    await poll.getByRole('radio', { name: 'skipped it' }).click(LOAD);
    await poll.getByText('Error').waitFor(LOAD);
    assert.doesNotMatch(await poll.innerText(), /VOTES|%/);
  });

  it('the poll grid shows only its published polls', async () => {
    const { page } = await openPreview('phone');
    const grid = page.getByTestId('poll-grid-block');
    await grid.waitFor(LOAD);
    // count() does not wait, hence the wait for the grid first.
    assert.equal(await grid.getByTestId('poll-block').count(), 1);
    assert.match(await grid.innerText(), /BEST DRESSED\?/);
    assert.doesNotMatch(await grid.innerText(), /NOT YET PUBLISHED/);
  });
});
