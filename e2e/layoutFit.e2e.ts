/*
 * Opens the app in a browser page through Playwright and measures what is drawn: rows against the
 * tab bar, logos and texts against the screen and one another, and press areas against a minimum
 * size. A test takes the page and the open function from session(), walks to its screen, waits for
 * a route or a test ID, and then compares boxes. Presets and faults go in before the screen that
 * depends on them is opened. Some helpers run inside the page, so they work from their arguments
 * and the browser's globals alone and hand back plain values.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

/** The top of the shown page's first row: its first card, or its first line of text. */
async function firstRowTop(page: Page, within: string): Promise<number | null> {
  // The callback is sent to the browser as source text and cannot see this function's variables,
  // so the selector travels as its argument.
  return page.evaluate((selector) => {
    // Lists of other tabs can stay in the document while out of reach. closest() tests the element
    // itself and its ancestors, so a list inside an inert or hidden subtree is passed over.
    const list = [...document.querySelectorAll(selector)].find(
      (element) => !element.closest('[inert], [aria-hidden="true"]'),
    );
    if (!list) return null;
    // Text nodes come in document order, and the first one with a drawn height gives the answer.
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      // Whitespace between elements forms text nodes too, and these say nothing about where a row
      // starts.
      if (!text.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      // Text that is not rendered has an empty box. Accepting it would report a top of 0 for a row
      // nobody sees.
      if (box.height > 0) return box.top;
    }
    return null;
  }, within);
}

async function untilFirstRow(page: Page, within: string): Promise<number> {
  // Asks again every 50 ms, because null covers both a list that is not mounted yet and one whose
  // text is not drawn yet. The test is against null since 0 is a valid top.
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
      // The photos tab is a grid on tablets and a media list on phones, where it shares its
      // selector with the videos tab.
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
        // On phones the videos and photos lists match the same selector. Measuring before the
        // route has changed could read the row of the tab just left.
        await untilRoute(page, tab);
        const top = await untilFirstRow(page, list);
        const barBox = await bar.getByRole('tablist').boundingBox();
        assert.ok(barBox, 'the tab bar is drawn');
        const barBottom = barBox.y + barBox.height;
        // Touching is allowed: with a bar at y 50 and 40 high, a row at 90 passes and a row at
        // 89.5 fails.
        assert.ok(
          top >= barBottom,
          `${tab}: the first row at ${top} starts under the bar ending at ${barBottom}`,
        );
      }
    });
  }
});

/**
 * Playwright gives null for an element that is not visible. The assertion turns that into a named
 * failure and lets callers use the box without a check.
 */
const boxOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
};

/**
 * The comparisons are strict, so boxes that share an edge do not overlap: with a at x 0 and 10
 * wide and b at x 10, the test 10 < 10 fails.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Positions count from the viewport's top left corner, both in Playwright's boxes and in the
 * browser's rectangles, so the two kinds can be compared directly.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Runs in the page: the box of an element's text itself, not of its element. */
function textBox(node: Element): Box {
  // A block element can be far wider than its words. A range over its contents measures the words,
  // which is what has to fit.
  const range = document.createRange();
  range.selectNodeContents(node);
  const { x, y, width, height } = range.getBoundingClientRect();
  return { x, y, width, height };
}

describe('the More menu', () => {
  it('draws the daily-show logo inside the screen, clear of the other two (ios phone)', async () => {
    const { page, open } = session();
    await open({ platform: 'ios', device: 'phone' });
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-menu').waitFor({ timeout: 20_000 });
    const logo = async (name: string) => {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      assert.ok(box, `${name} is drawn`);
      return box;
    };
    const [tonight, daily, arena] = [
      await logo('QVR Tonight'),
      await logo('QVR Daily'),
      await logo('QVR Arena'),
    ];
    // Without a known viewport the width becomes 0, and a logo of any width then fails the check
    // below instead of slipping through.
    const screenWidth = page.viewportSize()?.width ?? 0;
    assert.ok(
      daily.x >= 0 && daily.x + daily.width <= screenWidth,
      `daily logo at ${daily.x}, ${daily.width} wide`,
    );
    assert.equal(overlaps(daily, tonight), false, 'the daily logo leaves the nightly one clear');
    assert.equal(overlaps(daily, arena), false, 'the daily logo leaves the sports one clear');
  });

  it('has a 40-wide search icon on tablets (android tablet)', async () => {
    const { page, open } = session();
    await open({ platform: 'android', device: 'tablet' });
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-menu').waitFor({ timeout: 20_000 });
    const icon = await page
      .getByTestId('more-menu')
      .getByTestId('search-icon-button')
      .boundingBox();
    // Rounding lets 39.6 count as 40, while an icon that is not drawn gives 0 and fails.
    assert.equal(Math.round(icon?.width ?? 0), 40);
  });
});

