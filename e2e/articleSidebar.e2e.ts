/*
 * Checks the tablet layout, where an article is shown beside a sidebar holding the Home panel, the
 * alerts or search results. The tests open an article from one of these sources, then compare the
 * root stack's route with what is drawn. A route key that stays the same while `identifier`
 * changes shows that the sidebar swaps the article within one screen. Positions, colours and
 * requests settle at their own pace, so they are polled before the one-off checks that depend on
 * them. Fixtures supply the expected rows, and the control API shows which pages of a list were
 * asked for.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { describeFindings, seriousAxeFindings } from './axe';
import { navigateInApp, registerAppSessions, untilRoute, withTestHooks } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

type Alert = { _id: string; content_ref: string };
/**
 * An alert names its content by reference, and `derefs` is keyed by that same reference; the
 * filter below relies on this to keep alerts whose article came along.
 */
const notifications = JSON.parse(
  readFileSync(
    path.join(__dirname, '..', 'content-api', 'fixtures', 'notifications', 'notifications.json'),
    'utf8',
  ),
) as { nodes: Alert[]; derefs: Record<string, unknown> };
const featuredNews = JSON.parse(
  readFileSync(
    path.join(__dirname, '..', 'content-api', 'fixtures', 'featured', 'news.json'),
    'utf8',
  ),
) as { pages: { _id: string; title: string }[][] };
// The alerts about an article the answer carries.
const articleAlerts = notifications.nodes.filter(
  (node) => node.content_ref.startsWith('qvr:article:') && node.content_ref in notifications.derefs,
);

// The local API tells tablets by the query Android tablets add.
const tablet = { device: 'tablet', platform: 'android' } as const;
/**
 * Compared with the article's width in fullscreen, so it has to equal the width of the window a
 * tablet session opens with.
 */
const WIDTH = 1024;
// The sidebar's width in points (SIDEBAR_WIDTH).
const SIDEBAR_WIDTH = 320;

type RootRoute = { name: string; key: string; params?: Record<string, unknown> };

/** The root stack's routes: "BottomTabs", then the cards over it. */
const rootRoutes = (page: Page) =>
  withTestHooks(page, (hooks) =>
    (hooks.navigation as unknown as { getRootState: () => { routes: RootRoute[] } })
      .getRootState()
      .routes.map(({ name, key, params }) => ({ name, key, params })),
  );

/** The one article card over the tabs. */
async function articleRoute(page: Page): Promise<RootRoute> {
  // Also a check in itself: if a row tap pushed a second article card instead of updating the
  // first, each test calling this afterwards would fail here with the routes listed.
  const routes = await rootRoutes(page);
  const articles = routes.filter((route) => route.name === 'Article');
  assert.equal(articles.length, 1, JSON.stringify(routes));
  return articles[0];
}

const sidebar = (page: Page) => page.getByTestId('sidebar');
/**
 * The locator is strict, so measuring it fails if more than one slide is mounted.
 */
const slide = (page: Page) => page.getByTestId('article-slide');
/**
 * Each row's test id ends with its article's id, so the rows are matched by the common prefix.
 */
const featuredRows = (page: Page) => sidebar(page).locator('[data-testid^="featured-article-"]');
/**
 * Cuts the prefix off the test id: "featured-article-abc" gives "abc". A missing attribute gives
 * an empty string.
 */
const idOf = async (row: ReturnType<Page['locator']>, prefix: string) =>
  ((await row.getAttribute('data-testid')) ?? '').slice(prefix.length);

