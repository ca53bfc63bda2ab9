/*
 * Presses the buttons of the framed privacy portal and follows each choice into the ads consent
 * layer, the store, local storage and analytics. openPortal() navigates to the portal and returns
 * its frame; the tests act in that frame and read the results from the app's page. The recorded
 * calls pile up over a session, so tests note how many there were before acting and compare only
 * what came later. Two further tests post portal-like messages from other windows and from a
 * foreign page inside the portal's own frame, and expect the consent to stay as the reader left
 * it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  navigateInApp,
  recordedCalls,
  registerAppSessions,
  untilRoute,
  untilTestHooks,
  withTestHooks,
} from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

/**
 * These are the values passed to setStatus, kept in the store's consent slice and written to local
 * storage.
 */
const NON_PERSONALIZED = 1;
const PERSONALIZED = 2;

type LayerHook = { calls: (call?: string) => unknown[] };

/** Waits until the store's consent slice holds the status. */
const untilConsent = (page: Page, status: number) =>
  untilTestHooks(
    page,
    (hooks, expected) => hooks.content.store.getState().consent?.consentsTo === expected,
    status,
  );

const consentOfStore = (page: Page) =>
  withTestHooks(page, (hooks) => hooks.content.store.getState().consent?.consentsTo);

/** The analytics actions recorded since the `skip` first ones. */
const analyticsActions = async (page: Page, skip = 0) =>
  ((await recordedCalls(page, 'analytics', 'trackAction')) as { args: unknown[] }[])
    .slice(skip)
    .map(({ args }) => args);

/** Opens the privacy portal from inside the app and answers its framed page. */
async function openPortal(page: Page): Promise<Frame> {
  // The portal screen is nested, so the navigation names each level: the tab bar, its More tab,
  // then the Ketch screen.
  await page.getByTestId('app-root').waitFor();
  await navigateInApp(page, 'BottomTabs', { screen: 'More', params: { screen: 'Ketch' } });
  await untilRoute(page, 'Ketch');
  // The Home news feed keeps a portal of its own out of sight; this is the one on show.
  const element = await page
    .getByTestId('privacy-portal')
    .locator('iframe')
    .filter({ visible: true })
    .elementHandle();
  // Both a missing element and an element without a frame end up as the error below.
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('no framed portal page');
  // Waits for the load event, so the portal's buttons and visitor text are in place before a test
  // uses them.
  await frame.waitForLoadState();
  return frame;
}

/**
 * A failed wait prints the source text of `check`, which tells the waits apart without a separate
 * label.
 */
