/*
 * Opens the app on four pairs of platform and device and fails when axe-core reports a critical or
 * serious finding on the screen shown. The checks go through expectNoSeriousFindings, which judges
 * the page as it stands at that moment, so a test first waits for an element or text that marks
 * its screen as drawn. A last test covers Settings and the developer settings on an iOS phone
 * alone.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { describeFindings, seriousAxeFindings } from './axe';
import { navigateInApp, registerAppSessions, untilRoute, untilSettled } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const forms = [
  ['ios', 'phone'],
  ['android', 'phone'],
  ['ios', 'tablet'],
  ['android', 'tablet'],
] as const;

async function expectNoSeriousFindings(page: Page, screen: string): Promise<void> {
  const findings = await seriousAxeFindings(page);
  // The message is built on passing runs too; with no findings describeFindings joins nothing and
  // the text ends after the colon.
  assert.deepEqual(findings, [], `axe on ${screen}:\n${describeFindings(findings)}`);
}

describe('axe-core finds nothing critical or serious', () => {
  for (const [platform, device] of forms) {
    it(`on Home and More (${platform} ${device})`, async () => {
      const { page, open } = session();
      await open({ platform, device });
      await page.getByTestId('blogroll-widget').first().waitFor({ timeout: 20_000 });
      await expectNoSeriousFindings(page, 'Home');
      await page.getByTestId('tab-more').click();
      await page.getByTestId('more-menu').waitFor();
      await expectNoSeriousFindings(page, 'More');
    });

    it(`on the onboarding pages (${platform} ${device})`, async () => {
      const { page, open } = session();
      await open({ platform, device, reader: 'new' });
      await page.getByTestId('welcome-continue').click({ timeout: 20_000 });
      await untilRoute(page, 'Onboarding');
      await page.getByTestId('notification-consent').waitFor();
      // Contrast is read from what is drawn: not while the page is still fading in.
      await untilSettled(page, 'notification-consent');
      await expectNoSeriousFindings(page, 'the first onboarding page');
    });

    it(`on Alerts with the topic sheet open (${platform} ${device})`, async () => {
      const { page, open } = session();
      // An init script runs before the page's own scripts, so the preset has to be registered
      // before open loads the app.
      await page.addInitScript(() => {
        (window as unknown as { __qvrTestPresets?: object }).__qvrTestPresets = {
          messagingPermission: { status: 'authorized', request: 'authorized' },
        };
      });
      await open({ platform, device });
      await page.getByTestId('tab-alerts').click();
      await untilRoute(page, 'Notifications');
      await page.getByTestId('notifications-filter-button').click();
      // "Done" marks the sheet as open; without this wait axe could run on the list alone.
      await page.getByText('Done', { exact: true }).waitFor();
      await expectNoSeriousFindings(page, 'Alerts with the topic sheet open');
    });
  }
});

// The same check as above, so a critical or serious finding of another rule fails here too, not
// contrast alone.
describe('axe-core finds no contrast below 4.5:1 in the settings', () => {
  it('on Settings and the developer settings (ios phone)', async () => {
    const { page, open } = session();
    await open({ platform: 'ios', device: 'phone' });
    await page.getByTestId('tab-more').click();
    await page
      .getByTestId('more-menu')
      .getByText('Settings', { exact: true })
      .click({ timeout: 20_000 });
    await untilRoute(page, 'Settings');
    await page.getByText('Notifications', { exact: true }).waitFor();
    await expectNoSeriousFindings(page, 'Settings');
    await navigateInApp(page, 'DevSettings');
    await untilRoute(page, 'DevSettings');
    // The route can change before the screen's content is drawn, hence a wait for text of its own
    // as well.
    await page.getByText('Server Environment', { exact: true }).waitFor();
    await expectNoSeriousFindings(page, 'the developer settings');
  });
});