// A phone's screen at 200 % zoom: half the width and height in points.
const ZOOMED_PHONE = { width: 195, height: 422 };

describe('at 200 % zoom on a phone', () => {
  it('the More menu scrolls down to "TV Listing" and "Settings"', async () => {
    const { page, open } = session();
    await open({ platform: 'ios', device: 'phone' });
    // The app is already running when the screen shrinks, so its layout has to follow the resize.
    await page.setViewportSize(ZOOMED_PHONE);
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-menu').waitFor({ timeout: 20_000 });
    // The top of the More tab marks where the menu's visible part ends. With it at 372, a label at
    // 340 and 20 high ends at 360 and passes.
    const tabBar = await boxOf(page, 'tab-more');
    for (const label of ['TV Listing', 'Settings']) {
      const button = page.getByTestId('more-menu').getByText(label, { exact: true });
      // Boxes are relative to the viewport, so the label is measured after the scroll has moved
      // it.
      await button.scrollIntoViewIfNeeded();
      const box = await button.boundingBox();
      assert.ok(
        box && box.y >= 0 && box.y + box.height <= tabBar.y,
        `${label} comes into view above the tab bar`,
      );
    }
    // Settings was the last label scrolled to. Pressing it shows that the row also works at this
    // size, beyond being in view.
    await page.getByTestId('more-menu').getByText('Settings', { exact: true }).click();
    await untilRoute(page, 'Settings');
  });

  it('the Alerts permission page wraps its texts without overlaps, the label inside its button', async () => {
    const { page, open } = session();
    // An init script runs before the page's own scripts on each later navigation. Added after
    // open, it would miss the start of the app, and the consent page relies on the denied status.
    await page.addInitScript(() => {
      (window as unknown as { __qvrTestPresets?: object }).__qvrTestPresets = {
        messagingPermission: { status: 'denied', request: 'denied' },
      };
    });
    await open({ platform: 'ios', device: 'phone' });
    await page.setViewportSize(ZOOMED_PHONE);
    await page.getByTestId('tab-alerts').click();
    const consent = page.getByTestId('notification-consent');
    await consent.waitFor({ timeout: 20_000 });
    const texts = [
      'turn on notifications',
      "By allowing notifications, you'll be first to",
      'settings > qvr > notifications > enable',
      'go to settings',
    ];
    // One scroll container holds them all, so their boxes compare at any scroll.
    const boxes: Box[] = [];
    for (const text of texts) {
      // A plain string matches part of a text and ignores case, so the opening words are enough to
      // find the long sentence.
      const box = await consent.getByText(text).evaluate(textBox);
      // Half a pixel is allowed for fractional layout: a text may end at 195.5 on the 195-wide
      // screen.
      assert.ok(
        box.x >= 0 && box.x + box.width <= ZOOMED_PHONE.width + 0.5,
        `"${text}" wraps inside the screen (${box.x}, ${box.width} wide)`,
      );
      boxes.push(box);
    }
    // Neighbours are compared in the order of the list, so four texts make three pairs and the
    // last one has no partner.
    boxes.forEach((box, index) => {
      const next = boxes[index + 1];
      if (next)
        assert.equal(overlaps(box, next), false, `"${texts[index]}" leaves the next text clear`);
    });
    const button = consent.getByRole('button', { name: 'go to settings' });
    await button.scrollIntoViewIfNeeded();
    // The scroll may have moved the page, so the label is measured again next to its button and
    // the box from the loop is not reused.
    const buttonBox = await button.boundingBox();
    const labelBox = await button.getByText('go to settings').evaluate(textBox);
    assert.ok(buttonBox, 'the button is drawn');
    // Only the vertical fit is tested, again with half a pixel to spare: a button at 300 and 44
    // high admits a label from 299.5 to 344.5.
    assert.ok(
      labelBox.y >= buttonBox.y - 0.5 &&
        labelBox.y + labelBox.height <= buttonBox.y + buttonBox.height + 0.5,
      `the label (${labelBox.y}, ${labelBox.height} high) stays inside its button (${buttonBox.y}, ${buttonBox.height} high)`,
    );
  });
});

