/*
 * Checks the Home videos and photos feeds against the same fixture files the expectations are read
 * from, so titles, ids and targets are not written out twice. Each test opens the app on a device,
 * goes to the feed's tab and waits for the first tile before it counts columns or reads the
 * requests the local API received. Taps are judged by the last navigation the app recorded,
 * including its parameters.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navigationRequests, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

type Item = { _id: string; title: string; target_ref?: string };
/**
 * An item's target_ref is a key into derefs, where the title and id of what it points to are
 * found. Both are optional, so a lookup has to allow for either being absent.
 */
type Fixture = {
  widget: { _id: string };
  items: Item[];
  page_size: number;
  derefs?: Record<string, { _id: string; title: string }>;
};
const fixture = (name: string) =>
  JSON.parse(
    readFileSync(
      path.join(__dirname, '..', 'content-api', 'fixtures', 'widget', `${name}.json`),
      'utf8',
    ),
  ) as Fixture;

const videos = fixture('media-list-top-videos');
const phonePhotos = fixture('media-list-home-photos');
const tabletPhotos = fixture('gridler-home-photos');

type Api = { control: { requests: () => unknown } };
/**
 * Lists the page numbers asked of one widget, in the order the API reports its requests. A request
 * without a page parameter counts as page 1.
 */
const pagesAsked = async (api: Api, type: string, id: string) =>
  ((await api.control.requests()) as { path: string; query: string }[])
    .filter((request) => request.path.startsWith(`/api/v2/widget/${type}/${id}`))
    .map((request) => Number(new URLSearchParams(request.query).get('page') ?? 1));

async function openTab(page: Page, tab: 'videos' | 'photos') {
  await page.getByTestId('home-top-tab-bar').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-top-tab-bar').getByRole('tab', { name: tab }).click();
  await untilRoute(page, tab);
}

/**
 * Polls up to 50 times, 100 ms apart, for the newest navigation to be to this route. If it never
 * is, the newest one is returned anyway, possibly undefined, so that the caller's assertion shows
 * what came instead.
 */
async function lastNavigation(page: Page, route: string) {
  for (let turn = 0; turn < 50; turn += 1) {
    const last = (await navigationRequests(page)).at(-1);
    if (last?.route === route) return last;
    await page.waitForTimeout(100);
  }
  return (await navigationRequests(page)).at(-1);
}

describe('the Home videos feed', () => {
  for (const device of ['phone', 'tablet'] as const) {
    it(`on a ${device} shows the video tiles with the slot ad and opens a video`, async () => {
      const { page, open, api } = session();
      // Tablets play Android: the local API tells tablets by the query Android tablets add.
      await open({ device, platform: device === 'tablet' ? 'android' : 'ios' });
      await openTab(page, 'videos');
      const list = page.getByTestId('media-list-widget');
      const tiles = list.getByTestId('media-list-widget-item');
      await tiles.first().waitFor({ timeout: 20_000 });
      assert.match(await tiles.first().innerText(), new RegExp(videos.items[0].title, 'i'));
      // The themed list takes two columns on tablets.
      const firstRow = list.getByTestId('media-list-row').first();
      assert.equal(
        await firstRow.getByTestId('media-list-widget-item').count(),
        device === 'tablet' ? 2 : 1,
      );
      // The promotion's slot ad follows row 2, with the feed's unit path.
      const banner = list.getByTestId('banner-ad').first();
      await banner.waitFor();
      assert.match((await banner.getAttribute('aria-label')) ?? '', /\/sf\/videos\/.*1$/);
      // Two columns fill up to ten videos from page 2 before they show; one column asks page 1 only.
      const asked = await pagesAsked(api, 'media-list', videos.widget._id);
      // The whole list is compared, so a page asked twice fails as much as one too many.
      assert.deepEqual(asked, device === 'tablet' ? [1, 2] : [1]);

      await tiles.first().click();
      // The video screen opens over the feed.
      await untilRoute(page, 'Video');
      // Reaching the route is not enough: the recorded navigation also shows its outcome and the
      // parameters the tile passed.
      const opened = await lastNavigation(page, 'Video');
      assert.equal(opened?.outcome, 'navigated');
      assert.deepEqual(opened?.params, {
        identifier: videos.items[0]._id,
        section: 'videos',
        sub_section: 'featured-videos',
        widget_ref: `qvr:media-list-widget:${videos.widget._id}`,
      });
    });
  }
});

describe('the Home photos feed', () => {
  it('on a phone lists galleries and teasers with their targets, and opens a target', async () => {
    const { page, open } = session();
    await open({ device: 'phone', platform: 'ios' });
    await openTab(page, 'photos');
    const rows = page.getByTestId('media-list-widget').getByTestId('media-list-widget-item');
    await rows.first().waitFor({ timeout: 20_000 });
    // Picks the first item whose target is really among the derefs; the assertion after it stops
    // the test if the fixture has none.
    const teaser = phonePhotos.items.find(
      (item) => item.target_ref && phonePhotos.derefs?.[item.target_ref],
    );
    assert.ok(teaser?.target_ref);
    const target = phonePhotos.derefs![teaser.target_ref];
    // The teaser's row shows its target's title, and a tap opens the target.
    const row = rows.filter({ hasText: target.title }).first();
    await row.waitFor();
    // Finding the row by its target's title does not rule out that the teaser's own title is drawn
    // beside it, so that is checked separately.
    assert.ok(!(await row.innerText()).includes(teaser.title), 'the teaser shows its target');
    await row.click();
    const opened = await lastNavigation(page, 'Gallery');
    assert.equal((opened?.params as { identifier?: string }).identifier, target._id);
  });

  // One page of 12 falls short of both 15 and 20 tiles, while two pages give 24 and cover either,
  // so both orientations expect pages 1 and 2. The width is the one the tile size is worked out
  // from.
  for (const [orientation, columns, width] of [
    ['portrait', 3, 1024],
    ['landscape', 4, 1366],
  ] as const) {
    it(`on a tablet in ${orientation} shows a grid of ${columns} columns filled from page 2`, async () => {
      const { page, open, api } = session();
      await open({ device: 'tablet', platform: 'android', landscape: orientation === 'landscape' });
      await openTab(page, 'photos');
      const grid = page.getByTestId('gridler-widget');
      await grid.getByTestId('gridler-widget-item').first().waitFor({ timeout: 20_000 });
      const firstRow = grid.getByTestId('gridler-row').first();
      assert.equal(await firstRow.getByTestId('gridler-widget-item').count(), columns);
      // 12 a page: a portrait grid wants 15 and a landscape one 20 before it shows.
      assert.deepEqual(await pagesAsked(api, 'gridler', tabletPhotos.widget._id), [1, 2]);
      const box = await grid.getByTestId('gridler-widget-item').first().boundingBox();
      assert.ok(box && Math.abs(box.width - box.height) < 1, 'tiles are square');
      // In portrait this gives (1024 - 40) * 0.33 = 324.72, and in landscape (1366 - 40) * 0.25 =
      // 331.5. The comparison allows a difference of less than 2.
      const side = (width - 40) * (columns === 4 ? 0.25 : 0.33);
      assert.ok(Math.abs(box.width - side) < 2, `tile side ${box.width}, expected ${side}`);
    });
  }
});
