/*
 * Walks through the app's tabs and checks that the recorded analytics calls hold one page view per
 * page shown, in the order of the visits. Page views are picked out of the recorded `trackState`
 * calls by their state name and reduced to pairs of section and page name. They can be recorded
 * later than the route changes, so the tests poll for them and then compare the whole list, which
 * makes a duplicate fail as well as a gap.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedCalls, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

type TrackedState = { args: [string, Record<string, unknown>] };

/** The page views the app sent to analytics, as [section, page name], in order. */
async function pageViews(page: Page): Promise<[unknown, unknown][]> {
  const calls = (await recordedCalls(page, 'analytics', 'trackState')) as TrackedState[];
  return calls
    .filter(({ args: [state] }) => state === 'qvr.pagename')
    .map(({ args: [, context] }) => [context['qvr.appsection'], context['qvr.pagename']]);
}

/**
 * Returns what has been recorded once `count` is reached or ten seconds have passed. It does not
 * throw on a timeout: the caller's comparison then shows the short list.
 */
async function untilPageViews(page: Page, count: number): Promise<[unknown, unknown][]> {
  const deadline = Date.now() + 10_000;
  let views = await pageViews(page);
  while (views.length < count && Date.now() < deadline) {
    await page.waitForTimeout(100);
    views = await pageViews(page);
  }
  return views;
}

describe('page views sent to analytics', () => {
  for (const form of ['phone', 'tablet'] as const) {
    it(`sends one page view per page shown, in order, on a ${form}`, async () => {
      const { page, open } = session();
      await open({ device: form });
      await page.getByTestId('app-root').waitFor();
      await untilRoute(page, 'news');
      // The launch page view has to be in before the first click, or it could mix with those of
      // the tabs.
      await untilPageViews(page, 1);

      const topTabs = page.getByTestId('home-top-tab-bar');
      // The app starts on news, so news comes last here: going back to it must count as a new
      // view.
      for (const tab of ['videos', 'photos', 'news']) {
        await topTabs.getByRole('tab', { name: tab }).click();
        await untilRoute(page, tab);
      }
      for (const [tab, route] of [
        ['tab-sports', 'Sports'],
        ['tab-alerts', 'Notifications'],
        ['tab-more', 'More'],
        ['tab-home', 'news'],
      ]) {
        await page.getByTestId(tab).click();
        await untilRoute(page, route);
      }
      // The Sports header, once shown, stays mounted after the Home tab's own.
      await page
        .getByTestId(form === 'phone' ? 'got-tip-button' : 'got-tip-text')
        .first()
        .click();
      await untilRoute(page, 'HomeGotATip');

      const expected = [
        ['home', 'QVR'],
        ['videos', 'QVR'],
        ['photos', 'QVR'],
        ['home', 'QVR'],
        ['sports', 'QVR'],
        ['notifications', 'QVR'],
        ['more', 'QVR'],
        ['home', 'QVR'],
        ['homegotatip', 'QVR'],
      ];
      // Nine views: one at launch, three from the top tabs, four from the bottom tabs and one for
      // the tip page. The news route is reported as `home`.
      const views = await untilPageViews(page, expected.length);
      assert.deepEqual(views, expected);
      // Takes the context of the first `trackState` call of any state, not only of page views.
      const [[, firstContext]] = (
        (await recordedCalls(page, 'analytics', 'trackState')) as TrackedState[]
      ).map(({ args }) => args);
      assert.equal(firstContext['qvr.deviceview'], form === 'phone' ? 'smartphone' : 'tablet');
      assert.equal(firstContext['qvr.productname'], 'qvr-app');
    });
  }

  it('sends one page view for the Home news tab at start', async () => {
    const { page, open } = session();
    await open();
    await untilRoute(page, 'news');
    await untilPageViews(page, 1);
    // The launch address is routed once consent is known; it shows the same page.
    await page.waitForTimeout(500);
    assert.deepEqual(await pageViews(page), [['home', 'QVR']]);
  });
});
