import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

/** The top of the shown page's first row: its first card, or its first line of text. */
async function firstRowTop(page: Page, within: string): Promise<number | null> {
  return page.evaluate((selector) => {
    const list = [...document.querySelectorAll(selector)].find(
      (element) => !element.closest('[inert], [aria-hidden="true"]'),
    );
    if (!list) return null;
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!text.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      if (box.height > 0) return box.top;
    }
    return null;
  }, within);
}

async function untilFirstRow(page: Page, within: string): Promise<number> {
  for (;;) {
    const top = await firstRowTop(page, within);
    if (top !== null) return top;
    await page.waitForTimeout(50);
  }
}

describe('the Home tabs start below their tab bar', () => {
  for (const [platform, device] of [
    ['ios', 'phone'],
    ['android', 'phone'],
    ['ios', 'tablet'],
  ] as const) {
    it(`news, videos and photos (${platform} ${device})`, async () => {
      const { page, open } = session();
      await open({ platform, device });
      const bar = page.getByTestId('home-top-tab-bar');
      await bar.waitFor({ timeout: 20_000 });
      const pages = [
        ['news', '[data-testid="blogroll-widget"]'],
        ['videos', '[data-testid="media-list-widget"]'],
        [
          'photos',
          device === 'tablet'
            ? '[data-testid="gridler-widget"]'
            : '[data-testid="media-list-widget"]',
        ],
      ] as const;
      for (const [tab, list] of pages) {
        await page.getByRole('tab', { name: tab }).click();
        await untilRoute(page, tab);
        const top = await untilFirstRow(page, list);
        const barBox = await bar.getByRole('tablist').boundingBox();
        assert.ok(barBox, 'the tab bar is drawn');
        const barBottom = barBox.y + barBox.height;
        assert.ok(
          top >= barBottom,
          `${tab}: the first row at ${top} starts under the bar ending at ${barBottom}`,
        );
      }
    });
  }
});
