import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navigationRequests, recordedCalls, registerAppSessions } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

type Item = { _id: string; title: string };
const fixture = JSON.parse(
  readFileSync(
    path.join(__dirname, '..', 'content-api', 'fixtures', 'widget', 'blogroll-home-news.json'),
    'utf8',
  ),
) as { widget: { _id: string }; items: Item[]; page_size: number };
const WIDGET_REF = `qvr:blogroll-widget:${fixture.widget._id}`;

// The cards of each device: the first one, and every later one.
const cards = {
  phone: { first: 'blogroll-widget-item', rest: 'blogroll-widget-item' },
  tablet: { first: 'tablet-featured-item', rest: 'tablet-item' },
} as const;

const widgetPagesAsked = async (api: { control: { requests: () => unknown } }) =>
  ((await api.control.requests()) as { path: string; query: string }[])
    .filter((request) => request.path.startsWith(`/api/v2/widget/blogroll/${fixture.widget._id}`))
    .map((request) => Number(new URLSearchParams(request.query).get('page') ?? 1));

/** Scrolls the news list down until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const list = page.getByTestId(cards.phone.first).or(page.getByTestId('tablet-item')).first();
  const box = await list.boundingBox();
  assert.ok(box, 'the list has a place on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 80 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  assert.ok(await done(), 'scrolling got there');
}

describe('the Home news feed', () => {
  it('is drawn once at start: the page address naming it routes nothing anew, one promotion is asked', async () => {
    const { page, open, api } = session();
    await open({ device: 'phone', platform: 'ios' });
    await page.getByTestId(cards.phone.first).first().waitFor({ timeout: 20_000 });
    const tabsKey = () =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              __qvrTestHooks: { navigation: { getRootState: () => { routes: { key: string }[] } } };
            }
          ).__qvrTestHooks.navigation.getRootState().routes[0].key,
      );
    const firstKey = await tabsKey();
    // Long enough for the held page address to be routed once consent is known.
    await page.waitForTimeout(1_000);
    assert.equal(await tabsKey(), firstKey);
    const asked = ((await api.control.requests()) as { path: string }[]).filter((request) =>
      request.path.startsWith('/api/v2/promotion/app-home-news'),
    );
    assert.equal(asked.length, 1, JSON.stringify(asked));
  });

  for (const device of ['phone', 'tablet'] as const) {
    it(`on a ${device} shows the first cards with their headlines and ads, pages on, and opens an article`, async () => {
      const { page, open, api } = session();
      // The local API tells tablets by the query Android tablets add (browsers drop the user agent
      // an iOS tablet would be told by), so the tablet plays Android.
      await open({ device, platform: device === 'tablet' ? 'android' : 'ios' });
      const first = page.getByTestId(cards[device].first).first();
      await first.waitFor({ timeout: 20_000 });
      // Fragments are drawn as given ("titlecase" title-cases them); the titles of cards without them.
      assert.match(await first.innerText(), /Star Announces/i);
      assert.match(await first.innerText(), /surprise album/i);
      const rest = page.getByTestId(cards[device].rest);
      await rest.filter({ hasText: 'Couple Confirms Engagement' }).first().waitFor();

      // The slot's ad after row 3 asks for its banner at once, with the feed's path.
      const slotAd = page.getByTestId('blogroll-after-3').getByTestId('banner-ad');
      await slotAd.waitFor();
      const requests = (await recordedCalls(page, 'bannerAd', 'request')) as {
        args: [{ unitId: string }];
      }[];
      assert.ok(requests.length > 0, 'a banner was asked for');
      assert.ok(
        requests.some(({ args: [ask] }) => /\/hp\//.test(ask.unitId)),
        JSON.stringify(requests.map(({ args: [ask] }) => ask.unitId)),
      );

      assert.deepEqual(await widgetPagesAsked(api), [1]);
      const secondPageTitle = fixture.items[fixture.page_size].title;
      await scrollUntil(page, async () => (await widgetPagesAsked(api)).includes(2));
      await rest.filter({ hasText: secondPageTitle }).first().waitFor();

      // Back to the top, and a tap on the first card.
      await page.mouse.wheel(0, -100_000);
      await first.click();
      const lastAsked = async () => (await navigationRequests(page)).at(-1);
      for (let turn = 0; turn < 50 && (await lastAsked())?.route !== 'Article'; turn += 1) {
        await page.waitForTimeout(100);
      }
      const asked = await lastAsked();
      const params =
        device === 'phone'
          ? { identifier: fixture.items[0]._id, widget_ref: WIDGET_REF }
          : { identifier: fixture.items[0]._id, sidebarType: 'Home' };
      assert.deepEqual(asked, { outcome: 'navigated', route: 'Article', params });
      await page
        .getByTestId('article-body')
        .filter({ hasText: /the full story from the Home feed/ })
        .first()
        .waitFor({ timeout: 30_000 });
    });
  }
});