/** Waits until `check` holds, looking again every 100 ms. */
async function until(check: () => Promise<boolean>, what: string, timeout = 10_000) {
  // The check runs before the deadline is looked at, so it runs at least once. An error thrown
  // inside `check`, such as a failed assertion, is not caught and ends the wait at once.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Where the element is drawn, to the nearest point. */
async function place(locator: ReturnType<Page['locator']>) {
  // `boundingBox` gives null for an element that is not visible. Rounding lets a place of 319.6
  // pass as 320.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a place on the page');
  return { x: Math.round(box.x), width: Math.round(box.width) };
}

// The active row's background (`sidebarActive`).
const ACTIVE = 'rgb(18, 18, 18)';
/**
 * Looks at the elements inside the row, not at the row itself, which `querySelectorAll` leaves
 * out. The colour is passed in because the callback runs in the page and cannot see this module's
 * constants; it must be written just as the browser serialises it, spaces included.
 */
const isActive = (row: ReturnType<Page['locator']>) =>
  row.evaluate(
    (element, active) =>
      Array.from(element.querySelectorAll('*')).some(
        (part) => getComputedStyle(part).backgroundColor === active,
      ),
    ACTIVE,
  );

/**
 * `closest` starts at the element itself, so this is true when the element or one of its ancestors
 * is inert.
 */
const inert = (locator: ReturnType<Page['locator']>) =>
  locator.evaluate((element) => element.closest('[inert]') !== null);

/** Opens the first Home card on a tablet: the article beside the sidebar's Home panel. */
async function openFirstCard(page: Page, open: () => Promise<void>) {
  // `open` comes as a callback so that each test launches its own session. The steps then go from
  // outside in: the card, the sidebar's own news route, and its first row, so that callers can use
  // the rows straight away.
  await open();
  const card = page.getByTestId('tablet-featured-item').first();
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  await untilRoute(page, 'sidebar news', 20_000);
  await featuredRows(page).first().waitFor({ timeout: 20_000 });
}

describe('the tablet article sidebar', () => {
  it('a Home card opens the article beside the Home panel and its featured news', async () => {
    const { page, open } = session();
    await openFirstCard(page, () => open(tablet));
    const article = await articleRoute(page);
    assert.equal(article.params?.sidebarType, 'Home');
    const labels = await sidebar(page)
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    assert.deepEqual(labels, ['news', 'photos', 'videos']);
    assert.equal(
      await sidebar(page).getByRole('tab', { name: 'news' }).getAttribute('aria-selected'),
      'true',
    );
    // Polled because the article may still be moving into place; the sidebar is measured once it
    // has settled, and the accessibility check also runs on the settled screen.
    await until(
      async () => (await place(slide(page))).x === SIDEBAR_WIDTH,
      'the article lies beside the sidebar',
    );
    assert.deepEqual(await place(sidebar(page)), { x: 0, width: SIDEBAR_WIDTH });
    assert.equal(await inert(featuredRows(page).first()), false);
    const findings = await seriousAxeFindings(page);
    assert.deepEqual(findings, [], `axe beside the Home panel:\n${describeFindings(findings)}`);
  });

  it('a featured row shows its article in the same screen, the sidebar staying as it was', async () => {
    const { page, open, api } = session();
    await openFirstCard(page, () => open(tablet));
    const before = await articleRoute(page);
    const row = featuredRows(page).nth(2);
    const id = await idOf(row, 'featured-article-');
    // Guards the test itself: if the third row were the article already open, tapping it would
    // prove nothing.
    assert.notEqual(id, before.params?.identifier);
    // Searches all fixture pages, as the row does not tell which page it came from. The row's id
    // must be in the fixture, or the destructuring throws.
    const { title } = featuredNews.pages.flat().find((node) => node._id === id)!;
    await row.click();

    await until(
      async () => (await articleRoute(page)).params?.identifier === id,
      'the article route takes the row’s article',
    );
    const after = await articleRoute(page);
    // The key identifies the screen instance, so an equal key means that only the parameters
    // changed.
    assert.equal(after.key, before.key, 'the same article screen');
    assert.equal(after.params?.sidebar_tab, 'news');
    await slide(page).getByText(title, { exact: true }).first().waitFor();
    // The sidebar kept its list: the tapped row is the active one, and the first page was not asked again.
    await until(() => isActive(featuredRows(page).nth(2)), 'the tapped row is active');
    // The neighbouring row is checked too, to show that the colour marks the tapped row and not
    // every row.
    assert.equal(await isActive(featuredRows(page).nth(1)), false);
    // The first page is the request without a `page` parameter. Later pages loaded by scrolling
    // are left out, so a rebuilt list would show up as a second entry.
    const firstPages = ((await api.control.requests()) as { path: string; query: string }[]).filter(
      (request) =>
        request.path === '/api/v2/featured/news' && !new URLSearchParams(request.query).has('page'),
    );
    assert.equal(firstPages.length, 1, JSON.stringify(firstPages));
  });

  it('fullscreen lays the article over the sidebar, which then takes no focus; again brings it back', async () => {
    const { page, open } = session();
    await openFirstCard(page, () => open(tablet));
    // Takes the last match in document order if several buttons carry the name. The same locator
    // is used for the way back, so the button must keep its name in fullscreen.
    const fullscreen = page.getByRole('button', { name: 'Full screen' }).last();
    await fullscreen.click();
    await until(
      async () =>
        JSON.stringify(await place(slide(page))) === JSON.stringify({ x: 0, width: WIDTH }),
      'the article covers the screen',
    );
    // What lies where the sidebar's rows were is the article.
    const covered = await page.evaluate((x) => {
      const at = document.elementFromPoint(x, 400);
      return at?.closest('[data-testid="article-slide"]') !== null;
    }, SIDEBAR_WIDTH / 2);
    assert.equal(covered, true);
    // Being covered is not enough: without `inert`, the keyboard could still reach rows that the
    // reader cannot see.
    assert.equal(await inert(sidebar(page)), true);

    await fullscreen.click();
    await until(
      async () => (await place(slide(page))).x === SIDEBAR_WIDTH,
      'the article lies beside the sidebar again',
    );
    assert.equal(await inert(sidebar(page)), false);
    // Waited for separately, since the sidebar may reach its place later than the article does.
    await until(async () => (await place(sidebar(page))).x === 0, 'the sidebar is back in place');
  });

  it('an Alerts row opens its article with the alerts panel beside it', async () => {
    const { page, open } = session();
    // An init script runs before the page's own scripts, so it has to be registered before `open`
    // for the app to find the preset permission at launch.
    await page.addInitScript(() => {
      (window as unknown as { __qvrTestPresets?: object }).__qvrTestPresets = {
        messagingPermission: { status: 'authorized', request: 'authorized' },
      };
    });
    await open(tablet);
    await page.getByTestId('tab-alerts').click();
    await untilRoute(page, 'Notifications');
    // The fixture must hold at least two alerts about articles: the first is opened from the tab,
    // the second from the sidebar.
    const [first, second] = articleAlerts;
    const alertId = first._id;
    const alertRow = page.getByTestId(`notification-row-${alertId}`);
    await alertRow.waitFor({ timeout: 20_000 });
    await alertRow.click();
    await untilRoute(page, 'Article', 20_000);
    const article = await articleRoute(page);
    // A reference has three parts, `qvr:article:<id>`, so index 2 is the article's id. The strict
    // comparison also rules out other parameters.
    assert.deepEqual(article.params, {
      identifier: first.content_ref.split(':')[2],
      sidebarType: 'Notifications',
    });

    await sidebar(page).getByText('alerts', { exact: true }).waitFor();
    const row = sidebar(page).getByTestId(`sidebar-notification-${alertId}`);
    await row.waitFor();
    // Read from the Alerts tab: dimmed beside the article.
    assert.equal(await row.evaluate((element) => getComputedStyle(element).opacity), '0.5');

    // Another alert about an article shows that article in the same screen, the alerts still beside it.
    const other = sidebar(page).getByTestId(`sidebar-notification-${second._id}`);
    // The second alert may lie below the visible part of the panel.
    await other.scrollIntoViewIfNeeded();
    await other.click();
    const secondId = second.content_ref.split(':')[2];
    await until(
      async () => (await articleRoute(page)).params?.identifier === secondId,
      'the article route takes the alert’s content',
    );
    const after = await articleRoute(page);
    assert.equal(after.key, article.key);
    assert.equal(after.params?.sidebarType, 'Notifications');
    await until(() => isActive(other), 'the tapped alert is active');
    // Computed opacity is a string: the tapped row is at "1", where the alert read from the tab
    // was at "0.5".
    assert.equal(await other.evaluate((element) => getComputedStyle(element).opacity), '1');
  });

  it('the search panel shows the term’s results, page 1 then page 2, asking for each once', async () => {
    const { page, open, api } = session();
    const search = JSON.parse(
      readFileSync(
        path.join(__dirname, '..', 'content-api', 'fixtures', 'search', 'article.json'),
        'utf8',
      ),
    ) as { nodes: { _id: string; title: string }[] };
    const TERM = 'star';
    // Works out the expected results from the fixture: titles containing the term, whatever their
    // case, in fixture order. `TERM` must stay in lower case, as only the title is lowered.
    const matches = search.nodes.filter((node) => node.title.toLowerCase().includes(TERM));
    // With ten results a page, 11 to 20 matches fill exactly two pages; 10 would need no second
    // page and 21 would need a third.
    assert.ok(matches.length > 10 && matches.length <= 20, 'the term has two pages of results');
    await open(tablet);
    await page.getByTestId('tablet-featured-item').first().waitFor({ timeout: 20_000 });
    // Goes straight to the route with its parameters instead of through the search screen. The
    // Home card is awaited first, so the app is up before it is told to navigate.
    await navigateInApp(page, 'Article', {
      identifier: '5b9e3c1a-7d2f-4e8b-9a61-0c4d2e8f1a37',
      sidebarType: 'SearchResults',
      searchTerm: TERM,
    });
    await untilRoute(page, 'Article', 20_000);
    await sidebar(page).getByRole('heading', { name: TERM }).waitFor({ timeout: 20_000 });
    await featuredRows(page).first().waitFor();
    // Gives the `page` value of each search request in the order received, so repeats and wrong
    // order both show.
    const pagesAsked = async () =>
      ((await api.control.requests()) as { path: string; query: string }[])
        .filter((request) => request.path === '/api/v2/search/article')
        .map((request) => new URLSearchParams(request.query).get('page'));
    // Ten rows leave the list's end within one panel height of view: page 2 follows at once.
    await until(async () => (await pagesAsked()).length === 2, 'page 2 is asked for');

    const box = await sidebar(page).boundingBox();
    assert.ok(box);
    // Wheel events go to whatever is under the pointer, so it is parked in the middle of the
    // sidebar; elsewhere they would scroll the article.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Each round scrolls 1500 further before counting, so the list keeps moving until page 2 has
    // arrived and its rows are there.
    await until(async () => {
      await page.mouse.wheel(0, 1500);
      return (await featuredRows(page).count()) === matches.length;
    }, 'every result is shown');
    const shown = await featuredRows(page).evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')),
    );
    // Compares ids in order, which a count alone would not: a repeated row in place of a missing
    // one fails here.
    assert.deepEqual(
      shown,
      matches.map((node) => `featured-article-${node._id}`),
    );
    // The last page says there is no more: scrolling on asks for nothing.
    await page.mouse.wheel(0, 3000);
    // Half a second gives an unwanted request time to show up before the list of pages is
    // compared.
    await page.waitForTimeout(500);
    assert.deepEqual(await pagesAsked(), ['1', '2']);
  });
});
