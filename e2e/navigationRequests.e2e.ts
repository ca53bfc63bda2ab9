import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { currentRoute, navigationRequests, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

describe('the navigations the app asks for', () => {
  for (const device of ['phone', 'tablet'] as const) {
    it(`on a ${device} records the search button's navigation to the search screen`, async () => {
      const { page, open } = session();
      await open({ device });
      await page.getByTestId('app-root').waitFor();
      await untilRoute(page, 'news');
      await page.getByTestId('search-icon-button').last().click();
      await untilRoute(page, 'Search');
      const search = { outcome: 'navigated', route: 'Search' };
      assert.deepEqual((await navigationRequests(page)).slice(-1), [search]);
      assert.equal((await currentRoute(page))?.name, 'Search');
    });
  }

  it('records a tab change and a press into a stack as navigations carried out', async () => {
    const { page, open } = session();
    await open();
    await page.getByTestId('app-root').waitFor();
    await page.getByTestId('tab-sports').click();
    await untilRoute(page, 'Sports');
    await page.getByTestId('tab-home').click();
    await untilRoute(page, 'news');
    // The Sports header, still mounted behind, has a tip button of its own: Home's comes first.
    await page.getByTestId('got-tip-button').first().click();
    await untilRoute(page, 'HomeGotATip');
    const routes = (await navigationRequests(page)).map(({ outcome, route }) => [outcome, route]);
    // The tab press names the Home tab (the launch address named the Home news
    // already shown, so it routed nothing), which shows its news feed again.
    assert.deepEqual(routes.slice(-3), [
      ['navigated', 'Sports'],
      ['navigated', 'Home'],
      ['navigated', 'HomeGotATip'],
    ]);
  });
});
