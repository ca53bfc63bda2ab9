/*
 * Starts the app with a damaged or unfamiliar record already in the page's storage and checks that
 * it launches on Home with default values and can still load an article. The table of records
 * drives one test each: error listeners and the record go in before the app is opened, then the
 * route, the crash log, the store and the local API's request list are read in turn. Page errors
 * gather in one array for the whole test, which is compared last.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { currentRoute, recordedCalls, registerAppSessions, withTestHooks } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const ARTICLE_SLUG = '2026/12/24/some-slug';

/** Requests an article through the app's store and answers with its slot. */
const requestArticle = (page: Page, slug: string) =>
  withTestHooks(
    page,
    async ({ content: hook }, key) => {
      // The state is read after the dispatch has been awaited, so the slot holds the request's
      // outcome. For the slug used here the slot's key is "getArticle:2026/12/24/some-slug"; with
      // no such slot the status is undefined and the caller's comparison fails.
      await hook.store.dispatch(hook.fetchArticle(key));
      const state = hook.store.getState();
      return {
        status: state.server[`getArticle:${key}`]?.status,
        search: state.search,
        notifications: state.notifications,
      };
    },
    slug,
  );

/**
 * Compared with startsWith, because what follows the error's name is the JSON parser's own
 * wording.
 */
const unreadableRecordLine = 'Error getting preloadedState from storage SyntaxError';

// Each record, and whether the app leaves its failure to read it with the crash reporter.
const poisonedRecords: [string, string, boolean][] = [
  [
    'members that do not persist and wrong shapes',
    JSON.stringify({
      server: null,
      nodes: 'x',
      flags: [],
      search: { recentSearchTerms: 5 },
      notifications: { viewedRefs: 'qvr:notification:a', viewedAt: { at: 1 } },
    }),
    false,
  ],
  ['text that is not JSON', '{"server": nul', true],
  [
    'a version this app does not know',
    JSON.stringify({
      version: 2,
      search: { recentSearchTerms: ['kim'] },
      notifications: { viewedRefs: ['qvr:notification:a'] },
    }),
    false,
  ],
];

describe('a poisoned persisted record', () => {
  for (const [name, text, unreadable] of poisonedRecords) {
    it(`with ${name}: the app starts on Home and requests work`, async () => {
      const { api, page, open } = session();
      const pageErrors: string[] = [];
      // Both listeners must be attached before open(), or errors raised during start-up would be
      // missed.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      // What the app reports as an error (the browser's own note of a missing icon aside).
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          pageErrors.push(message.text());
        }
      });
      // Registered before open() because an init script takes effect from the next navigation on.
      await page.addInitScript((record) => {
        // Only the app's page: init scripts also run in sandboxed frames, which have no storage.
        if (window === window.top) localStorage.setItem('preloadedState', record);
      }, text);
      await open();
      await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
      await page.getByTestId('tab-home').waitFor();
      assert.equal((await currentRoute(page))?.name, 'news');
      const breadcrumbs = (await recordedCalls(page, 'crashReporter', 'log')).map(
        (call) => (call as { args: unknown[] }).args[0] as string,
      );
      // Checked in both directions: the line must be there for the text that is not JSON, and must
      // be absent for the two records that parse.
      assert.equal(
        breadcrumbs.some((line) => line.startsWith(unreadableRecordLine)),
        unreadable,
        JSON.stringify(breadcrumbs),
      );

      const answer = await requestArticle(page, ARTICLE_SLUG);
      // The full slices are compared, so nothing of a record may leak through: the version 2
      // record has a well-formed term, "kim", and the list must still be empty.
      assert.deepEqual(answer, {
        status: 'fulfilled',
        search: { recentSearchTerms: [] },
        notifications: { visited: false },
      });
      const articleGets = api.control
        .requests()
        .filter((request) => request.method === 'GET' && request.path.includes('/v2/article/'));
      assert.equal(articleGets.length, 1);
      // Compared at the end so that errors raised by the article request count too.
      assert.deepEqual(pageErrors, []);
    });
  }
});
