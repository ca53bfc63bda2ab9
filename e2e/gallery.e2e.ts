/*
 * Drives the gallery viewer on a phone and on a tablet, reached from a Home photos tile, from
 * links, from an end card and from gallery blocks in articles. Each test opens the app through the
 * shared session, moves the carousel by scrolling it, and then polls until the scroll position,
 * the page-number text, the navigation stack or the recorded analytics calls settle. Expected
 * photo positions are zero-based in the code and one-based in the text on screen, so index 2 reads
 * as "3 of 8".
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  currentRoute,
  recordedCalls,
  registerAppSessions,
  untilRoute,
  withTestHooks,
} from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const LOAD = { timeout: 30_000 };
const ARRIVALS = 'a971236d-8382-593c-9df7-15664aeb5322';
const HOLIDAY_SLUG = '2026/12/20/red-carpet-holiday-looks';
const devices = ['phone', 'tablet'] as const;
const platformOf = (device: 'phone' | 'tablet') => (device === 'tablet' ? 'android' : 'ios');

/**
 * The order of the ids matters: the link test takes a photo's place in this array as the carousel
 * page it must rest on.
 */
const photoIds = (galleryId: string): string[] =>
  JSON.parse(
    readFileSync(
      path.join(__dirname, '..', 'content-api', 'fixtures', 'gallery-images', `${galleryId}.json`),
      'utf8',
    ),
  ).image_ids;

type TrackedState = { args: [string, Record<string, unknown>] };

/** How many page views named `title` were sent since the page loaded. */
async function galleryViews(page: Page, title: string): Promise<number> {
  // The calls are what the app's analytics hook recorded; the second argument of each holds the
  // page name that is compared here.
  const calls = (await recordedCalls(page, 'analytics', 'trackState')) as TrackedState[];
  return calls.filter(({ args: [, context] }) => context['qvr.pagename'] === title).length;
}

/**
 * The check runs before the deadline is looked at, so it is tried at least once, and a check that
 * succeeds late still counts. A check that throws ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Galleries can lie over one another with both still in the document, so the last one is taken as
 * the one on top. The helpers that look inside a gallery go through this.
 */
const gallery = (page: Page) => page.getByTestId('gallery-screen').last();

/** Waits until the root stack holds these routes above the tabs. */
async function untilStack(page: Page, names: string[]) {
  await until(
    async () => {
      const routes = await withTestHooks(page, (hooks) =>
        (
          (
            hooks.navigation as unknown as { getRootState: () => { routes: { name: string }[] } }
          ).getRootState().routes ?? []
        ).map((route) => route.name),
      );
      // Comparing the serialized arrays makes order and repeats count: two galleries on the stack
      // are not the same as one.
      return (
        JSON.stringify(routes.filter((name) => name !== 'BottomTabs')) === JSON.stringify(names)
      );
    },
    `the stack holds ${names.join(', ')}`,
  );
}

/** The page-number text the device shows: under the photo on phones, in the panel on tablets. */
const pageNumber = (page: Page, text: string) => gallery(page).getByText(text, { exact: true });

/** Swipes the carousel one page left, as a finger's fling does. */
async function swipe(page: Page, pages = 1) {
  const carousel = gallery(page).getByTestId('gallery-carousel');
  // The distance is whole carousel widths: at 390 wide, 3 pages scroll by 1170. The instant
  // behavior leaves no animation to wait out.
  await carousel.evaluate((element, count) => {
    element.scrollBy({ left: element.clientWidth * count, behavior: 'instant' });
  }, pages);
}

async function openHomePhotosTile(
  page: Page,
  open: ReturnType<typeof session>['open'],
  device: 'phone' | 'tablet',
) {
  await open({ device, platform: platformOf(device) });
  await page.getByTestId('home-top-tab-bar').waitFor(LOAD);
  await page.getByTestId('home-top-tab-bar').getByRole('tab', { name: 'photos' }).click();
  await untilRoute(page, 'photos');
  // The photos feed is a grid on tablets and a list on phones, so the tile has a different test id
  // on each.
  const tile = page
    .getByTestId(device === 'tablet' ? 'gridler-widget-item' : 'media-list-widget-item')
    .filter({ hasText: 'Red Carpet Arrivals' })
    .first();
  await tile.click(LOAD);
  await untilRoute(page, 'Gallery');
}

