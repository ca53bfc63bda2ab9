/*
 * Drives the Alerts tab of the app in a browser page, once per entry of the player table, and
 * checks it against what the local API answers. A test goes through a shared opening step that
 * fixes the push permission, opens the app and waits for the Notifications route, then acts on the
 * page through test ids and roles. Expected rows are worked out from the API's own answer, so most
 * assertions follow the fixtures instead of repeating them. Effects outside the page's markup are
 * read from recorded native calls, navigation requests and localStorage.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  navigationRequests,
  recordedCalls,
  registerAppSessions,
  untilRoute,
  type AppSession,
  pressTopicSwitch,
} from './support';

/**
 * Called at module level, outside the describe blocks, so the hooks it is handed cover both
 * players' suites. Tests and helpers call session() when they run rather than keeping its result,
 * because hooks act around each test.
 */
const session = registerAppSessions({ beforeEach, afterEach, after });

/**
 * "as const" keeps the literal values, so Player is a union of these two exact pairs and not a
 * pair of plain strings.
 */
const players = [
  { platform: 'ios', device: 'phone' },
  { platform: 'android', device: 'tablet' },
] as const;

type Player = (typeof players)[number];

type ListedNotification = { _id: string; title: string; content_ref: string };

/** The messaging service's answer from the first line of every load of the page. */
const presetPermission = (page: Page, status: 'authorized' | 'denied') =>
  page.addInitScript((answer) => {
    // This function is serialized and runs in the browser, where it cannot see the test's
    // variables; the status therefore travels as the argument. Asking for the permission gives the
    // same answer as reading it, so a refused permission stays refused.
    (window as unknown as { __qvrTestPresets?: object }).__qvrTestPresets = {
      messagingPermission: { status: answer, request: answer },
    };
  }, status);

/** What the local API answers the app: the notifications and the content they announce. */
async function apiNotifications(api: AppSession['api'], platform: string) {
  const res = await fetch(`${api.origin}/api/v2/notifications/${platform}-app`);
  const body = (await res.json()) as {
    message: { nodes: ListedNotification[] };
    derefs: Record<string, unknown>;
  };
  return body;
}

/**
 * The preset has to come before open(): an init script takes effect on later page loads, not on
 * one that has already happened.
 */
async function openAlerts({ platform, device }: Player, status: 'authorized' | 'denied') {
  const { page, open } = session();
  await presetPermission(page, status);
  await open({ platform, device });
  await page.getByTestId('tab-alerts').click();
  await untilRoute(page, 'Notifications');
  return page;
}

const rows = (page: Page) => page.locator('[data-testid^="notification-row-"]');
const row = (page: Page, id: string) => page.getByTestId(`notification-row-${id}`);
/**
 * The computed opacity is a string, so it is turned into a number to compare with 1 and 0.5. It is
 * the row element's own value; a dimmed ancestor would not show here.
 */
const opacityOf = (page: Page, id: string) =>
  row(page, id).evaluate((element) => Number(getComputedStyle(element).opacity));

/**
 * Whether the sheet is up: its "Done" lies above the tab bar. A closed sheet
 * waits below the list, behind the tab bar, or is not drawn at all.
 */
async function sheetIsOpen(page: Page): Promise<boolean> {
  // count() answers at once, while boundingBox() would wait for a missing element until its
  // timeout.
  const doneButton = page.getByText('Done', { exact: true });
  if ((await doneButton.count()) === 0) return false;
  // The button can disappear between the count and this call; the short timeout and the catch turn
  // that into null, which counts as closed.
  const done = await doneButton.boundingBox({ timeout: 1_000 }).catch(() => null);
  const tabBar = await page.getByTestId('tab-alerts').boundingBox();
  // y grows downwards, so the button's bottom edge must not pass the tab bar's top. With the bar
  // at 760, a 40 high button at 700 ends at 740 and is open; at 780 it ends at 820 and is closed.
  return done !== null && tabBar !== null && done.y + done.height <= tabBar.y;
}

/**
 * The check runs at least once, and the deadline is looked at after a failed check, so a slow
 * check can overrun it. A check that throws ends the wait at once instead of being tried again.
 */
