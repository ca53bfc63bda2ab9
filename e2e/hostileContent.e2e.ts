/*
 * Puts the app under content and storage that misbehave, and checks that the reader can still use
 * it. Two tests rewrite the local API's answers on their way to the page, one adding a script to a
 * fragment and one swapping a headline for a huge one, and end by pressing through the tabs. The
 * third makes the browser's storage refuse one key and follows a consent change through the app's
 * store. Rewrites and storage patches are installed before the app is opened, since they do not
 * reach what has already loaded.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  navigateInApp,
  recordedCalls,
  registerAppSessions,
  untilRoute,
  untilTestHooks,
  withTestHooks,
} from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const PERSONALIZED = 2;

/** Answers the local API's content with `rewrite` applied to each answer's text. */
async function rewriteApiAnswers(page: Page, rewrite: (text: string) => string): Promise<void> {
  // Matching is by path alone, so it holds for whichever origin serves the API.
  await page.route(
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      try {
        // The real request is still made, and passing the response along keeps its status and
        // headers while only the body changes.
        const response = await route.fetch();
        await route.fulfill({ response, body: rewrite(await response.text()) });
      } catch {
        // The page closed while the answer was on its way.
      }
    },
  );
}

async function until(check: () => Promise<boolean>, what: string, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The tab bar still answers: each press shows its tab. */
async function assertTabsAnswer(page: Page) {
  // Each press leads to a different route from the one before, so a bar that has stopped answering
  // cannot pass by already being on the right tab. This also holds when the caller starts on
  // Sports.
  await page.getByTestId('tab-more').click();
  await untilRoute(page, 'More');
  await page.getByTestId('tab-home').click();
  await untilRoute(page, 'news');
  await page.getByTestId('tab-sports').click();
  await untilRoute(page, 'Sports');
}

describe('hostile content', () => {
  it('a recommendation fragment that sends itself to an app link leaves the tab bar working', async () => {
    const { page, open } = session();
    // Once loaded, the fragment's own page sends itself to the app's scheme, with no gesture.
    const hostile =
      "<script>window.addEventListener('load', function () { setTimeout(function () {" +
      " window.location.href = 'qvr://more'; document.body.setAttribute('data-tried', 'yes');" +
      ' }, 0); });</script>';
    // Replacing with a plain string changes only the first match in each answer; an answer without
    // the text passes through unchanged.
    await rewriteApiAnswers(page, (text) =>
      text.replace('AROUND THE WEB</p>', `AROUND THE WEB</p>${hostile}`),
    );
    await open({ device: 'phone', platform: 'ios' });
    await page.getByTestId('app-root').waitFor();
    await untilRoute(page, 'news');
    await page.getByTestId('tab-sports').click();
    await untilRoute(page, 'Sports');
    const feed = page.getByTestId('sports-feed');
    await feed.getByTestId('blogroll-widget-item').first().waitFor();
    const code = feed.getByTestId('code-widget');
    await page.mouse.move(200, 400);
    // Scrolls in steps until the widget is in the document, at most 40 times; it need not be there
    // before the feed has come near it.
    for (let turn = 0; turn < 40 && (await code.count()) === 0; turn += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    await code.scrollIntoViewIfNeeded();
    const fragment = page.frameLocator(
      '[data-testid=sports-feed] [data-testid=code-widget] iframe',
    );
    await fragment.getByText('AROUND THE WEB').waitFor();
    // The fragment sets this mark right after assigning the location, so waiting for it makes sure
    // the attempt was made before the tabs are tried.
    await fragment.locator('body[data-tried=yes]').waitFor({ state: 'attached' });
    await assertTabsAnswer(page);
  });

  it('a headline of a megabyte without a break leaves the feed scrolling and the tabs answering, inside the screen', async () => {
    const { page, open } = session();
    const huge = 'x'.repeat(1_000_000);
    // The quotes are part of the match, so a whole JSON string is replaced and the answer stays
    // valid JSON.
    await rewriteApiAnswers(page, (text) => text.replace('"Star announces"', `"${huge}"`));
    await open({ device: 'phone', platform: 'ios' });
    const first = page.getByTestId('blogroll-widget-item').first();
    await first.waitFor({ timeout: 30_000 });
    assert.match(await first.innerText(), /surprise album/i);

    // The drawn fragment breaks inside the card, within the screen's 390 points.
    const box = await page.evaluate(() => {
      // Only elements without child elements are kept, so the box measured is that of the text
      // itself and not of a wrapper around it. The match ignores case because the fragment may be
      // drawn with a capital.
      const texts = [...document.querySelectorAll('[data-testid=blogroll-widget-item] div')].filter(
        (element) => element.childElementCount === 0 && /^x{100}/i.test(element.textContent ?? ''),
      );
      const rect = texts[0]?.getBoundingClientRect();
      return rect && { left: rect.left, right: rect.right, length: texts[0].textContent?.length };
    });
    assert.ok(box, 'the long fragment is drawn');
    assert.ok(box.left >= 0 && box.right <= 390, JSON.stringify(box));
    assert.ok((box.length ?? 0) < huge.length, 'only its start is drawn');

    // The feed scrolls.
    const top = async () => (await first.boundingBox())?.y ?? 0;
    const before = await top();
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1200);
    // Scrolling down moves the first card up, so its y must fall by more than 200.
    await until(async () => (await top()) < before - 200, 'the feed scrolling');
    await assertTabsAnswer(page);
  });

  it('with consent writes refused, a held link opens and "Accept all" in the portal changes the consent', async () => {
    const { page, open } = session();
    // A returning reader whose store keeps the old status but refuses every new one.
    await page.addInitScript(() => {
      // Init scripts run in every frame; leaving at once in the inner ones keeps the change to the
      // app's own window.
      if (window !== window.top) return;
      // The old status has to be stored before setItem is replaced, or this write would be refused
      // too.
      window.localStorage.setItem('adsConsentStatus', '1');
      const setItem = Storage.prototype.setItem;
      // The method is replaced on the prototype because assigning to localStorage.setItem would
      // store an item of that name instead. Other keys are still written through the original.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'adsConsentStatus') {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
    // The page address is the launch link, held until consent is known.
    await open({ path: '/sports', device: 'phone', platform: 'android' });
    await untilRoute(page, 'Sports', 30_000);

    await navigateInApp(page, 'BottomTabs', { screen: 'More', params: { screen: 'Ketch' } });
    await untilRoute(page, 'Ketch');
    // The visible filter passes over a portal frame that is kept out of sight.
    const element = await page
      .getByTestId('privacy-portal')
      .locator('iframe')
      .filter({ visible: true })
      .elementHandle();
    const frame = await element?.contentFrame();
    assert.ok(frame, 'the portal is framed');
    await frame.getByRole('button', { name: 'Accept all' }).click();
    // The change is looked for in the app's store, in memory, because storage cannot show it here.
    // The expected value is passed in as an argument, since the callback runs in the page.
    await untilTestHooks(
      page,
      (hooks, expected) => hooks.content.store.getState().consent?.consentsTo === expected,
      PERSONALIZED,
    );
    // Nothing was kept, and the failure was recorded once.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('adsConsentStatus')), '1');
    const recorded = JSON.stringify(await recordedCalls(page, 'crashReporter', 'recordError'));
    // Splitting on the message gives one piece more than there are matches, so a single record
    // makes 2 - 1 = 1.
    assert.equal(recorded.split('could not store the consent status').length - 1, 1, recorded);
    assert.equal(
      await withTestHooks(page, (hooks) => hooks.navigation.getCurrentRoute()?.name),
      'Ketch',
    );
  });
});
