/*
 * Drives the app by keyboard in two ways. The first group walks a screen's Tab order, fails on
 * stops that are not shown, and then looks at the names reached, so that a walk which missed the
 * content does not pass. The second group focuses a control directly, presses Space or Enter and
 * reads the outcome from the app's navigation requests or its current route. Both wait for a
 * screen to be ready before acting on it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { hiddenStops, walkTabOrder } from './focusWalk';
import { navigationRequests, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const forms = [
  ['ios', 'phone'],
  ['android', 'phone'],
  ['ios', 'tablet'],
  ['android', 'tablet'],
] as const;

/** Walks the Tab order and fails on any stop a reader cannot see; answers the stops' names. */
async function walkShownScreen(page: Page, screen: string): Promise<string[]> {
  const stops = await walkTabOrder(page);
  // Comparing with an empty list, rather than a count, puts the hidden stops themselves into the
  // failure output.
  assert.deepEqual(hiddenStops(stops), [], `focus on ${screen} reaches what is not shown`);
  return stops.map((stop) => stop.name);
}

/** The messaging service answers "authorized", so Alerts shows its list. */
const presetAuthorized = (page: Page) =>
  page.addInitScript(() => {
    (window as unknown as { __qvrTestPresets?: object }).__qvrTestPresets = {
      messagingPermission: { status: 'authorized', request: 'authorized' },
    };
  });

/**
 * Matches part of a name and ignores case, so "photos" finds a tab whose name holds more than that
 * word.
 */
const reaches = (names: readonly string[], text: string) =>
  names.some((name) => name.toLowerCase().includes(text.toLowerCase()));

describe('the Tab key reaches only what is shown', () => {
  for (const [platform, device] of forms) {
    it(`on Home, Sports, More and Alerts (${platform} ${device})`, async () => {
      const { page, open } = session();
      // Has to come before open: the preset is read from the window by the app's scripts, and
      // Alerts shows its list thanks to it.
      await presetAuthorized(page);
      await open({ platform, device });
      await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
      await page.getByTestId('blogroll-widget').first().waitFor({ timeout: 20_000 });
      // The videos page is made on its first visit and stays, out of sight, once news is back.
      await page.getByRole('tab', { name: 'videos' }).click();
      await untilRoute(page, 'videos');
      await page.getByRole('tab', { name: 'news' }).click();
      await untilRoute(page, 'news');
      const home = await walkShownScreen(page, 'Home');
      assert.ok(reaches(home, 'photos'), `Home's top tabs are reached: ${home.join(', ')}`);

      await page.getByTestId('tab-sports').click();
      // Waits for a card inside the Sports feed; the feed's container alone could be there with
      // nothing to focus.
      await page.locator('[data-testid="sports-feed"] [data-testid$="-item"]').first().waitFor();
      const sports = await walkShownScreen(page, 'Sports');
      assert.ok(reaches(sports, 'sports-feed'), `the Sports feed is reached: ${sports.join(', ')}`);

      await page.getByTestId('tab-more').click();
      await page.getByTestId('more-menu').waitFor();
      const more = await walkShownScreen(page, 'More');
      assert.ok(reaches(more, 'settings'), `the More menu is reached: ${more.join(', ')}`);

      await page.getByTestId('tab-alerts').click();
      await untilRoute(page, 'Notifications');
      // The rows come after the route changes, and a walk begun earlier would miss them.
      await page.locator('[data-testid^="notification-row-"]').first().waitFor();
      const alerts = await walkShownScreen(page, 'Alerts');
      assert.ok(reaches(alerts, 'notification-row-'), `the list is reached: ${alerts.join(', ')}`);
    });

    it(`on the first onboarding page (${platform} ${device})`, async () => {
      const { page, open } = session();
      await open({ platform, device, reader: 'new' });
      await page.getByTestId('welcome-continue').click({ timeout: 20_000 });
      await untilRoute(page, 'Onboarding');
      await page.getByTestId('notification-consent').waitFor();
      const names = await walkShownScreen(page, 'the first onboarding page');
      // "Let's go" belongs to the pager's last page, which lies out of sight while the first one
      // shows.
      assert.ok(!reaches(names, "let's go"), `"LET'S GO" is not reached: ${names.join(', ')}`);
      // An empty walk has no hidden stops and no "let's go", so it would pass the checks above
      // without this one.
      assert.ok(names.length > 0, 'the first page has something to focus');
    });
  }
});

/** Waits until the app has asked for `count` navigations, and answers the last. */
async function untilAsked(page: Page, count: number) {
  for (;;) {
    const asked = await navigationRequests(page);
    // Uses "at least", not "exactly", so a further request between two looks does not keep the
    // loop waiting.
    if (asked.length >= count) return asked.at(-1);
    await page.waitForTimeout(50);
  }
}

describe('Enter and Space act on the focused control', () => {
  // The first and last forms, an iOS phone and an Android tablet, cover both platforms and both
  // devices in two runs.
  for (const [platform, device] of [forms[0], forms[3]]) {
    it(`on the tabs and the feed cards (${platform} ${device})`, async () => {
      const { page, open } = session();
      await open({ platform, device });
      const card = page.locator('[data-testid="blogroll-widget"] [role="button"]').first();
      await card.waitFor({ timeout: 20_000 });

      for (const key of ['Space', 'Enter']) {
        // Counted before the key is pressed. With 3 requests so far the wait below is for a 4th,
        // so an older request for an article cannot be taken for this one.
        const before = (await navigationRequests(page)).length;
        // Focus is set again in each round, since opening the article and going back has moved it.
        await card.focus();
        await page.keyboard.press(key);
        const asked = await untilAsked(page, before + 1);
        assert.equal(asked?.route, 'Article', `${key} opens the card's article`);
        // Back to the feed from the article's header (a tablet's article focuses its sidebar tab).
        const back = page.getByRole('link', { name: 'Go back' }).last();
        // The article's header may take time to appear, and the click must not land before it
        // does.
        await back.waitFor({ timeout: 20_000 });
        await back.click();
        // The next key needs the feed in front again, or the card would be focused under the
        // article.
        await untilRoute(page, 'news');
      }

      // The top tabs are tried with one key each way: Space to photos, Enter back to news.
      await page.getByRole('tab', { name: 'photos' }).focus();
      await page.keyboard.press('Space');
      await untilRoute(page, 'photos');
      await page.getByRole('tab', { name: 'news' }).focus();
      await page.keyboard.press('Enter');
      await untilRoute(page, 'news');

      // The bottom tabs are a separate control from the top ones, so both keys are tried here too.
      await page.getByTestId('tab-sports').focus();
      await page.keyboard.press('Space');
      await untilRoute(page, 'Sports');
      await page.getByTestId('tab-more').focus();
      await page.keyboard.press('Enter');
      await untilRoute(page, 'More');
    });
  }
});