async function until(check: () => Promise<boolean>, what: string, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

for (const player of players) {
  const on = `on an ${player.platform} ${player.device}`;

  describe(`the Alerts tab ${on}`, () => {
    it('lists the local API’s notifications in its order, without the one whose content is gone', async () => {
      const page = await openAlerts(player, 'authorized');
      const { message, derefs } = await apiNotifications(session().api, player.platform);
      const expected = message.nodes.filter((node) => derefs[node.content_ref] !== undefined);
      // Guards the test itself: if every notification had its content, the filter would drop
      // nothing and the omission would go untested.
      assert.ok(expected.length < message.nodes.length, 'the answer holds one without content');

      await rows(page).first().waitFor();
      const shown = await rows(page).evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('data-testid')),
      );
      // The comparison below covers as many rows as are drawn, since the list may draw just its
      // beginning. Without this minimum, an empty list would equal an empty slice and pass.
      assert.ok(shown.length >= 4, `${shown.length} rows drawn`);
      assert.deepEqual(
        shown,
        expected.slice(0, shown.length).map((node) => `notification-row-${node._id}`),
      );
      const first = expected[0];
      await row(page, first._id).getByText(first.title, { exact: true }).waitFor();
      // The first row starts below the header: its top edge is not covered.
      const uncovered = await row(page, first._id).evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Asks which element is topmost 2 pixels below the row's upper edge, halfway across. An
        // overlapping header would be returned instead of the row or one of its descendants; a
        // point outside the viewport gives null.
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + 2);
        return top !== null && element.contains(top);
      });
      assert.equal(uncovered, true, 'the first row lies under the header');
      await row(page, first._id).getByText(/ago$/).waitFor();
      assert.equal(await page.getByTestId('notification-consent').count(), 0);
    });

    it('opens a notification’s content and draws it dimmed, also after a reload', async () => {
      const page = await openAlerts(player, 'authorized');
      const { message } = await apiNotifications(session().api, player.platform);
      const gallery = message.nodes.find((node) => node.content_ref.startsWith('qvr:gallery:'))!;
      await row(page, gallery._id).waitFor();
      // The starting value matters: it shows that the later 0.5 comes from opening the
      // notification.
      assert.equal(await opacityOf(page, gallery._id), 1);

      await row(page, gallery._id).click();
      await until(async () => (await opacityOf(page, gallery._id)) === 0.5, 'the row dims');
      // The newest request is the one this click caused. The identifier is the third part of the
      // reference, so "qvr:gallery:abc" gives "abc".
      const asked = (await navigationRequests(page)).at(-1);
      assert.deepEqual(asked, {
        outcome: 'navigated',
        route: 'Gallery',
        params: { identifier: gallery.content_ref.split(':')[2], sidebarType: 'Notifications' },
      });
      // The gallery opens over the tab; back returns to the list.
      await page.getByRole('heading', { name: 'Red Carpet Holiday Looks' }).waitFor();
      await page.getByRole('link', { name: /back/i }).last().click();

      // A reload discards the page's memory, so a row still dimmed afterwards proves the state was
      // stored. The permission preset applies again because init scripts run on each load.
      await page.reload();
      await page.getByTestId('tab-alerts').click();
      await row(page, gallery._id).waitFor();
      assert.equal(await opacityOf(page, gallery._id), 0.5);
      // Two other rows at full opacity show that the dimming belongs to one notification and not
      // to the list.
      const others = message.nodes.filter((node) => node._id !== gallery._id).slice(0, 2);
      for (const node of others) assert.equal(await opacityOf(page, node._id), 1);
    });

    it('opens the topic chooser in the sheet from the filter button; "Done" saves and closes it', async () => {
      const page = await openAlerts(player, 'authorized');
      await rows(page).first().waitFor();
      assert.equal(await page.getByText('Done', { exact: true }).count(), 0);

      await page.getByTestId('notifications-filter-button').click();
      await until(() => sheetIsOpen(page), 'the sheet is open');
      await page.getByText('Get push notifications about specific topics').waitFor();
      await pressTopicSwitch(page, 'Hot Pics');
      await page.getByText('Done', { exact: true }).click();

      await until(async () => !(await sheetIsOpen(page)), 'the sheet is closed');
      const subscribed = (await recordedCalls(page, 'pushMessaging', 'subscribeToTopic')) as {
        args: string[];
      }[];
      // Comparing the whole list also rules out extra subscriptions. Topic names carry the
      // platform, for example "ios-hot-pics".
      assert.deepEqual(
        subscribed.map(({ args }) => args[0]),
        [`${player.platform}-hot-pics`],
      );
      const stored = await page.evaluate(() => window.localStorage.getItem('alertSubscriptions'));
      assert.equal(JSON.parse(stored!)[`${player.platform}-hot-pics`], true);

      await page.getByTestId('notifications-filter-button').click();
      await until(() => sheetIsOpen(page), 'the sheet is open again');
      assert.equal(
        await page.getByRole('switch', { name: 'Hot Pics' }).isChecked(),
        true,
        'the chooser keeps the saved choice',
      );
    });

    it('keeps the topic sheet as it was through a refresh, and closed after "Done"', async () => {
      const page = await openAlerts(player, 'authorized');
      await rows(page).first().waitFor();
      const spinner = page.getByTestId('notifications-waiting');
      const hotPics = page.getByRole('switch', { name: 'Hot Pics' });
      // The app comes back to the front with the list's answer held back a while.
      const refresh = async (whilePending: () => Promise<void>) => {
        // The 4 second delay is the window in which whilePending must finish its checks; the 20
        // second wait for the spinner to go has to stay longer than it.
        session().api.control.set({ match: '/api/v2/notifications/', latencyMs: 4_000, times: 1 });
        // The event is dispatched by hand, so the app's listener runs without the page really
        // leaving the foreground.
        await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
        await spinner.waitFor();
        await whilePending();
        await spinner.waitFor({ state: 'detached', timeout: 20_000 });
        await rows(page).first().waitFor();
      };

      await page.getByTestId('notifications-filter-button').click();
      await until(() => sheetIsOpen(page), 'the sheet is open');
      // The switch is pressed but "Done" is not, so the refresh below meets a choice that exists
      // only in the open sheet.
      await pressTopicSwitch(page, 'Hot Pics');
      assert.equal(await hotPics.isChecked(), true);
      await refresh(async () => {
        assert.equal(await sheetIsOpen(page), true, 'open while the list is asked again');
        assert.equal(await hotPics.isChecked(), true);
      });
      assert.equal(await sheetIsOpen(page), true, 'open once the list is back');
      assert.equal(await hotPics.isChecked(), true, 'the switch not yet saved is kept');

      await page.getByText('Done', { exact: true }).click();
      await until(async () => !(await sheetIsOpen(page)), 'the sheet is closed');
      await refresh(async () => undefined);
      assert.equal(await page.getByText('Done', { exact: true }).count(), 0, 'still closed');
      assert.equal(await page.getByRole('dialog').count(), 0);
    });

    it('opens the topic sheet as a dialog that takes the focus, and Escape gives it back', async () => {
      const page = await openAlerts(player, 'authorized');
      await rows(page).first().waitFor();
      // Closed, the sheet holds nothing a Tab could reach.
      assert.equal(await page.getByRole('switch').count(), 0);
      assert.equal(await page.getByRole('slider').count(), 0);

      const filter = page.getByTestId('notifications-filter-button');
      // Names where the focus is: the label of the enclosing dialog if there is one, else the
      // element's own test id, else null. A focused control inside the sheet therefore reads
      // "Alert topics", and the filter button reads as its test id.
      const focusedIn = () =>
        page.evaluate(() => {
          const focused = document.activeElement;
          return (
            focused?.closest('[role="dialog"]')?.getAttribute('aria-label') ??
            focused?.getAttribute('data-testid') ??
            null
          );
        });
      for (const close of ['Escape', 'Done'] as const) {
        await filter.click();
        const dialog = page.getByRole('dialog', { name: 'Alert topics' });
        await dialog.waitFor();
        await until(
          async () => (await focusedIn()) === 'Alert topics',
          'the focus is in the sheet',
        );
        assert.equal(await dialog.getByRole('switch', { name: 'Hot Pics' }).count(), 1);
        assert.equal(await page.getByRole('slider').count(), 0, 'no slider around the switches');

        if (close === 'Escape') await page.keyboard.press('Escape');
        else await dialog.getByText('Done', { exact: true }).click();
        await until(async () => !(await sheetIsOpen(page)), `${close} closes the sheet`);
        await until(
          async () => (await focusedIn()) === 'notifications-filter-button',
          'the focus is back on the filter button',
        );
        // The switches must be gone before the next pass, so that "Done" is tried on a freshly
        // opened sheet and not on the remains of the one Escape closed.
        await page.getByRole('switch').first().waitFor({ state: 'detached' });
      }
      // Checked after both passes, so it covers leaving by Escape as well as pressing "Done" with
      // no switch touched.
      assert.equal(
        (await recordedCalls(page, 'pushMessaging', 'subscribeToTopic')).length,
        0,
        'nothing was changed, so nothing was saved',
      );
    });

    it('shows the permission page while the permission is refused, with "go to settings"', async () => {
      const page = await openAlerts(player, 'denied');
      await page.getByTestId('notification-consent').waitFor();
      await page.getByText('turn on notifications', { exact: false }).waitFor();
      assert.equal(await rows(page).count(), 0);
      assert.equal(await page.getByTestId('notifications-filter-button').count(), 0);

      await page.getByText('go to settings', { exact: false }).click();
      // Polled because the call may be recorded a moment after the click; the exact count of 1
      // would also expose a doubled call.
      await until(
        async () => (await recordedCalls(page, 'systemSettings', 'openAppSettings')).length === 1,
        'the system settings open',
      );
      // localStorage holds strings, so the refusal is compared with the text 'false', not the
      // boolean.
      const stored = await page.evaluate(() => window.localStorage.getItem('notificationConsent'));
      assert.equal(stored, 'false');
      await page.getByTestId('notification-consent').waitFor();
    });
  });
}
