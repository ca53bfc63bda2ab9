import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  navigationRequests,
  recordedCalls,
  registerAppSessions,
  untilRoute,
  untilTestHooks,
  withTestHooks,
  RETURNING_READER_CONSENT,
  type Reader,
} from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

// The publisher id the local content API's flagset names.
const PUBLISHER_ID = 'pub-0000000000000000';

const consentSlice = (page: Page) =>
  withTestHooks(page, ({ content }) => content.store.getState().consent);

// The visitor id the web build's profile services give.
const LOCAL_XID = 'local-visitor-0001';

/** Waits for the visitor profile, then answers it and the visitor events sent. */
async function visitor(page: Page) {
  await untilTestHooks(page, ({ content }) => content.store.getState().profile.isLoaded, null);
  const profile = await withTestHooks(page, ({ content }) => content.store.getState().profile);
  const events = await recordedCalls(page, 'profileServices', 'submitXidEvent');
  const sent = events.map((call) => (call as { args: Record<string, unknown>[] }).args[0]);
  return { profile, events: sent };
}

async function startAs(reader: Reader, platform: 'android' | 'ios' = 'ios') {
  const { page, open } = session();
  await open({ reader, platform });
  await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  await untilRoute(page, 'news');
  return page;
}

describe('consent at start-up', () => {
  it('a clean profile opens "Welcome" over the news feed', async () => {
    const { page, open } = session();
    await open({ reader: 'new' });
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    await untilRoute(page, 'Welcome');
    const asked = await recordedCalls(page, 'adsConsent', 'requestInfoUpdate');
    assert.deepEqual(
      asked.map((call) => (call as { args: unknown[] }).args),
      [[[PUBLISHER_ID]]],
    );
    const welcome = (await navigationRequests(page)).filter(({ route }) => route === 'Welcome');
    assert.deepEqual(welcome, [{ outcome: 'navigated', route: 'Welcome' }]);
    assert.deepEqual(await consentSlice(page), { updatedAt: null });
    // The visitor id is loaded; its "load" event waits for a known consent.
    assert.deepEqual(await visitor(page), {
      profile: { isLoaded: true, xid: LOCAL_XID },
      events: [],
    });
  });

  for (const platform of ['android', 'ios'] as const) {
    it(`a returning reader on ${platform} starts on the news feed with the consent chosen before`, async () => {
      const page = await startAs('returning', platform);
      const routes = (await navigationRequests(page)).map(({ route }) => route);
      assert.ok(!routes.includes('Welcome'), JSON.stringify(routes));
      const consent = await consentSlice(page);
      assert.equal(consent.consentsTo, RETURNING_READER_CONSENT);
      assert.equal(typeof consent.updatedAt, 'number');
      // The kept status is applied at start (and, on iOS, the tracking prompt's answer).
      const kept = (await recordedCalls(page, 'adsConsent', 'setStatus')).map(
        (call) => (call as { args: unknown[] }).args,
      );
      assert.deepEqual(kept, Array(platform === 'ios' ? 2 : 1).fill([RETURNING_READER_CONSENT]));
      // The profile's "load" comes first; page views then add their "view" events.
      const { profile, events } = await visitor(page);
      assert.deepEqual(profile, { isLoaded: true, xid: LOCAL_XID });
      assert.deepEqual(events[0], { xid: LOCAL_XID, eventType: 'load', usPrivacy: '1YYN' });
      assert.deepEqual(
        events.filter((event) => event.eventType === 'load'),
        [events[0]],
      );
    });
  }
});
