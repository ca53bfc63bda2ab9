import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { registerAppSessions } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

type ContentHook = {
  store: { dispatch: (action: unknown) => unknown; getState: () => Record<string, any> };
  fetchArticle: (idOrSlug: string) => unknown;
};

const ARTICLE_SLUG = '2026/12/24/some-slug';

/** Requests an article through the app's store and answers with its slot. */
const requestArticle = (page: Page, slug: string) =>
  page.evaluate(async (key) => {
    const hook = (window as unknown as { __qvrTestHooks?: { content?: ContentHook } })
      .__qvrTestHooks?.content;
    if (!hook) throw new Error('this build exposes no content hook');
    await hook.store.dispatch(hook.fetchArticle(key));
    const state = hook.store.getState();
    return {
      status: state.server[`getArticle:${key}`]?.status,
      search: state.search,
      notifications: state.notifications,
    };
  }, slug);

const poisonedRecords: [string, string][] = [
  [
    'members that do not persist and wrong shapes',
    JSON.stringify({
      server: null,
      nodes: 'x',
      flags: [],
      search: { recentSearchTerms: 5 },
      notifications: { viewedRefs: 'qvr:notification:a', viewedAt: { at: 1 } },
    }),
  ],
  ['text that is not JSON', '{"server": nul'],
];

describe('a poisoned persisted record', () => {
  for (const [name, text] of poisonedRecords) {
    it(`with ${name}: the app starts on Home and requests work`, async () => {
      const { api, page, open } = session();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      // What the app reports as an error (the browser's own note of a missing icon aside).
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          pageErrors.push(message.text());
        }
      });
      await page.addInitScript((record) => {
        localStorage.setItem('preloadedState', record);
      }, text);
      await open();
      await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
      await page.getByTestId('tab-home').waitFor();
      const route = await page.evaluate(
        () =>
          (
            window as unknown as {
              __qvrTestHooks: { navigation: { getCurrentRoute: () => { name: string } } };
            }
          ).__qvrTestHooks.navigation.getCurrentRoute()?.name,
      );
      assert.equal(route, 'news');

      const answer = await requestArticle(page, ARTICLE_SLUG);
      assert.deepEqual(answer, {
        status: 'fulfilled',
        search: { recentSearchTerms: [] },
        notifications: { visited: false },
      });
      const articleGets = api.control
        .requests()
        .filter((request) => request.method === 'GET' && request.path.includes('/v2/article/'));
      assert.equal(articleGets.length, 1);
      assert.deepEqual(pageErrors, []);
    });
  }
});
