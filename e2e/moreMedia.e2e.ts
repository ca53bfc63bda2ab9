/*
 * Walks from the More menu into the photo and video sections on a phone and a tablet, from the top
 * list through the categories tab to one category. Each step waits for its route and then for a
 * known item, so a screen that opens without content fails too. The tests end by scrolling until
 * an item of the category's second page appears.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { currentRoute, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

/** Opens the More tab, then a row of its menu. */
async function openFromMore(page: Page, row: string): Promise<void> {
  await page.getByTestId('app-root').waitFor();
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-menu').waitFor();
  await page.getByTestId('more-menu').getByText(row, { exact: true }).click();
}

/** The section's top tab of that label. */
const topTab = (page: Page, section: string, label: string) =>
  page.getByTestId(`${section}-tab-bar`).getByRole('tab', { name: label });

describe('the More photo and video sections', () => {
  for (const [platform, device] of [
    ['ios', 'phone'],
    ['android', 'tablet'],
  ] as const) {
    it(`More → Photos: the top photos, the categories grid, a timeline paging on (${platform} ${device})`, async () => {
      const { page, open } = session();
      await open({ platform, device });
      await openFromMore(page, 'Photos');
      await untilRoute(page, 'top photos');
      await page.getByText('Top Gallery 1', { exact: true }).first().waitFor();

      await topTab(page, 'more-photos', 'categories').click();
      await untilRoute(page, 'photos categories');
      await page
        .getByRole('button', { name: /Red Carpet Moments/ })
        .first()
        .click();
      await untilRoute(page, 'MorePhotosCategory');
      // The category's identifier must be 36 characters of lowercase hex digits and hyphens. A
      // missing one becomes the string "undefined", which the pattern rejects.
      const route = await currentRoute(page);
      assert.match(
        String((route?.params as { identifier?: string })?.identifier),
        /^[0-9a-f-]{36}$/,
      );
      await page.getByTestId('category-title').filter({ hasText: 'Red Carpet Moments' }).waitFor();
      // The exact match matters, as "Red Carpet Moment 1" is also the start of items 10 to 14.
      await page.getByText('Red Carpet Moment 1', { exact: true }).first().waitFor();

      // The second page comes as the reader reaches the end of the first.
      const last = page.getByText('Red Carpet Moment 14', { exact: true });
      // Each step brings the last mounted item into view and wheels 600 pixels further to reach
      // the list's end. The loop stops once item 14 is mounted, or after 40 steps, when the wait
      // below decides the test.
      for (let step = 0; step < 40 && (await last.count()) === 0; step += 1) {
        await page
          .getByText(/^Red Carpet Moment \d+$/)
          .last()
          .scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 600);
      }
      await last.first().waitFor();
    });

    it(`More → Videos: the top videos, the categories grid, a category paging on (${platform} ${device})`, async () => {
      const { page, open } = session();
      await open({ platform, device });
      await openFromMore(page, 'Videos');
      await untilRoute(page, 'top videos');
      await page.getByText('More Top Video 1', { exact: true }).first().waitFor();
      await topTab(page, 'more-videos', 'categories').click();
      await untilRoute(page, 'videos categories');
      // The pattern is tied to the start of the button's name, so a category with TV later in its
      // name does not match.
      await page.getByRole('button', { name: /^TV/ }).first().click();
      await untilRoute(page, 'MoreVideosCategory');
      await page.getByTestId('category-title').filter({ hasText: 'TV' }).waitFor();
      await page.getByText('TV Clip 1', { exact: true }).first().waitFor();
      const last = page.getByText('TV Clip 14', { exact: true });
      // Pages on as in the photos test: "last" is looked up afresh in each step, so it follows the
      // items added by the scroll before.
      for (let step = 0; step < 40 && (await last.count()) === 0; step += 1) {
        await page
          .getByText(/^TV Clip \d+$/)
          .last()
          .scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 600);
      }
      await last.first().waitFor();
    });
  }
});
