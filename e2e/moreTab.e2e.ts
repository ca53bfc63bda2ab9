/*
 * Tests the More menu, the Settings screen behind it and the developer settings, which open on a
 * two-finger press. Touches are sent through the browser's debugging protocol, since the hidden
 * entry depends on the number of fingers. The last test switches the server environment: it
 * cancels the dialog first, then confirms, and follows the stored choice and the requests across
 * the reload.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { currentRoute, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

/**
 * The closing slash belongs to the prefix: the route pattern is built on it, and its length is cut
 * from each address to leave a relative path.
 */
const DEVELOPMENT_API = 'https://develop.api.dev.qvr.com/';

/** Puts fingers down on the middle of an element and lifts them, through the browser's protocol. */
async function touchWithFingers(page: Page, testId: string, fingers: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  // Protocol sessions exist in Chromium-based browsers, so this helper is bound to them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Fingers lie 8 pixels apart, each with its own id: around a middle of 100, two fingers land at
  // 96 and 104, and a single one at 96.
  const touchPoints = Array.from({ length: fingers }, (_, index) => ({
    x: x - 4 + index * 8,
    y,
    id: index + 1,
  }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  // An empty list of points means that no finger is left on the screen, so all of them lift
  // together.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The texts sorted by where they are drawn, top to bottom (each shown once). */
async function inReadingOrder(page: Page, texts: string[]): Promise<string[]> {
  const tops = await Promise.all(
    texts.map(async (text) => {
      // The last match is taken because a screen lower in the stack may hold the same text earlier
      // in the document. Callers check visibility first, since a text without a box gets NaN,
      // which has no place in the order.
      const box = await page.getByText(text, { exact: true }).last().boundingBox();
      return { text, top: box ? box.y : Number.NaN };
    }),
  );
  // The sort is stable, so texts drawn at the same height keep the order they were passed in.
  return tops.sort((a, b) => a.top - b.top).map(({ text }) => text);
}

/** Opens the More tab and Settings from its menu. */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('app-root').waitFor();
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-menu').waitFor();
  await page.getByText('Settings', { exact: true }).click();
  await untilRoute(page, 'Settings');
}

describe('the More tab', () => {
  for (const [platform, device] of [
    ['ios', 'phone'],
    ['android', 'tablet'],
  ] as const) {
    it(`shows the menu and opens Settings from it (${platform} ${device})`, async () => {
      const { page, open } = session();
      await open({ platform, device });
      await page.getByTestId('app-root').waitFor();
      await page.getByTestId('tab-more').click();
      const menu = page.getByTestId('more-menu');
      await menu.waitFor();
      const menuRows = [
        'Got A Tip?',
        'Videos',
        'Photos',
        'Shop',
        'Tours',
        'SHOWS',
        'TV Listing',
        'Settings',
      ];
      for (const label of menuRows) {
        // isVisible answers at once without waiting, which is why the menu is awaited before this
        // loop.
        assert.equal(await menu.getByText(label, { exact: true }).isVisible(), true, label);
      }
      assert.deepEqual(await inReadingOrder(page, menuRows), menuRows, 'the menu rows in order');
      // The gear is as high as its button.
      const settingsButton = menu.getByRole('button', { name: 'Settings' });
      const button = await settingsButton.boundingBox();
      const gear = await settingsButton.locator('svg').boundingBox();
      assert.ok(button && gear, 'the Settings button and its gear are drawn');
      assert.ok(
        Math.abs(gear.height - button.height) <= 1,
        `gear ${gear.height} high in a button ${button.height} high`,
      );
      await menu.getByText('Settings', { exact: true }).click();
      await untilRoute(page, 'Settings');
      // The menu hands its own route name along, so Settings knows where it was opened from.
      assert.deepEqual((await currentRoute(page))?.params, { fromScreen: 'More' });
      const settings = page.getByTestId('settings');
      // The Settings screen's code loads when it first shows.
      await settings.waitFor({ timeout: 30_000 });
      const settingsRows = [
        'Notifications',
        'Terms',
        'Privacy Policy',
        'Ad Choices',
        'Your Privacy Choices',
        'Share The App',
        'Contact QVR',
      ];
      for (const row of settingsRows) {
        assert.equal(await settings.getByText(row, { exact: true }).isVisible(), true, row);
      }
      assert.deepEqual(
        await inReadingOrder(page, settingsRows),
        settingsRows,
        'the Settings rows in order',
      );
    });

    it(`opens the developer settings through a two-finger press only (${platform} ${device})`, async () => {
      const { page, open } = session();
      await open({ platform, device });
      await openSettings(page);
      // Neither a mouse click nor a single finger may open the developer settings, so both are
      // tried before the two-finger press.
      await page.getByTestId('developer-box').click();
      await touchWithFingers(page, 'developer-box', 1);
      // Nothing signals that a navigation did not happen, so a wrong one gets 300 ms to show
      // before the route is read.
      await page.waitForTimeout(300);
      assert.equal((await currentRoute(page))?.name, 'Settings');
      await touchWithFingers(page, 'developer-box', 2);
      await untilRoute(page, 'DevSettings');
      await page.getByText('Server Environment').waitFor();
      assert.equal(await page.getByText('Dev Settings').first().isVisible(), true);
    });
  }

  it('switches to the development environment after its confirmation, and reloads against it', async () => {
    const { api, page, open } = session();
    // Recording starts before the app opens, so a request to the development address made before
    // the switch would be caught too.
    const developmentRequests: string[] = [];
    // The development API is the local one seen from the development address.
    await page.route(`${DEVELOPMENT_API}**`, async (route) => {
      const address = route.request().url();
      developmentRequests.push(address);
      // The part after the prefix moves under the local /api/ path: v2/flagset/ios is fetched from
      // /api/v2/flagset/ios. The app still sees the answer as coming from the development address.
      const local = `${api.origin}/api/${address.slice(DEVELOPMENT_API.length)}`;
      await route.fulfill({ response: await route.fetch({ url: local }) });
    });
    await open({ platform: 'ios', device: 'phone' });
    await openSettings(page);
    await touchWithFingers(page, 'developer-box', 2);
    await untilRoute(page, 'DevSettings');

    await page.getByRole('button', { name: 'Development' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Confirm Env Change' });
    await dialog.waitFor();
    assert.equal(await dialog.getByText('development', { exact: true }).count(), 1);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // After Cancel nothing may be stored and no development request may have gone out, so opening
    // the dialog has no effect of its own.
    assert.equal(await page.evaluate(() => localStorage.getItem('environment')), null);
    assert.deepEqual(developmentRequests, []);

    await page.getByRole('button', { name: 'Development' }).click();
    await dialog.waitFor();
    // The wait is set up before the press, because a load that finishes quickly would otherwise be
    // missed and the test would hang.
    const reloaded = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await page.getByTestId('app-root').waitFor({ timeout: 15_000 });
    // The value is stored as JSON, so the expected string includes its quotation marks.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('environment')),
      JSON.stringify('development'),
    );
    // The first request recorded must already be the flag set for ios, the platform this test
    // opened with.
    assert.equal(developmentRequests[0], `${DEVELOPMENT_API}v2/flagset/ios`);
  });
});