async function until(check: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${check} did not hold in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Only the first argument, the status, is kept; repeated statuses stay in the list, since the
 * tests count them.
 */
const setStatusCalls = async (page: Page) =>
  ((await recordedCalls(page, 'adsConsent', 'setStatus')) as { args: unknown[] }[]).map(
    ({ args }) => args[0],
  );

describe('the privacy portal', () => {
  for (const device of ['phone', 'tablet'] as const) {
    it(`records each choice of the reader as the consent of the app (${device})`, async () => {
      const { api, page, open } = session();
      await open({ platform: 'android', device });
      const frame = await openPortal(page);
      const portal = new URL(frame.url());
      // The local API names its portal under its other loopback name: a site apart from the app's.
      const twin = api.origin.replace('127.0.0.1', 'localhost');
      assert.equal(`${portal.origin}${portal.pathname}`, `${twin}/pages/privacy-portal/`);
      // Comparing the keys as a list fixes their order as well as their presence, and fails on an
      // extra one.
      assert.deepEqual([...portal.searchParams.keys()], ['aaid', 'appsetid', 'xid']);
      // The page shows the xid from its address, which proves that the identifier reached the
      // portal.
      assert.equal(await frame.locator('#visitor').textContent(), portal.searchParams.get('xid'));

      // Android has no tracking permission: each choice is recorded as asked.
      for (const [button, status, internalAction] of [
        ['Accept all', PERSONALIZED, 'do-not-sell-unchecked'],
        ['Opt out', NON_PERSONALIZED, 'do-not-sell-checked'],
      ] as const) {
        // The counts are taken anew for each button. If Accept all moves the calls from n to n +
        // 2, Opt out starts at n + 2 and must end at n + 4.
        const statusesBefore = (await setStatusCalls(page)).length;
        const actionsBefore = (await analyticsActions(page)).length;
        await frame.getByRole('button', { name: button }).click();
        // The store can already hold the status after the first of the two messages, so the count
        // is awaited as well.
        await untilConsent(page, status);
        // Two page messages: the US-privacy string, then the consent record.
        await untilTestHooks(
          page,
          (hooks, count) => (hooks.adsConsent as LayerHook).calls('setStatus').length === count,
          statusesBefore + 2,
        );
        // Both messages must lead to the same status; a mixed pair would mean the string and the
        // consent record were read differently.
        assert.deepEqual((await setStatusCalls(page)).slice(statusesBefore), [status, status]);
        // Storage holds the status as JSON text, so PERSONALIZED is expected as the string "2".
        assert.equal(
          await page.evaluate(() => window.localStorage.getItem('adsConsentStatus')),
          JSON.stringify(status),
        );
        // Analytics is awaited separately, as its two actions need not be recorded by the time the
        // statuses are. Extra actions end this wait too but fail the exact comparison below.
        await untilTestHooks(
          page,
          (hooks, count) => (hooks.analytics as LayerHook).calls('trackAction').length >= count,
          actionsBefore + 2,
        );
        assert.deepEqual(await analyticsActions(page, actionsBefore), [
          ['qvr.clicktracking', { 'a.internalAction': internalAction }],
          ['qvr.clicktracking', { 'a.internalAction': internalAction }],
        ]);
      }
      // The portal stays open.
      assert.equal(
        await withTestHooks(page, (hooks) => hooks.navigation.getCurrentRoute()?.name),
        'Ketch',
      );
    });
  }

  it('on iOS records a choice of personalised ads as non-personalised while tracking is not allowed', async () => {
    const { page, open } = session();
    await open({ platform: 'ios' });
    const frame = await openPortal(page);
    // iOS hands the portal a different set of identifiers from Android's, with xid common to both.
    assert.deepEqual([...new URL(frame.url()).searchParams.keys()], ['idfa', 'idfv', 'xid']);
    const statusesBefore = (await setStatusCalls(page)).length;
    await frame.getByRole('button', { name: 'Accept all' }).click();
    // The button pressed does not decide the status here, so the wait goes by the number of calls.
    // The same press that gives 2, 2 on Android must give 1, 1.
    await untilTestHooks(
      page,
      (hooks, count) => (hooks.adsConsent as LayerHook).calls('setStatus').length === count,
      statusesBefore + 2,
    );
    assert.deepEqual((await setStatusCalls(page)).slice(statusesBefore), [
      NON_PERSONALIZED,
      NON_PERSONALIZED,
    ]);
  });

  it('ignores messages of a page other than its own frame', async () => {
    const { page, open } = session();
    await open({ platform: 'android' });
    const frame = await openPortal(page);
    await frame.getByRole('button', { name: 'Accept all' }).click();
    // Starts from a known choice, so a message wrongly taken could show up as a changed status.
    await untilConsent(page, PERSONALIZED);
    const before = await setStatusCalls(page);
    // The app's own window, and a frame of its own that is not the portal.
    await page.evaluate(() => {
      window.postMessage('1YYY', '*');
      const other = document.createElement('iframe');
      other.srcdoc = "<script>parent.postMessage('1YYY', '*')</script>";
      document.body.appendChild(other);
    });
    // There is no event to wait for when a message is ignored, so a fixed pause gives both posts
    // time to arrive.
    await page.waitForTimeout(500);
    assert.deepEqual(await setStatusCalls(page), before);
    assert.equal(await consentOfStore(page), PERSONALIZED);
  });

  it('ignores the messages of a foreign page navigated into its frame', async () => {
    const { page, open } = session();
    // The route is set on the context before the app opens and answers from the test itself, so
    // the foreign page loads without any network.
    await page.context().route('https://foreign.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          "<script>parent.postMessage('1YNN', '*');" +
          "parent.postMessage(JSON.stringify({ purposes: { targeted_advertising: true } }), '*');" +
          "document.title = 'posted';</script>",
      }),
    );
    await open({ platform: 'android' });
    const frame = await openPortal(page);
    // Kept with its query string, so that going back loads the portal with the same identifiers.
    const portalUrl = frame.url();
    // Counted before the foreign page loads, so any status taken from its messages would appear in
    // the slice compared at the end.
    const before = (await setStatusCalls(page)).length;
    await frame.goto('https://foreign.example/choices');
    // The foreign page sets its title after both posts, so this holds only once they have been
    // sent.
    await until(async () => (await frame.title()) === 'posted');
    // Back on the portal, the reader's own choice is the only one taken.
    await frame.goto(portalUrl);
    await frame.getByRole('button', { name: 'Opt out' }).click();
    // At least two calls end the wait. A status taken from the foreign page would make the slice
    // longer or different, and the comparison would show it.
    await untilTestHooks(
      page,
      (hooks, count) => (hooks.adsConsent as LayerHook).calls('setStatus').length >= count,
      before + 2,
    );
    assert.deepEqual((await setStatusCalls(page)).slice(before), [
      NON_PERSONALIZED,
      NON_PERSONALIZED,
    ]);
    assert.equal(await consentOfStore(page), NON_PERSONALIZED);
  });
});
