/*
 * Opens the app in a browser page as a phone with a paired watch and reads back, through the test
 * hooks, what it sent to the watch and stored for the widget. The iOS case compares the watch
 * payload with values worked out from the first five fixture items, then checks the widget's
 * setting string. The Android case expects both records to stay empty. In both, the presets go in
 * before the app opens.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { htmlTextContent } from '../src/services/watch/htmlTextContent';
import { registerAppSessions, untilTestHooks, withTestHooks } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

type Item = {
  title: string;
  hf?: string[];
  image_ref?: string;
  blocks?: { _schema: string; text?: string }[];
};
const fixture = JSON.parse(
  readFileSync(
    path.join(__dirname, '..', 'content-api', 'fixtures', 'widget', 'blogroll-home-news.json'),
    'utf8',
  ),
) as { items: Item[] };

type WatchArticle = { articleTitle: string; articleBody: string; mediaUrl?: string };
type WatchHook = { sentContexts: () => { payload: WatchArticle[] }[] };
type GroupHook = { entries: () => Record<string, Record<string, string>> };

const sentContexts = (page: Parameters<typeof withTestHooks>[0]) =>
  withTestHooks(page, (hooks) => (hooks.watchConnectivity as WatchHook).sentContexts());
const groupEntries = (page: Parameters<typeof withTestHooks>[0]) =>
  withTestHooks(page, (hooks) => (hooks.groupData as GroupHook).entries());

describe('the companion watch and the home-screen widget', () => {
  it('on an iOS phone with a paired watch get the first Home news articles and the widget settings', async () => {
    const { page, open } = session();
    // An init script runs only in documents loaded after it is added, so this has to come before
    // `open`.
    await page.addInitScript(() => {
      (window as unknown as { __qvrTestPresets?: unknown }).__qvrTestPresets = {
        watchConnectivity: { paired: true, installed: true },
      };
    });
    await open({ platform: 'ios', device: 'phone' });
    await page.getByTestId('blogroll-widget-item').first().waitFor({ timeout: 20_000 });
    // A drawn blogroll item does not prove that the context has gone out, and `sentContexts` reads
    // once without retrying.
    await untilTestHooks(
      page,
      (hooks) => (hooks.watchConnectivity as WatchHook).sentContexts().length > 0,
      undefined,
    );

    const [context, ...more] = await sentContexts(page);
    assert.deepEqual(more, [], 'the watch gets one context at start-up');
    // A filled `hf` wins over `title`: ['A', 'B'] gives "A B", while a missing or empty list falls
    // back to the title.
    const expectedTitles = fixture.items
      .slice(0, 5)
      .map((item) => (item.hf?.length ? item.hf.join(' ') : item.title));
    assert.deepEqual(
      context.payload.map((item) => item.articleTitle),
      expectedTitles,
    );
    // The bodies as the devices read them (the web reads them with the browser's parser).
    const expectedBodies = fixture.items.slice(0, 5).map((item) =>
      (item.blocks ?? [])
        .filter((block) => block._schema.includes(':text-block:'))
        .map((block) => htmlTextContent(block.text ?? ''))
        .join(' '),
    );
    // Ties the expected bodies to literal text, so the comparison below cannot pass with blank
    // bodies on both sides.
    assert.ok(expectedBodies.some((body) => body.includes("Quarterback's Halftime")));
    assert.deepEqual(
      context.payload.map((item) => item.articleBody),
      expectedBodies,
    );
    // The full variant of the first article's image on the asset server.
    assert.match(
      context.payload[0].mediaUrl ?? '',
      /\/image\/01\/o\/2026\/12\/24\/0123456789abcdef\.jpg$/,
    );

    // A missing group or key ends as a string without a separator, which splits into one field and
    // fails the count of four.
    const widgetOption = (await groupEntries(page))['group.QVR.widget']?.['widget-option'] ?? '';
    const fields = widgetOption.split('|');
    assert.equal(fields.length, 4, widgetOption);
    assert.match(fields[0], /^https?:\/\//);
    assert.match(fields[1], /^https?:\/\//);
    assert.equal(fields[2], '30');
  });

  it('on an Android phone leave both alone', async () => {
    const { page, open } = session();
    await page.addInitScript(() => {
      (window as unknown as { __qvrTestPresets?: unknown }).__qvrTestPresets = {
        watchConnectivity: { paired: true, installed: true },
      };
    });
    await open({ platform: 'android', device: 'phone' });
    await page.getByTestId('blogroll-widget-item').first().waitFor({ timeout: 20_000 });
    // Nothing signals that a send did not happen, so a fixed wait gives a late one time to show.
    await page.waitForTimeout(500);
    assert.deepEqual(await sentContexts(page), []);
    assert.deepEqual(await groupEntries(page), {});
  });
});
