/*
 * Presses topic switches in the alert chooser, leaves it, and checks what the app then subscribed
 * to, wrote to local storage and put in its store. Both tests run for an iOS phone and an Android
 * tablet, whose topic names differ by platform prefix. openSettings() brings the app from the news
 * feed to the chooser, and leave() goes back to the feed, after which the outcome is read. One
 * test has the messaging service accept everything and reloads the page; the other makes it refuse
 * one topic and expects a dialog.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  navigateInApp,
  recordedCalls,
  registerAppSessions,
  untilRoute,
  withTestHooks,
  pressTopicSwitch,
} from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const players = [
  { platform: 'ios', device: 'phone' },
  { platform: 'android', device: 'tablet' },
] as const;

type Player = (typeof players)[number];

/** Topics the messaging service refuses, from the first line of every load of the page. */
const presetFailingTopics = (page: Page, topics: string[]) =>
  page.addInitScript((failing) => {
    // Init scripts run before the page's own scripts, so the preset is already on window when the
    // app starts.
    (window as unknown as { __qvrTestPresets?: object }).__qvrTestPresets = {
      pushMessaging: { failingTopics: failing },
    };
  }, topics);

const topicSwitch = (page: Page, title: string) => page.getByRole('switch', { name: title });

async function openSettings({ platform, device }: Player, failing: string[] = []) {
  const { page, open } = session();
  // Must come before open(): an init script has no effect on a page that is already loaded.
  if (failing.length > 0) await presetFailingTopics(page, failing);
  await open({ platform, device });
  await untilRoute(page, 'news');
  await navigateInApp(page, 'NotificationSettings');
  await untilRoute(page, 'NotificationSettings');
  await topicSwitch(page, 'Hot Pics').waitFor();
  return page;
}

/** Leaves the chooser as the reader does, with the header's back button. */
async function leave(page: Page) {
  await page.getByLabel('Go back').click();
  await untilRoute(page, 'news');
}

/**
 * The deadline is looked at only after a failed check, so a check that turns true late still
 * passes.
 */
async function until(check: () => Promise<boolean>, what: string, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The topic is the first argument of each recorded call; the list keeps the order of the calls.
 */
const subscribed = async (page: Page) =>
  ((await recordedCalls(page, 'pushMessaging', 'subscribeToTopic')) as { args: string[] }[]).map(
    ({ args }) => args[0],
  );

/**
 * A key that was never written comes back as null, which the first test polls for to know that
 * saving has happened.
 */
const storedTopics = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('alertSubscriptions') ?? 'null'));

for (const player of players) {
  const on = `on an ${player.platform} ${player.device}`;
  // For the iOS player topic('hot-pics') gives 'ios-hot-pics', the name used both for the
  // subscription and as the storage key.
  const topic = (slug: string) => `${player.platform}-${slug}`;

  describe(`the alert settings ${on}`, () => {
    it('saves the choice on leaving and shows it again after a reload', async () => {
      const page = await openSettings(player);
      assert.equal(await topicSwitch(page, 'Breaking News').isChecked(), true);
      assert.equal(await topicSwitch(page, 'Hot Pics').isChecked(), false);
      await pressTopicSwitch(page, 'Hot Pics');
      assert.equal(await topicSwitch(page, 'Hot Pics').isChecked(), true);
      await leave(page);
      await until(async () => (await storedTopics(page)) !== null, 'the choice is stored');
      // Breaking News was on from the start, yet the expected list holds Hot Pics alone: only the
      // changed topic may be subscribed.
      assert.deepEqual(await subscribed(page), [topic('hot-pics')]);
      assert.equal((await storedTopics(page))[topic('hot-pics')], true);

      await page.reload();
      await untilRoute(page, 'news');
      await navigateInApp(page, 'NotificationSettings');
      await untilRoute(page, 'NotificationSettings');
      // The reload threw away the page's memory, so this switch state has to come from something
      // that outlives the page.
      assert.equal(await topicSwitch(page, 'Hot Pics').isChecked(), true);
    });

    it('keeps only what the messaging service took and says what was not saved', async () => {
      const page = await openSettings(player, [topic('sports')]);
      await pressTopicSwitch(page, 'Hot Pics');
      await pressTopicSwitch(page, 'Sports');
      await leave(page);
      const dialog = page.getByRole('alertdialog', { name: 'Alerts not saved' });
      await dialog.waitFor();
      assert.match((await dialog.textContent()) ?? '', /Sports/);
      await dialog.getByRole('button', { name: 'OK' }).click();

      // Storage is read here without polling, so the choice must be written by the time the dialog
      // has been answered.
      const stored = await storedTopics(page);
      assert.equal(stored[topic('hot-pics')], true);
      assert.equal(stored[topic('sports')], false);
      // The store has to agree with storage on all topics, not just the two pressed, or the
      // chooser and the saved choice would drift apart.
      const slice = await withTestHooks(page, (hooks) => hooks.content.store.getState().topics);
      assert.deepEqual(slice, stored);

      await navigateInApp(page, 'NotificationSettings');
      await untilRoute(page, 'NotificationSettings');
      assert.equal(await topicSwitch(page, 'Sports').isChecked(), false);
      assert.equal(await topicSwitch(page, 'Hot Pics').isChecked(), true);
    });
  });
}
