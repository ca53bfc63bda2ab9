/*
 * Takes a clean profile through Welcome and the onboarding pager to Home, then reloads to see that
 * Welcome is not asked for again. Progress through the pager is followed by where a text is drawn,
 * not by whether it exists. The steps depend on their order: the completion flag in localStorage
 * is read before and after the last button, and the reload starts from what the first run stored.
 * A second test goes from the pager's last page to a legal page in the web view.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  currentRoute,
  navigationRequests,
  recordedCalls,
  registerAppSessions,
  untilRoute,
  withTestHooks,
} from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

/**
 * Must match the width of the phone screen that the session opens, as inView measures against it.
 */
const PHONE_WIDTH = 390;

// The navigation hook is the app's navigation container reference.
type RootStateHook = { getRootState: () => { routes: { name: string }[] } };

/** Whether the text shows inside the phone's screen (the pager keeps its other pages beside it). */
async function inView(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  // The whole width of the text has to fit. A text at x = 45 and 300 wide ends at 345 and is in
  // view; the same text one page to the right starts at 435, ends at 735 and is not. An element
  // that is not drawn has no box and counts as out of view.
  return box !== null && box.x >= 0 && box.x + box.width <= PHONE_WIDTH && box.width > 0;
}

/**
 * Polls every 50 ms because the pager moves with time. The deadline is tested after a failed look,
 * so the text is looked for at least once.
 */
async function untilInView(page: Page, text: string, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await inView(page, text))) {
    if (Date.now() > deadline) throw new Error(`"${text}" never came into view`);
    await page.waitForTimeout(50);
  }
}

/** The welcome video's element, as the browser plays it. */
const welcomeVideo = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => ({
    src: video.currentSrc,
    loop: video.loop,
    muted: video.muted,
    paused: video.paused,
    time: video.currentTime,
  }));

/**
 * Answers null for a key that was never written, which the test uses to tell "not yet" from
 * "true".
 */
const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

describe('the first run, from a clean profile', () => {
  for (const platform of ['ios', 'android'] as const) {
    it(`on an ${platform} phone: Welcome, the pager, "Let's Go" on Home; a reload goes straight to Home`, async () => {
      const { page, open } = session();
      await open({ reader: 'new', platform });
      await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
      await untilRoute(page, 'Welcome');
      await untilInView(page, 'Breaking Entertainment News');

      // The phone clip plays, silent and looping.
      await page.waitForFunction(() => {
        // A video can be unpaused before it shows a frame, so its clock must have moved as well.
        const video = document.querySelector('video');
        return video !== null && !video.paused && video.currentTime > 0;
      });
      const video = await welcomeVideo(page);
      // The pattern leaves room for characters between "phone" and the extension, but no slash, so
      // it has to be the file's name that matches.
      assert.match(video.src, /phone[^/]*\.mp4/);
      assert.deepEqual([video.loop, video.muted, video.paused], [true, true, false]);

      await page.getByTestId('welcome-continue').click();
      await untilRoute(page, 'Onboarding');
      await untilInView(page, 'turn on notifications');

      await page
        .getByTestId('notification-consent')
        .getByText(platform === 'ios' ? 'continue' : 'allow', { exact: true })
        .click();
      await untilInView(page, 'explore more alerts');
      // The earlier page may still be in the document, so it is its position that shows the pager
      // has moved on.
      assert.equal(await inView(page, 'turn on notifications'), false);
      await page.getByText('save & continue', { exact: true }).click();

      if (platform === 'ios') {
        // The browser's tracking prompt answers "denied": non-personalised ads.
        await untilInView(page, 'personalize your ads');
        await page
          .getByTestId('personalized-ads-consent')
          .getByText('close', { exact: true })
          .click();
      }
      await untilInView(page, 'getting started');
      // Reaching the last page must not count as completion; the flag is written by the button
      // below.
      assert.equal(await storedValue(page, 'hasCompletedOnboarding'), null);

      await page.getByTestId('lets-go').click();
      await untilRoute(page, 'news');
      assert.equal(await storedValue(page, 'hasCompletedOnboarding'), 'true');
      const statuses = (await recordedCalls(page, 'adsConsent', 'setStatus')).map(
        (call) => (call as { args: unknown[] }).args[0],
      );
      // The whole list is compared, so a second setStatus call during the run would fail as well
      // as a different value.
      assert.deepEqual(statuses, [platform === 'ios' ? 1 : 2]);
      // Home brought the root stack back to the tabs: Welcome and Onboarding are gone.
      const rootRoutes = await withTestHooks(page, ({ navigation }) =>
        (navigation as unknown as RootStateHook).getRootState().routes.map(({ name }) => name),
      );
      // Checked on the root stack because the current route alone would not show screens left
      // underneath.
      assert.deepEqual(rootRoutes, ['BottomTabs']);
      assert.equal(await page.getByTestId('welcome-screen').count(), 0);

      await page.reload();
      await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
      await untilRoute(page, 'news');
      // Read after the reload: the first run's own request for Welcome must not be in this list,
      // so it covers the new start alone.
      const asked = (await navigationRequests(page)).map(({ route }) => route);
      assert.ok(!asked.includes('Welcome'), JSON.stringify(asked));
      assert.equal((await currentRoute(page))?.name, 'news');
    });
  }

  it('the legal links open the local pages the flagset names in the web view', async () => {
    const { page, open, api } = session();
    await open({ reader: 'new', platform: 'android' });
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    await untilRoute(page, 'Welcome');
    await page.getByTestId('welcome-continue').click();
    await untilInView(page, 'turn on notifications');
    // Declining on Android leads from the notification page to the last one, without the steps the
    // first test goes through.
    await page.getByText('Not now', { exact: true }).click();
    await untilInView(page, 'getting started');

    await page.getByText('Terms of Use', { exact: true }).click();
    await untilRoute(page, 'WebView');
    assert.deepEqual((await currentRoute(page))?.params, { uri: `${api.origin}/pages/terms/` });
    // The route's address alone would not prove that the page loaded, so its text is looked for
    // inside the frame.
    await page.frameLocator('iframe').getByText('Terms of Use').first().waitFor();
  });
});