describe('touch targets', () => {
  it('the topic switches take a 48×48 press, each press toggling once (android phone)', async () => {
    const { page, open } = session();
    // With permission already granted, the Alerts tab leads to the notifications screen, whose
    // filter button opens the switches.
    await page.addInitScript(() => {
      (window as unknown as { __qvrTestPresets?: object }).__qvrTestPresets = {
        messagingPermission: { status: 'authorized', request: 'authorized' },
      };
    });
    await open({ platform: 'android', device: 'phone' });
    await page.getByTestId('tab-alerts').click();
    await untilRoute(page, 'Notifications');
    await page.getByTestId('notifications-filter-button').click();
    const sheet = page.getByTestId('notification-settings-sheet');
    await sheet.getByText('Done', { exact: true }).waitFor();
    const control = sheet.getByRole('switch', { name: 'RIP', exact: true });
    // The ancestor axis counts outwards from the switch, so [1] picks the nearest matching
    // wrapper.
    const target = control.locator('xpath=ancestor::*[@data-testid="topic-switch-target"][1]');
    await target.scrollIntoViewIfNeeded();
    const drawn = await control.boundingBox();
    const area = await target.boundingBox();
    assert.ok(drawn && area);
    assert.ok(area.width >= 48 && area.height >= 48, `touch area ${area.width}×${area.height}`);
    // The drawing stays where it was: the area grows around it evenly.
    assert.ok(Math.abs(area.x + area.width / 2 - (drawn.x + drawn.width / 2)) < 1);
    // For example, an area from 200 that is 48 high and a drawing from 212 that is 24 high both
    // have their middle at 224.
    assert.ok(Math.abs(area.y + area.height / 2 - (drawn.y + drawn.height / 2)) < 1);
    const checked = () => control.isChecked();
    const before = await checked();
    // On the switch's drawing, in the area's corner outside it, and by the keys.
    await page.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
    // If the switch and the area around it both handled the press, it would toggle twice and read
    // the same as before.
    assert.equal(await checked(), !before);
    await page.mouse.click(area.x + 2, area.y + 2);
    assert.equal(await checked(), before);
    // Focus goes to the switch itself, so Space tests its own key handling and not that of the
    // area.
    await control.focus();
    await page.keyboard.press('Space');
    assert.equal(await checked(), !before);
    // The area is no second stop in the focus order.
    assert.equal(await target.getAttribute('tabindex'), '-1');
  });
});

/** Runs in the page: the boxes of an element's lines of text. */
function textLines(node: Element): Box[] {
  // A wrapped text yields separate rectangles for its lines, where a single bounding box would
  // also cover the empty space beside a short line.
  const range = document.createRange();
  range.selectNodeContents(node);
  return [...range.getClientRects()].map(({ x, y, width, height }) => ({ x, y, width, height }));
}

/** Runs in the page: whether the element at a point lies inside the element of a test ID or label. */
function pressedAt([x, y, selector]: [number, number, string]): boolean {
  // elementFromPoint gives the topmost element, so anything lying over the target makes this
  // false, as does a point outside the viewport. closest() lets a hit on a child of the target
  // count.
  const hit = document.elementFromPoint(x, y);
  return Boolean(hit?.closest(selector));
}

