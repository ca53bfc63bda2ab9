/*
 * Checks which commands the app injects into framed video players, and that a forged ready message
 * does not make it command a player. Each test opens the players article, finds a player's frame
 * by its iframe title, and then compares two records: the log kept inside the frame and the
 * commands recorded by the embed view layer. Hiding the page is the probe, since a player the app
 * holds to be ready is sent a stop command then. The waits come first and the exact comparisons
 * after them, because both records fill in asynchronously.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  navigateInApp,
  recordedCalls,
  registerAppSessions,
  untilTestHooks,
  type AppSession,
} from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

// The players article: a header poster, then (in the body) an autoplay video,
// a video from 90 s, a playlist, a video whose player reports an error, ...
const PLAYERS_ARTICLE = '5e2a7b9c-1d3f-4e6a-8b0c-2d4f6a8c0e1b';
const AUTOPLAY = 'youtube-video-block-0';
const FAILING = 'youtube-video-block-3';
const STOP = 'player.stopVideo(); true;';
const PLAY = 'player.playVideo(); true;';
const LONG = { timeout: 30_000 };

/** Opens the blocks preview of the players article. */
async function openPlayers({ page, open }: AppSession, device: 'phone' | 'tablet') {
  await open({ device });
  await page.getByTestId('app-root').waitFor(LONG);
  await navigateInApp(page, 'BlocksPreview', { identifier: PLAYERS_ARTICLE });
}

/**
 * Looks for an attached iframe, not a visible one, so a player scrolled out of view is found too.
 * contentFrame() gives null for an element that is no iframe, which becomes an error naming the
 * title.
 */
async function playerFrame(page: Page, title: string): Promise<Frame> {
  const element = await page.waitForSelector(`iframe[title="${title}"]`, {
    state: 'attached',
    ...LONG,
  });
  const frame = await element.contentFrame();
  if (!frame) throw new Error(`no frame for ${title}`);
  return frame;
}

/** Waits until the stand-in player's log holds `lines`, in order, after what it held before. */
const untilLogged = (frame: Frame, lines: string[]) =>
  frame.waitForFunction(
    (expected) => {
      // Lines starting with 'create' are dropped, and a frame that has no log yet counts as an
      // empty one.
      const log = ((window as unknown as { standInLog?: string[] }).standInLog ?? []).filter(
        (line) => !line.startsWith('create'),
      );
      // The whole filtered log must equal the expected lines, so callers pass the full history
      // each time. An extra line, such as a second 'playVideo', keeps this from matching and ends
      // in a timeout.
      return JSON.stringify(log) === JSON.stringify(expected);
    },
    lines,
    LONG,
  );

/** The commands the embed view layer injected into one view. */
async function injected(page: Page, testID: string): Promise<string[]> {
  const calls = (await recordedCalls(page, 'embedView', 'injectCommand')) as {
    args: [string, string];
  }[];
  // The first argument names the view and the second is the command, so this is one view's
  // commands in the order they were injected.
  return calls.filter(({ args }) => args[0] === testID).map(({ args }) => args[1]);
}

/**
 * The count is a running total for the view, not the number of new commands. More than `count`
 * also ends the wait; the exact list is left to the assertion that follows.
 */
const untilInjected = (page: Page, testID: string, count: number) =>
  untilTestHooks(
    page,
    (hooks, [id, n]) =>
      (hooks.embedView as { calls: (call: string) => { args: unknown[] }[] })
        .calls('injectCommand')
        .filter(({ args }) => args[0] === id).length >= n,
    [testID, count] as const,
    LONG,
  );

for (const device of ['phone', 'tablet'] as const) {
  describe(`player embeds on a ${device}`, () => {
    it('an autoplay YouTube player plays when ready, stops with the page hidden and plays again when shown', async () => {
      const { page } = session();
      await openPlayers(session(), device);
      const frame = await playerFrame(page, AUTOPLAY);
      // With allow-scripts alone the frame has an opaque origin, so its messages arrive with the
      // origin "null" and that origin cannot tell which player sent them.
      assert.equal(
        await page.locator(`iframe[title="${AUTOPLAY}"]`).getAttribute('sandbox'),
        'allow-scripts',
      );
      await untilLogged(frame, ['ready', 'playVideo']);
      assert.deepEqual(await injected(page, AUTOPLAY), [PLAY]);

      await page.getByRole('button', { name: 'hide page' }).click();
      // One play command came before hiding, so the stop makes two, and the play on showing makes
      // three.
      await untilInjected(page, AUTOPLAY, 2);
      await untilLogged(frame, ['ready', 'playVideo', 'stopVideo']);
      await page.getByRole('button', { name: 'show page' }).click();
      await untilInjected(page, AUTOPLAY, 3);
      await untilLogged(frame, ['ready', 'playVideo', 'stopVideo', 'playVideo']);
      assert.deepEqual(await injected(page, AUTOPLAY), [PLAY, STOP, PLAY]);
    });

    it('a ready message from another frame changes nothing', async () => {
      const { page } = session();
      await openPlayers(session(), device);
      const failing = await playerFrame(page, FAILING);
      // This player logs an error and no 'ready', so any command sent to it could only follow from
      // a forged message.
      await untilLogged(failing, ['error']);
      const other = await playerFrame(page, 'youtube-video-block-1');
      await untilLogged(other, ['ready']);
      // Another player's page and a frame of the test's own claim the failing player is ready.
      await other.evaluate(() => window.parent.postMessage('{"eventType":"playerReady"}', '*'));
      await page.evaluate(() => {
        const intruder = document.createElement('iframe');
        intruder.srcdoc =
          '<script>parent.postMessage(\'{"eventType":"playerReady"}\', "*")</script>';
        document.body.appendChild(intruder);
      });
      await page.getByRole('button', { name: 'hide page' }).click();
      // The absence of a command cannot be waited for. Once the two ready players have received
      // their stop, the hiding has been acted on, and an empty list for the failing player means
      // something.
      await untilInjected(page, 'youtube-video-block-1', 1);
      await untilInjected(page, AUTOPLAY, 2);
      assert.deepEqual(await injected(page, FAILING), []);
      assert.deepEqual(await injected(page, 'youtube-video-block-1'), [STOP]);
      // The frame's own log confirms it from the other side: no command reached the player.
      await untilLogged(failing, ['error']);
    });

    it('a ready message of a page the player navigated its frame to changes nothing', async () => {
      const { page } = session();
      await openPlayers(session(), device);
      const failing = await playerFrame(page, FAILING);
      await untilLogged(failing, ['error']);
      // The new page posts from the frame's own window, as the player's page did.
      const intruder =
        '<script>parent.postMessage(\'{"eventType":"playerReady"}\', "*");' +
        'document.title = "posted";</script>';
      // Encoding keeps the quotes, spaces and angle brackets of the page intact inside the data
      // URL.
      await failing.evaluate((html) => {
        location.href = `data:text/html,${encodeURIComponent(html)}`;
      }, intruder);
      // The title searched for is an attribute of the iframe element in the app's page, so it
      // still matches after the frame has moved on.
      const navigated = await playerFrame(page, FAILING);
      // The new page sets its title after posting, so seeing 'posted' proves that the forged
      // message was sent before the page is hidden.
      await navigated.waitForFunction(() => document.title === 'posted', undefined, LONG);
      await page.getByRole('button', { name: 'hide page' }).click();
      await untilInjected(page, AUTOPLAY, 2);
      assert.deepEqual(await injected(page, FAILING), []);
    });
  });
}
