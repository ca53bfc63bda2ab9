/*
 * Grants the notification permission through the consent page, reloads, and checks that Alerts
 * then goes straight to the list without asking again.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { recordedCalls, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

describe('the notification permission in the browser', () => {
  it('is kept across a reload once granted: Alerts shows the list and asks no more', async () => {
    const { page, open } = session();
    await open();
    await page.getByTestId('tab-alerts').click();
    await untilRoute(page, 'Notifications');
    await page.getByTestId('notification-consent').waitFor();
    await page.getByText('go to settings', { exact: true }).click();
    await page.getByTestId('notifications-list').waitFor();

    // The reload starts the app on the news tab again, so what it knows of the grant must come
    // from storage that outlives the page.
    await page.reload();
    await untilRoute(page, 'news');
    await page.getByTestId('tab-alerts').click();
    await untilRoute(page, 'Notifications');
    await page.getByTestId('notifications-list').waitFor();
    // The list is awaited first; a count taken earlier could be 0 merely because nothing was drawn
    // yet.
    assert.equal(await page.getByTestId('notification-consent').count(), 0);
    assert.deepEqual(
      await recordedCalls(page, 'messagingPermission', 'requestPermission'),
      [],
      'no second request after the reload',
    );
  });
});