/** The points just inside the corners of a size×size square centred on a box. */
const cornersAround = (box: Box, size: number): [number, number][] => {
  // Points sit one pixel inside the edge, as one on the edge may belong to the neighbour. For a
  // box at x 100, 20 wide, and size 44, the centre is 110 and half is 21, giving 89 and 131.
  const [cx, cy, half] = [box.x + box.width / 2, box.y + box.height / 2, size / 2 - 1];
  return [
    [cx - half, cy - half],
    [cx + half, cy - half],
    [cx - half, cy + half],
    [cx + half, cy + half],
  ];
};

/** Opens the nightly show with all three of its lists failing: the not-found view shows. */
const openFailedShow = async (page: Page) => {
  // The fault has to be in place before the show opens and asks for its lists.
  session().api.control.set({ match: '/api/v2/show/', fault: 'http500' });
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-menu').waitFor({ timeout: 20_000 });
  await page.getByTestId('more-menu').getByRole('button', { name: 'QVR Tonight' }).click();
  await untilRoute(page, 'qvr');
  // Other screens may keep a hidden copy of this view, so the wait is for a visible one.
  await page.getByTestId('no-content-found').filter({ visible: true }).waitFor({ timeout: 20_000 });
};

describe('touch targets of the stack header and the not-found view', () => {
  for (const [platform, size] of [
    ['ios', 44],
    ['android', 48],
  ] as const) {
    it(`the back button takes a ${size}×${size} press around its drawing (${platform} phone)`, async () => {
      const { page, open } = session();
      await open({ platform, device: 'phone' });
      await page.getByTestId('tab-more').click();
      await page.getByTestId('more-menu').getByText('Settings', { exact: true }).click();
      await untilRoute(page, 'Settings');
      const back = page.getByRole('link', { name: 'More, back' });
      const drawn = await back.locator('img').first().boundingBox();
      const area = await back.boundingBox();
      assert.ok(drawn && area, 'the back button is drawn');
      assert.ok(
        area.width >= size && area.height >= size,
        `press area ${area.width}×${area.height}`,
      );
      // The drawing stays where it was: the area grows around it evenly.
      assert.ok(Math.abs(area.x + area.width / 2 - (drawn.x + drawn.width / 2)) < 1);
      assert.ok(Math.abs(area.y + area.height / 2 - (drawn.y + drawn.height / 2)) < 1);
      // Every corner of the square outside the drawing reaches the button, nothing lying over it.
      for (const [x, y] of cornersAround(drawn, size))
        assert.ok(
          await page.evaluate(pressedAt, [x, y, '[aria-label="More, back"]'] as [
            number,
            number,
            string,
          ]),
          `the point ${x}, ${y} reaches the back button`,
        );
      // Index 3 is the lower right corner. A real press there shows that the outer area navigates,
      // and not merely that it is hit.
      const [x, y] = cornersAround(drawn, size)[3]!;
      await page.mouse.click(x, y);
      await untilRoute(page, 'More');
    });

    it(`"back home." takes a ${size}-high press above and below its text (${platform} phone)`, async () => {
      const { page, open } = session();
      await open({ platform, device: 'phone' });
      await openFailedShow(page);
      const link = page.getByTestId('back-home').filter({ visible: true });
      // The link may wrap: the area reaches above its first line and below its last.
      const lines = await link.evaluate(textLines);
      // A link on a single line gives the same box for both.
      const [first, last] = [lines[0]!, lines[lines.length - 1]!];
      // For size 48 and one line at y 100, 20 high, the area spans 86 to 134, and the points lie
      // one pixel inside it at 87 and 133.
      const points: [number, number][] = [
        [first.x + first.width / 2, first.y - (size - first.height) / 2 + 1],
        [last.x + last.width / 2, last.y + (size + last.height) / 2 - 1],
      ];
      for (const [x, y] of points)
        assert.ok(
          await page.evaluate(pressedAt, [x, y, '[data-testid="back-home"]'] as [
            number,
            number,
            string,
          ]),
          `the point ${x}, ${y} reaches "back home."`,
        );
      const [cx, above] = points[0]!;
      await page.mouse.click(cx, above);
      await untilRoute(page, 'news');
    });
  }
});
