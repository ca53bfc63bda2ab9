import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navigateInApp, recordedCalls, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const LOAD = { timeout: 30_000 };
// An article whose text links to the music category and to Stella Vance's photos.
const ARTICLE_ID = '4f8a2c6e-9b1d-4e3f-a5c7-1d3e5f7a9b2c';

type TrackedState = { args: [string, Record<string, unknown>] };

/** The analytics page names sent so far. */
async function pageNames(page: Page): Promise<unknown[]> {
  const calls = (await recordedCalls(page, 'analytics', 'trackState')) as TrackedState[];
  return calls.map(({ args: [, context] }) => context['qvr.pagename']);
}

async function untilPageName(page: Page, name: RegExp): Promise<unknown[]> {
  const deadline = Date.now() + 15_000;
  let names = await pageNames(page);
  while (!names.some((n) => name.test(String(n))) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    names = await pageNames(page);
  }
  return names;
}

/** Opens the article (on tablets its sidebar's tab is then the focused route) and waits for its links. */
async function openArticle(page: Page, link: string) {
  await navigateInApp(page, 'Article', { identifier: ARTICLE_ID, widget_ref: '' });
  await page.getByRole('link', { name: link }).filter({ visible: true }).waitFor(LOAD);
}

const visibleText = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

for (const [device, platform] of [
  ['phone', 'ios'],
  ['tablet', 'android'],
] as const) {
  describe(`an article's links on an ${platform} ${device}`, () => {
    it('open the category page on its news and the person page on its photos', async () => {
      const { page, open } = session();
      await open({ device, platform });
      await untilRoute(page, 'news', 30_000);
      await openArticle(page, 'our music coverage');
      await page.getByRole('link', { name: 'our music coverage' }).click();
      await untilRoute(page, 'categories news');
      await visibleText(page, 'related-page-title').waitFor(LOAD);
      assert.equal(await visibleText(page, 'related-page-title').innerText(), 'MUSIC');
      const news = page.getByTestId('related-tab-news');
      await news
        .getByText('Holiday Surprise: Star Announces New Album on Christmas Eve')
        .waitFor(LOAD);
      assert.match(await news.innerText(), /Music Charts: A Holiday Number One/i);
      // The related-content answer sends the category's page view, named by the category.
      const categoryViews = await untilPageName(page, /^Music$/);
      assert.ok(categoryViews.includes('Music'), JSON.stringify(categoryViews));

      // The photos tab asks for the category's galleries when first shown.
      await page.getByRole('tab', { name: 'photos' }).filter({ visible: true }).click();
      await untilRoute(page, 'categories photos');
      await page
        .getByTestId('related-tab-photos')
        .getByText('Red Carpet Holiday Looks')
        .waitFor(LOAD);

      // Back to the article, and on to the person's photos.
      await openArticle(page, 'the photos of Stella Vance');
      await page
        .getByRole('link', { name: 'the photos of Stella Vance' })
        .filter({ visible: true })
        .click();
      await untilRoute(page, 'people photos');
      await visibleText(page, 'related-page-title').waitFor(LOAD);
      assert.equal(await visibleText(page, 'related-page-title').innerText(), 'STELLA VANCE');
      await page
        .getByTestId('related-tab-photos')
        .filter({ visible: true })
        .getByText('Stella Vance on Stage')
        .waitFor(LOAD);
      const personViews = await untilPageName(page, /^Stella Vance$/);
      assert.ok(personViews.includes('Stella Vance'), JSON.stringify(personViews));
    });
  });
}
