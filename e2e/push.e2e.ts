/*
 * Hands the app push messages and checks which screen it asks for and what it shows in the
 * notification tray. The messages go in through test hooks, either as a tap or as a delivery in
 * the foreground, or through a preset that must be on the page before the app launches. The
 * outcome is read from the recorded navigation requests, the tray hook and the requests seen by
 * the test API. start() has the app on screen before a message is sent.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navigationRequests, registerAppSessions, withTestHooks, type AppSession } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const ARTICLE_ID = '5b9e3c1a-7d2f-4e8b-9a61-0c4d2e8f1a37';
/**
 * The reference wraps the article's id in a prefix, and the navigation is expected to carry the
 * bare id. notification_ref becomes the id of the notification in the tray.
 */
const message = (title: string, body = '') => ({
  data: { node_ref: `qvr:article:${ARTICLE_ID}`, notification_ref: 'push-1' },
  notification: { title, body },
});
/**
 * Compared strictly, so a missing or additional parameter fails, and a null slug is not the same
 * as an undefined one.
 */
const articleRequest = {
  outcome: 'navigated',
  route: 'Article',
  params: { identifier: ARTICLE_ID, sidebarType: 'Home', slug: null, widget_ref: '' },
};

type Push = { tap: (m: unknown) => Promise<void>; deliver: (m: unknown) => Promise<void> };
type Tray = {
  displayed: () => { id: string; notification: Record<string, unknown> }[];
  badge: () => number;
  press: (id: string) => Promise<void>;
};

/**
 * The method is picked by name inside the page, so one helper serves both the tap and the
 * foreground delivery.
 */
const push = (page: Page, call: 'tap' | 'deliver', sent: unknown) =>
  withTestHooks(page, (hooks, [which, arg]) => (hooks.pushMessaging as Push)[which](arg), [
    call,
    sent,
  ] as const);

/**
 * Reads the list and the badge in a single call, so the two belong to the same moment.
 */
const tray = (page: Page) =>
  withTestHooks(page, (hooks) => {
    const local = hooks.localNotifications as Tray;
    return { displayed: local.displayed(), badge: local.badge() };
  });

/** Waits until the app has opened the article screen. */
async function untilArticleRequested(page: Page): Promise<void> {
  // Any Article request since launch ends the wait, so this can tell the first opening but not a
  // second one.
  const deadline = Date.now() + 10_000;
  while (!(await navigationRequests(page)).some((request) => request.route === 'Article')) {
    if (Date.now() > deadline) throw new Error('the app never asked for the Article screen');
    await page.waitForTimeout(50);
  }
}

/**
 * For 'ios-app' this counts the requests whose path is exactly /api/v2/notifications/ios-app.
 */
const notificationRequests = ({ api }: AppSession, app: string) =>
  api.control.requests().filter(({ path }) => path === `/api/v2/notifications/${app}`).length;

async function start(current: AppSession, platform: 'android' | 'ios', device: 'phone' | 'tablet') {
  await current.open({ platform, device });
  await current.page.getByTestId('app-root').waitFor();
}

describe('push messages', () => {
  for (const [platform, device] of [
    ['ios', 'phone'],
    ['android', 'tablet'],
  ] as const) {
    it(`on an ${platform} ${device}, a tapped push opens its article and refreshes the list`, async () => {
      const current = session();
      await start(current, platform, device);
      // Launching may already have asked for the list, so the refresh is measured as a difference:
      // 1 before the tap means 2 after it.
      const before = notificationRequests(current, `${platform}-app`);
      await push(current.page, 'tap', message('Star weds', 'In secret'));
      await untilArticleRequested(current.page);
      const requests = (await navigationRequests(current.page)).filter(
        ({ route }) => route === 'Article',
      );
      // The whole filtered list is compared, so opening the article twice for one tap fails as
      // well.
      assert.deepEqual(requests, [articleRequest]);
      await current.page
        .getByText(/Star Announces New Album on Christmas Eve/i)
        .first()
        .waitFor({ timeout: 30_000 });
      assert.equal(notificationRequests(current, `${platform}-app`), before + 1);
    });
  }

  it('a tap on a push naming a gallery asks for nothing', async () => {
    const current = session();
    await start(current, 'ios', 'phone');
    const gallery = { data: { node_ref: 'qvr:gallery:8c2f4a6e-1b3d-4f5a-9e7c-2d4b6f8a0c1e' } };
    await push(current.page, 'tap', gallery);
    // Only Article requests are looked at; navigations to other routes do not affect the result.
    assert.deepEqual(
      (await navigationRequests(current.page)).filter(({ route }) => route === 'Article'),
      [],
    );
  });

  it('the push that launched the app opens its article once, and is not kept', async () => {
    const current = session();
    // Has to be registered before start(), because the launch message must be there when the app's
    // scripts first run.
    await current.page.addInitScript(
      (launchMessage) => {
        Object.assign(window, { __qvrTestPresets: { pushMessaging: { launchMessage } } });
      },
      message('Star weds', 'In secret'),
    );
    await start(current, 'android', 'phone');
    await untilArticleRequested(current.page);
    const requests = await navigationRequests(current.page);
    assert.deepEqual(
      requests.filter(({ route }) => route === 'Article'),
      [articleRequest],
    );
    const kept = await current.page.evaluate(() => localStorage.getItem('initial-remote-message'));
    // The text 'null' means the key was written with an empty value. A key that was never written
    // would give null itself and fail here.
    assert.equal(kept, 'null');
  });

  it('on Android a foreground push shows its title as the body, raises the badge, and a press opens it', async () => {
    const current = session();
    await start(current, 'android', 'phone');
    // Sent with a title and an empty body, the case in which the title has to stand in as the
    // text.
    await push(current.page, 'deliver', message('Star weds'));
    const shown = await tray(current.page);
    assert.equal(shown.badge, 1);
    // The expected notification has no title of its own. It carries the message's data unchanged,
    // which still names the article when the notification is pressed.
    assert.deepEqual(shown.displayed, [
      {
        id: 'push-1',
        notification: { id: 'push-1', body: 'Star weds', data: message('').data },
      },
    ]);
    await withTestHooks(current.page, (hooks) =>
      (hooks.localNotifications as Tray).press('push-1'),
    );
    await untilArticleRequested(current.page);
    // Pressing must also take the notification out of the tray, not just open the article.
    assert.deepEqual((await tray(current.page)).displayed, []);
  });

  it('on iOS a foreground push that does not ask to be shown shows nothing', async () => {
    const current = session();
    await start(current, 'ios', 'tablet');
    await push(current.page, 'deliver', message('Star weds', 'In secret'));
    // The message has both a title and a body, so having text is not enough to be shown; the badge
    // stays at 0 too.
    assert.deepEqual(await tray(current.page), { displayed: [], badge: 0 });
  });
});
