import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  recordedCalls,
  registerAppSessions,
  rootReadyMarks,
  withTestHooks,
  type AppSession,
} from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const SLUG = '2026/12/24/some-slug';

/** The Host header of every API request the server saw, in order. */
const apiHosts = (s: AppSession) =>
  s.api.control
    .requests()
    .filter((request) => request.path.startsWith('/api/'))
    .map((request) => request.headers.host);

/** The Host header of every flagset request the server saw, in order. */
const flagsetHosts = (s: AppSession) =>
  s.api.control
    .requests()
    .filter((request) => request.path.startsWith('/api/v2/flagset/'))
    .map((request) => request.headers.host);

/** Asks for an article through the app's request protocol and reads its slot. */
function requestArticle(page: Page, key: string) {
  type Slot = { status: string; exception?: { message?: string } | null };
  // The key goes in as an argument and only two strings come back, so neither the store nor the
  // exception object has to leave the page.
  return withTestHooks(
    page,
    async ({ content: { store, fetchArticle } }, wanted) => {
      await store.dispatch(fetchArticle(wanted));
      // The slot is filed under the request name and its key, here
      // "getArticle:2026/12/24/some-slug". It is read after the awaited dispatch, so the status is
      // the outcome of that request.
      const slot = (store.getState().server as Record<string, Slot>)[`getArticle:${wanted}`];
      return { status: slot.status, message: String(slot.exception?.message ?? '') };
    },
    key,
  );
}

describe('where requests go', () => {
  it('refuses a flagset redirected to another host and does not follow it', async () => {
    const s = session();
    const { api, page, open } = s;
    const ownHost = `127.0.0.1:${api.port}`;
    // The redirect applies once, so the first load meets it and the retry below gets the ordinary
    // answer.
    api.control.set({
      match: '/api/v2/flagset/',
      redirect: `http://localhost:${api.port}/api/v2/flagset/ios`,
      times: 1,
    });
    await open();
    const tryAgain = page.getByText('try again');
    await tryAgain.waitFor({ timeout: 25_000 });
    // A followed redirect would have added a second entry with localhost as its host.
    assert.deepEqual(flagsetHosts(s), [ownHost]);
    const recorded = JSON.stringify(await recordedCalls(page, 'crashReporter', 'recordError'));
    assert.ok(recorded.includes('[qvr.recordError] loadFlagset error: '), recorded);
    // The refused flagset must leave no templates behind in storage.
    assert.equal(await page.evaluate(() => localStorage.getItem('uriTemplates.qvr:article')), null);

    await tryAgain.click();
    await page.getByTestId('app-root').waitFor();
    assert.deepEqual(flagsetHosts(s), [ownHost, ownHost]);
    assert.equal(await rootReadyMarks(page), 1);
  });

  it('never requests a template on another origin, and fails its request saying why', async () => {
    const s = session();
    const { api, page, open } = s;
    const foreign = `http://localhost:${api.port}`;
    api.control.set({ match: '/api/v2/flagset/', origin: foreign });
    await open();
    await page.getByTestId('app-root').waitFor();
    const templates = await page.evaluate(() => localStorage.getItem('uriTemplates.qvr:article'));
    // Proves the foreign templates were really stored; without this the refusal below could have
    // another cause.
    assert.ok(String(templates).includes(foreign), String(templates));

    const slot = await requestArticle(page, SLUG);
    assert.equal(slot.status, 'failed');
    assert.match(slot.message, new RegExp(`^Refused to request ${foreign}/api/v2/article/`));
    // Only the flagset reached the server: every templated request went nowhere.
    assert.deepEqual(apiHosts(s), [`127.0.0.1:${api.port}`]);
  });

  it('requests a template on the API origin', async () => {
    const s = session();
    const { api, page, open } = s;
    await open();
    await page.getByTestId('app-root').waitFor();
    assert.deepEqual(await requestArticle(page, SLUG), { status: 'fulfilled', message: '' });
    const articleRequests = api.control
      .requests()
      .filter((request) => request.path.startsWith('/api/v2/article/'));
    // The count is exact, so a repeated request for the same article fails too.
    assert.equal(articleRequests.length, 1);
  });
});