describe('the gallery viewer', () => {
  for (const device of devices) {
    it(`on a ${device}, a Home photos tile opens the gallery at its first photo, and a swipe is one more page view`, async () => {
      const { page, open } = session();
      await openHomePhotosTile(page, open, device);
      assert.deepEqual((await currentRoute(page))?.params?.identifier, ARRIVALS);
      await page.getByRole('heading', { name: 'Red Carpet Arrivals' }).waitFor(LOAD);
      await pageNumber(page, '1 of 8').waitFor(LOAD);
      await gallery(page).getByTestId('photo-slide').first().waitFor();
      const ads = page.getByTestId('gallery-adhesion').getByTestId('banner-ad');
      if (device === 'phone') {
        await ads.waitFor(LOAD);
        assert.match((await ads.getAttribute('aria-label')) ?? '', /\/slide\/photo\/adh1$/);
      } else {
        assert.equal(await page.getByTestId('gallery-adhesion').count(), 0);
      }
      // The first view must have arrived before the baseline is read, or a late one would be taken
      // for the swipe's.
      await until(
        async () => (await galleryViews(page, 'Red Carpet Arrivals')) >= 1,
        'the first view',
      );
      const before = await galleryViews(page, 'Red Carpet Arrivals');
      await swipe(page);
      if (device === 'tablet') await pageNumber(page, '2 of 8').waitFor(LOAD);
      // The count must equal the baseline plus one: with 1 view before, 2 passes, while a swipe
      // that sent no view, or had already sent two when polled, times out.
      await until(
        async () => (await galleryViews(page, 'Red Carpet Arrivals')) === before + 1,
        'one more view',
      );
    });

    it(`on a ${device}, an end-card tile opens another gallery over this one, and back returns to it`, async () => {
      const { page, open } = session();
      await open({ device, platform: platformOf(device), path: `/photos/${HOLIDAY_SLUG}` });
      await page.getByRole('heading', { name: 'Red Carpet Holiday Looks' }).waitFor(LOAD);
      // Three photos: the end card is asked for once the reader moves, and is the fourth page.
      await swipe(page, 3);
      const endCard = gallery(page).getByTestId('end-card');
      await endCard.getByText('MORE GALLERIES').waitFor(LOAD);
      const tiles = endCard.getByTestId('related-gallery');
      // evaluateAll reads whatever is there without waiting, which is why the end card's heading
      // is waited for first. The order of the tiles is checked as well as their names.
      assert.deepEqual(
        await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label'))),
        ['Red Carpet Arrivals', 'Couples Night Out', 'Street Style'],
      );
      // On the end card the tablet's panel goes (the frame after the card is drawn).
      if (device === 'tablet') {
        await page.getByTestId('gallery-panel').waitFor({ state: 'detached', ...LOAD });
      }
      await tiles.first().click();
      await page.getByRole('heading', { name: 'Red Carpet Arrivals' }).waitFor(LOAD);
      // Two entries show that the tile pushed a second gallery and did not replace the first; only
      // then is there one to go back to.
      await untilStack(page, ['Gallery', 'Gallery']);
      // Covered screens may keep their own back link in the document, so the last one is pressed.
      await page.getByRole('link', { name: /back/i }).last().click();
      await untilStack(page, ['Gallery']);
      await page.getByRole('heading', { name: 'Red Carpet Holiday Looks' }).waitFor(LOAD);
    });

    it(`on a ${device}, the dated and the single-photo links open the gallery at their photo`, async () => {
      const { page, open } = session();
      const photos = photoIds(ARRIVALS);
      // The fifth photo's answer does not bring its gallery: the screen asks for it by its id.
      for (const [at, index] of [
        ['/photos/2026/12/24/red-carpet-arrivals', 0],
        [`/photos/${photos[2]}`, 2],
        [`/photos/${photos[4]}`, 4],
      ] as const) {
        await open({ device, platform: platformOf(device), path: at });
        await page.getByRole('heading', { name: 'Red Carpet Arrivals' }).waitFor(LOAD);
        // Rounding absorbs small offsets: a scrollLeft of 780 at a width of 390 gives 2, the third
        // photo.
        await until(
          async () =>
            (await gallery(page)
              .getByTestId('gallery-carousel')
              .evaluate((element) => Math.round(element.scrollLeft / element.clientWidth))) ===
            index,
          `${at} rests on photo ${index + 1}`,
        );
        if (device === 'tablet') await pageNumber(page, `${index + 1} of 8`).waitFor(LOAD);
        // A link that names only its photo still gets the gallery's page view.
        await until(
          async () => (await galleryViews(page, 'Red Carpet Arrivals')) >= 1,
          `${at} sends the gallery's page view`,
        );
      }
    });
  }

  for (const device of devices) {
    it(`on a ${device}, a gallery block in an article opens its gallery, at the poster when the block says so`, async () => {
      const { page, open } = session();
      // Waits until the topmost carousel rests on the page with this zero-based index.
      const restsOn = (index: number) =>
        page.waitForFunction(
          (expected) => {
            // This runs in the page, where the test's helpers and variables do not exist: the last
            // list is looked up again and the index comes in as an argument.
            const lists = document.querySelectorAll('[data-testid="gallery-carousel"]');
            const list = lists[lists.length - 1];
            return (
              list !== undefined && Math.round(list.scrollLeft / list.clientWidth) === expected
            );
          },
          index,
          LOAD,
        );
      // On tablets the article route beside its sidebar draws the sidebar's list entry of
      // these articles, which carries no blocks: there the article shows in the blocks preview.
      const forms = {
        phone: { first: '/2026/12/25/gallery-first', preview: '/2026/12/26/blocks-preview' },
        tablet: {
          first: '/dev/blocks/a4c88f16-afe2-5c9d-b2b8-232efa3a0ae7',
          preview: '/dev/blocks/7c1d2e3f-4a5b-4c6d-8e9f-0a1b2c3d4e5f',
        },
      }[device];
      // The route that both the opening and the way back must land on, matching the device's paths
      // above.
      const opened = device === 'phone' ? 'Article' : 'BlocksPreview';
      // The locators are built before any article is open, which works because a locator is
      // resolved only when it is used, here at the click.
      for (const [article, block, index] of [
        // The first article's gallery block is its header media, which starts at its poster.
        [forms.first, page.getByTestId('tappable-header-image'), 2],
        [forms.preview, page.getByTestId('gallery-block').nth(1), 0],
      ] as const) {
        await open({ device, platform: platformOf(device), path: article });
        await untilRoute(page, opened, 30_000);
        await block.click(LOAD);
        await page.getByRole('heading', { name: 'Red Carpet Holiday Looks' }).waitFor(LOAD);
        await restsOn(index);
        if (device === 'tablet') await pageNumber(page, `${index + 1} of 3`).waitFor(LOAD);
        await page.getByRole('link', { name: /back/i }).last().click();
        // Coming back to the article's route shows that the gallery was opened over it.
        await untilRoute(page, opened);
      }
    });
  }

  // The thumbnail's label counts from one like the page number, so "Photo 6" must lead to "6 of
  // 8". Closing the strip is checked by its leaving the document, not just by its being out of
  // sight.
  it('on a tablet, a thumbnail press brings the viewer to that photo', async () => {
    const { page, open } = session();
    await openHomePhotosTile(page, open, 'tablet');
    await pageNumber(page, '1 of 8').waitFor(LOAD);
    await page.getByRole('button', { name: 'Show thumbnails' }).click();
    await page.getByTestId('gallery-thumbnails').getByRole('button', { name: 'Photo 6' }).click();
    await pageNumber(page, '6 of 8').waitFor(LOAD);
    await page.getByRole('button', { name: 'Hide thumbnails' }).click();
    await until(
      async () => (await page.getByTestId('gallery-thumbnails').count()) === 0,
      'the strip closes',
    );
  });
});
