/*
 * Plays through the two show tabs and the TV listing that their footer opens. The opening helper
 * returns the show's tab as a locator, which the tests search within and hand on to the listing
 * helper; that one returns the zip code field. Requests are read from the server's log for the
 * current session, so the tests can tell what was fetched from what was merely drawn. The phone
 * test covers the player, paging and the zip code check, and the tablet tests cover the tiles and
 * the listing.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { currentRoute, recordedCalls, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

/**
 * Polls a condition that Playwright's own waits don't cover, pausing 50 ms between tries. The
 * clock is read only after a failed check, so there is at least one try, and a check that is slow
 * to answer can overrun the timeout. A check that rejects ends the wait at once. The error message
 * prints the source of the check, which tells the failing wait from the others.
 */
async function untilTrue(check: () => Promise<boolean>, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${check} did not hold in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Opens a show from the More menu; the tablet plays Android, whose tablets ask the tablet view. */
async function openShow(
  page: Page,
  open: ReturnType<typeof session>['open'],
  device: 'phone' | 'tablet',
  show: 'QVR Tonight' | 'QVR Daily',
): Promise<Locator> {
  await open({ device, platform: device === 'tablet' ? 'android' : 'ios' });
  await page.getByTestId('app-root').waitFor();
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-menu').waitFor({ timeout: 20_000 });
  await page.getByTestId('more-menu').getByRole('button', { name: show }).click();
  // The route names differ from the button labels: "QVR Tonight" leads to the route "qvr", and
  // "QVR Daily" to "qvr daily".
  await untilRoute(page, show === 'QVR Tonight' ? 'qvr' : 'qvr daily');
  const tab = page.getByTestId(
    show === 'QVR Tonight' ? 'show-tab-qvr-tonight' : 'show-tab-qvr-daily',
  );
  await tab.waitFor({ timeout: 20_000 });
  return tab;
}

/**
 * Returns the raw query strings in request order. The path must match in full, so requests for
 * another show or another list are left out, and an empty result means that exact path was never
 * asked for.
 */
const showRequests = async (page: Page, path: string) =>
  ((await session().api.control.requests()) as { path: string; query: string }[])
    .filter((request) => request.path === path)
    .map((request) => request.query);

/** From a show tab, opens the TV listing through the footer. */
async function openListing(page: Page, tab: Locator): Promise<Locator> {
  const control = tab.getByRole('button', { name: 'See local listing' });
  await control.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await control.click();
  await untilRoute(page, 'TvListing');
  const field = page.getByPlaceholder('Enter your Zip Code');
  await field.waitFor();
  return field;
}

describe('the shows and the TV listing', () => {
  it('on a phone plays the latest video, pages with "Load More" and finds stations by zip code', async () => {
    const { page, open } = session();
    const tab = await openShow(page, open, 'phone', 'QVR Tonight');
    // The latest video plays in the player at the top, its title under it.
    const video = tab.locator('video');
    await video.waitFor({ state: 'attached', timeout: 20_000 });
    // A position above zero shows that playback has really started, which the presence of the
    // element alone would not.
    await untilTrue(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0));
    // The recorded call gives the identity of the video that was handed to the player, which the
    // picture on screen cannot show.
    const played = (await recordedCalls(page, 'player', 'aboutToPlay')) as {
      args: [{ id: string }];
    }[];
    assert.equal(played[0]?.args[0].id, '7a1c0000-0000-4000-8000-00001a7e0001');
    assert.ok(await tab.getByText('QVR Tonight: the latest from Hollywood').last().isVisible());

    const clips = tab.getByTestId(/^clip-/);
    // The list goes from 6 clips to 10 and then to 18, but the log below holds only two page
    // requests. At least one press therefore shows clips without a new request.
    await untilTrue(async () => (await clips.count()) === 6);
    const more = tab.getByRole('button', { name: 'Load More' });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await untilTrue(async () => (await clips.count()) === 10);
    await more.click();
    await untilTrue(async () => (await clips.count()) === 18);
    assert.deepEqual(await showRequests(page, '/api/v2/show/qvr-tonight/clips'), [
      'page=1',
      'page=2',
    ]);
    // The nightly show's episodes show their first page without a control.
    assert.equal(
      await tab
        .getByTestId('show-list-episodes')
        .getByRole('button')
        .filter({ hasText: 'Load More' })
        .count(),
      0,
    );

    const field = await openListing(page, tab);
    await field.fill('90210');
    await field.press('Enter');
    const nightly = page.getByTestId('tv-listing-qvr-tonight');
    await nightly.waitFor();
    // Dropping empty strings removes blank lines but trims nothing, so the trailing space in "QVR
    // " is part of the expected text. The order matters as well: each station is followed by its
    // own times.
    assert.deepEqual((await nightly.innerText()).split('\n').filter(Boolean), [
      'QVR ',
      'KQVR (KQVR-TV)',
      'Mon 7:00 PM',
      'Mon 11:00 PM',
      'Tue 7:00 PM',
      'Wed 7:00 PM',
      'KTWO (KTWO)',
      'Sat 6:30 PM',
      'Sun 6:30 PM',
    ]);
    assert.match(await page.getByTestId('tv-listing-qvr-daily').innerText(), /KQVR \(KQVR-TV\)/);
    assert.match(await page.getByTestId('tv-listing-qvr-arena').innerText(), /M-T-Th-F 9:00 PM/);

    await field.fill('1234');
    await field.press('Enter');
    const alert = page.getByTestId('app-alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), /Please enter a valid zip code\./);
    // The four-digit code is stopped in the app: the alert shows and no lookup for it reaches the
    // server.
    assert.deepEqual(await showRequests(page, '/api/showtimes/qvr/lookup/zip/1234/'), []);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The blocks of the zip code accepted before stay.
    assert.ok(await nightly.isVisible());
  });

  it('on a tablet shows no player, and a tile opens "Video" with its show and kind', async () => {
    const { page, open } = session();
    const tab = await openShow(page, open, 'tablet', 'QVR Daily');
    const tile = tab.getByTestId('episode-7a1d0000-0000-4000-8000-0000e1ed0002');
    await tile.waitFor();
    // The count does not wait, so it comes after the tile is visible; on an undrawn tab it would
    // be zero for the wrong reason.
    assert.equal(await tab.locator('video').count(), 0);
    // The daily show's latest video is live: its list heads the tab.
    assert.ok(await tab.getByText('streaming live', { exact: true }).isVisible());
    await tile.click();
    await untilRoute(page, 'Video');
    // The whole parameter object is compared, so an extra or a missing key fails the test.
    assert.deepEqual((await currentRoute(page))?.params, {
      identifier: '7a1d0000-0000-4000-8000-0000e1ed0002',
      section: 'qvr-daily',
      sub_section: 'episodes',
    });
  });

  it('on a tablet the footer opens the TV listing, which lists stations by zip code', async () => {
    const { page, open } = session();
    const tab = await openShow(page, open, 'tablet', 'QVR Daily');
    const field = await openListing(page, tab);
    await field.fill('10001');
    await field.press('Enter');
    // The same zip code finds no station for the daily show but one for the nightly show, so each
    // block must handle its own answer.
    const daily = page.getByTestId('tv-listing-qvr-daily');
    await daily.waitFor();
    assert.match(await daily.innerText(), /Couldn't find listings in your area/);
    assert.match(await page.getByTestId('tv-listing-qvr-tonight').innerText(), /WQVR \(WQVR\)/);
  });
});
