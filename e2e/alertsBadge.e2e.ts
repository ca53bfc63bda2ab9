/*
 * Checks that the unread badge on the Alerts tab follows the number of notifications in the tray,
 * and that opening the tab removes the badge and empties the tray. Each case fills the tray
 * through the app's test hooks, then fires a visibility event so that the list is refreshed, and
 * only then waits for the badge.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { registerAppSessions, untilRoute, withTestHooks } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

type Tray = {
  show: (notification: { id: string; notification: { title: string; body: string } }) => void;
  displayed: () => unknown[];
};

/** Puts notifications in the system tray, as pushes shown by the system would be. */
const showInTray = (page: Page, count: number) =>
  withTestHooks(
    page,
    (hooks, total) => {
      const tray = hooks.localNotifications as Tray;
      // Ids restart at `pushed-0` on each call, so a second call reuses the first one's ids; the
      // test below calls again only once the tray is empty.
      for (let index = 0; index < total; index += 1) {
        tray.show({
          id: `pushed-${index}`,
          notification: { title: `Story ${index}`, body: `Something happened (${index})` },
        });
      }
    },
    count,
  );

const trayCount = (page: Page) =>
  withTestHooks(page, (hooks) => (hooks.localNotifications as Tray).displayed().length);

/** The app comes back to the front, which refreshes the notification list. */
const bringToFront = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

const alertsBadge = (page: Page) =>
  page.getByTestId('tab-alerts').getByTestId('notifications-badge');

describe('the Alerts tab badge', () => {
  // The two counts sit on either side of the cap: 9 is still drawn as a digit, while 10 becomes
  // "9+" and needs the wider box.
  for (const { platform, device, shown, text, width } of [
    { platform: 'ios', device: 'phone', shown: 10, text: '9+', width: 18 },
    { platform: 'android', device: 'tablet', shown: 9, text: '9', width: 14 },
  ] as const) {
    it(`shows ${text} for ${shown} unread on an ${platform} ${device} and clears on the Alerts tab`, async () => {
      const { page, open } = session();
      await open({ platform, device });
      await page.getByTestId('tab-alerts').waitFor();
      assert.equal(await alertsBadge(page).count(), 0);

      await showInTray(page, shown);
      await bringToFront(page);
      // Without `exact`, "9" would also match a badge reading "9+".
      await alertsBadge(page).getByText(text, { exact: true }).waitFor();
      const box = await alertsBadge(page).boundingBox();
      assert.equal(Math.round(box!.width), width);
      assert.equal(Math.round(box!.height), 14);

      await page.getByTestId('tab-alerts').click();
      await untilRoute(page, 'Notifications');
      await alertsBadge(page).waitFor({ state: 'detached' });
      assert.equal(await trayCount(page), 0);

      // While the reader stays on the Alerts tab, a new push is cleared with the next list.
      await showInTray(page, 1);
      await bringToFront(page);
      // The clearing follows the event after a delay, so the tray is polled; the badge count after
      // it does not wait.
      await page.waitForFunction(
        () =>
          (
            window as unknown as { __qvrTestHooks: Record<string, Tray> }
          ).__qvrTestHooks.localNotifications.displayed().length === 0,
      );
      assert.equal(await alertsBadge(page).count(), 0);
    });
  }
});
