/*
 * Walks through search as a user does, on a phone and on a tablet: from the news screen to the
 * search screen, on to the results, and from there to an article or back to the recent terms. The
 * helpers open the search screen and submit a term, while the tests check the screen, the route
 * parameters and the pages the server was asked for. Both tests run once per device, and each
 * opens the app through its own call to the session.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { currentRoute, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const LOAD = { timeout: 30_000 };
// The local API's fixed term of 23 results of every kind, three pages of ten.
const TERM = 'red carpet';
const FIRST_ARTICLE_ID = '5b9e3c1a-7d2f-4e8b-9a61-0c4d2e8f1a37';

type Api = { control: { requests: () => unknown } };
/**
 * Lists the page numbers asked for, in request order. The query is decoded before it is compared,
 * so "red+carpet" and "red%20carpet" both match, but a term sent with its surrounding spaces would
 * not and its page would be missing from the list.
 */
const searchPagesAsked = async (api: Api) =>
  ((await api.control.requests()) as { path: string; query: string }[])
    .filter((request) => request.path === '/api/v2/search/article')
    .map((request) => new URLSearchParams(request.query))
    .filter((query) => query.get('q') === TERM)
    .map((query) => Number(query.get('page')));

/**
 * Needs the app to be on, or on its way to, the news screen, which holds after opening and after a
 * reload.
 */
async function openSearchFromHome(page: Page) {
  await untilRoute(page, 'news', 30_000);
  await page.getByTestId('search-icon-button').first().click();
  await untilRoute(page, 'Search');
  await page.getByTestId('search-input').waitFor(LOAD);
}

/**
 * Filling replaces whatever the field held, so a second search needs no clearing first. The caller
 * waits for the outcome, since a term can lead to the results or to an alert.
 */
async function search(page: Page, term: string) {
  const input = page.getByTestId('search-input');
  await input.fill(term);
  await input.press('Enter');
}

for (const [device, platform] of [
  ['phone', 'ios'],
  ['tablet', 'android'],
] as const) {
  describe(`search on an ${platform} ${device}`, () => {
    it('finds a term, counts its results, pages on and opens a row', async () => {
      const { page, open, api } = session();
      await open({ device, platform });
      await openSearchFromHome(page);
      // The spaces around the term are typed on purpose: the count text, the requests and the
      // article's parameters below all expect it without them.
      await search(page, `  ${TERM} `);
      await untilRoute(page, 'SearchResults');
      const rows = page.getByTestId('search-result-item');
      await rows.first().waitFor(LOAD);
      assert.equal(
        await page.getByTestId('search-results-count').innerText(),
        `Your search for ${TERM} returned 23 results.`,
      );
      assert.equal(await rows.count(), 10);
      assert.deepEqual(await searchPagesAsked(api), [1]);

      // Scrolling to the end of the list asks for page 2 and shows its rows under page 1's.
      const list = page.getByTestId('search-results-list');
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // before scrolling.
      await list.hover();
      await page.mouse.wheel(0, 5_000);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="search-result-item"]').length === 20,
        undefined,
        LOAD,
      );
      // Only the first two entries are compared, because a list still scrolled to its end may
      // already have asked for page 3.
      assert.deepEqual((await searchPagesAsked(api)).slice(0, 2), [1, 2]);

      await rows.first().click();
      await untilRoute(page, 'Article');
      const route = await currentRoute(page);
      // The article keeps the term and the kind of list it was opened from, not just its own
      // identifier.
      assert.deepEqual(
        {
          identifier: route?.params?.identifier,
          searchTerm: route?.params?.searchTerm,
          sidebarType: route?.params?.sidebarType,
        },
        { identifier: FIRST_ARTICLE_ID, searchTerm: TERM, sidebarType: 'SearchResults' },
      );
      if (device === 'tablet') {
        // The sidebar beside the article shows the term's results.
        const panel = page.getByTestId('sidebar-search-results');
        await panel.waitFor(LOAD);
        assert.match(await panel.innerText(), /red carpet/i);
      }
    });

    it('alerts on a blank term and lists a searched term on reopening and after a reload', async () => {
      const { page, open } = session();
      await open({ device, platform });
      await openSearchFromHome(page);
      // Three spaces count as blank: the alert appears and the route stays on the search screen.
      await search(page, '   ');
      const alert = page.getByTestId('app-alert');
      await alert.waitFor(LOAD);
      assert.match(await alert.innerText(), /Please enter a search term/);
      await alert.getByRole('button', { name: 'OK' }).click();
      assert.equal((await currentRoute(page))?.name, 'Search');

      await search(page, 'no such star');
      await untilRoute(page, 'SearchResults');
      await page.getByTestId('no-content-found').waitFor(LOAD);

      // The results header's search button opens the search screen again: the term is listed.
      await page.getByTestId('search-icon-button').last().click();
      await untilRoute(page, 'Search');
      // Only visible rows count, so a copy on a covered screen cannot add to the list. The locator
      // is resolved anew at each use and therefore still works after the reload.
      const terms = page.getByTestId('recent-search-term').filter({ visible: true });
      await terms.first().waitFor(LOAD);
      // One entry proves that the blank term was not remembered. The row shows capitals, while the
      // route parameter at the end still has the term as it was typed.
      assert.deepEqual(await terms.allInnerTexts(), ['NO SUCH STAR']);

      // And still after a reload.
      await page.reload();
      await openSearchFromHome(page);
      await terms.first().waitFor(LOAD);
      assert.deepEqual(await terms.allInnerTexts(), ['NO SUCH STAR']);
      await terms.first().click();
      await untilRoute(page, 'SearchResults');
      assert.equal((await currentRoute(page))?.params?.searchTerm, 'no such star');
    });
  });
}
