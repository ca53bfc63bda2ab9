/*
 * Opens the Sports tab and checks its feed: the first card, the ad boxes, the sliders and an
 * embedded fragment of recommendations. The opening helper returns the feed as a locator and the
 * tests search within it, so items with the same test ids on other screens don't match. Taps on
 * slider cards are checked through the app's record of navigation requests, which shows the
 * parameters and also covers a route that has no screen yet.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { currentRoute, navigationRequests, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

// The sports fixtures: the first video of the slider after row 2, the target
// gallery of the first teaser in the slider after row 6.
const FIRST_VIDEO = '4a88fbb7-a802-5a9b-b129-02592f211649';
const FIRST_GALLERY = '9af04696-d9b5-530e-84ed-a568e57cf0e9';
// The sports feed has no lead card: every tablet row is a plain tablet card.
const CARD = { phone: 'blogroll-widget-item', tablet: 'tablet-item' } as const;
/**
 * Both slider tests expect these two fields beside the identifier, so a tapped item carries along
 * where it was found.
 */
const SPORTS_CONTEXT = { section: 'blogroll', sub_section: 'featured-sports' };

/**
 * Used for conditions that need more than one locator call, such as a height. The first check runs
 * before the clock is looked at, and the last one may finish after the deadline.
 */
async function untilTrue(check: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${check} did not hold in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openSports(
  page: Page,
  open: ReturnType<typeof session>['open'],
  device: 'phone' | 'tablet',
) {
  // The local API tells tablets by the query Android tablets add (browsers drop the user agent
  // an iOS tablet would be told by), so the tablet plays Android.
  await open({ device, platform: device === 'tablet' ? 'android' : 'ios' });
  await page.getByTestId('app-root').waitFor();
  // The news screen has to be settled first, or the start-up navigation could compete with the tap
  // on the tab.
  await untilRoute(page, 'news');
  await page.getByTestId('tab-sports').click();
  await untilRoute(page, 'Sports');
  return page.getByTestId('sports-feed');
}

describe('the Sports tab', () => {
  for (const device of ['phone', 'tablet'] as const) {
    it(`on a ${device} shows the sports feed's first cards and its ad boxes`, async () => {
      const { page, open } = session();
      const feed = await openSports(page, open, device);
      const firstCard = feed.getByTestId(CARD[device]).first();
      await firstCard.waitFor();
      assert.match(await firstCard.innerText(), /Quarterback Signs Record Extension/i);
      const ad = feed.getByTestId('banner-ad').first();
      // The ad box may lie below the visible part of the feed, so the test waits only for it to
      // exist, scrolls to it and then checks that it can be seen.
      await ad.waitFor({ state: 'attached' });
      await ad.scrollIntoViewIfNeeded();
      assert.ok(await ad.isVisible());
      assert.match((await ad.getAttribute('aria-label')) ?? '', /^Ad \//);
      assert.ok(await page.getByLabel('QVR Arena').first().isVisible());
    });
  }

  it('on a phone a video slider shows its cards, and a tap asks for the video with the sports context', async () => {
    const { page, open } = session();
    const feed = await openSports(page, open, 'phone');
    const slider = feed.getByTestId('slider-widget').first();
    await slider.waitFor();
    assert.ok(await slider.getByText('Arena Highlights').isVisible());
    const cards = slider.getByTestId('slider-widget-item');
    assert.ok((await cards.count()) >= 2);
    // The pattern in the middle also matches line breaks, as the title and the duration can stand
    // on separate lines.
    assert.match(await cards.first().innerText(), /Buzzer-Beater From Half Court[\s\S]*0:18/i);
    await cards.first().click();
    // The video screen opens with the sports context.
    await untilRoute(page, 'Video');
    // Takes the latest request for this route, so requests for other routes recorded around it
    // don't matter.
    assert.deepEqual(
      (await navigationRequests(page)).findLast((request) => request.route === 'Video'),
      {
        outcome: 'navigated',
        route: 'Video',
        params: { identifier: FIRST_VIDEO, ...SPORTS_CONTEXT },
      },
    );
  });

  it("on a tablet a gallery slider's tap asks for the teaser's target gallery", async () => {
    const { page, open } = session();
    const feed = await openSports(page, open, 'tablet');
    // Counting starts at zero, so this is the second slider among those drawn.
    const slider = feed.getByTestId('slider-widget').nth(1);
    await slider.waitFor();
    const first = slider.getByTestId('slider-widget-item').first();
    assert.match(await first.innerText(), /Courtside Celebrities[\s\S]*24 photos/i);
    await first.click();
    // The outcome is "unbuilt", so there is no screen to wait for and the last recorded request is
    // the evidence. Its identifier is that of the gallery the teaser points to.
    assert.deepEqual((await navigationRequests(page)).at(-1), {
      outcome: 'unbuilt',
      route: 'Gallery',
      params: { identifier: FIRST_GALLERY, ...SPORTS_CONTEXT },
    });
  });

  it('on a phone the recommendation fragment grows to its content and its link opens outside the app', async () => {
    const { page, open } = session();
    // Set on the context and not on the page, because the link opens a new page whose first
    // request a page route would not catch. No request leaves for the real site.
    await page
      .context()
      .route('https://www.example.com/**', (route) => route.fulfill({ body: 'recommended' }));
    const feed = await openSports(page, open, 'phone');
    await feed.getByTestId(CARD.phone).first().waitFor();
    // The fragment stands after row 10: scroll until the list has drawn it.
    const code = feed.getByTestId('code-widget');
    // The pointer is put over the feed so that the wheel scrolls it.
    await page.mouse.move(200, 400);
    // At most 40 turns of 800 pixels, 32,000 in all, with a pause after each so the list can draw
    // new rows. The loop stops as soon as the fragment exists; if it never does, the scroll below
    // fails.
    for (let turn = 0; turn < 40 && (await code.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    await code.scrollIntoViewIfNeeded();
    const fragment = page.frameLocator(
      '[data-testid=sports-feed] [data-testid=code-widget] iframe',
    );
    await fragment.getByText('AROUND THE WEB').waitFor();
    // The frame takes on its content's height only after loading, so the height is polled and not
    // read once.
    await untilTrue(async () => ((await code.boundingBox())?.height ?? 0) > 40);
    // The wait starts before the click and is awaited after it; the other way round, a popup that
    // opens quickly could be missed.
    const popup = page.waitForEvent('popup');
    await fragment.getByText('Red Carpet Recap').click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), 'https://www.example.com/recommended/red-carpet-recap');
    // The link opened outside, so the app itself must not have moved.
    assert.equal(await currentRoute(page).then((route) => route?.name), 'Sports');
  });
});
