/*
 * Checks recovery from a stored environment whose API refuses connections: the app shows a dialog,
 * and its button starts it again on the default environment, here served by the local API. The
 * evidence is two tallies of flagset requests, one for the custom address and one for the local
 * API.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { registerAppSessions } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const CUSTOM_API = 'https://feature-7.api.dev.qvr.com/';

describe('a stored environment whose API cannot be reached', () => {
  it('offers "Reload", which starts again on production', async () => {
    const { api, page, open } = session();
    const customRequests: string[] = [];
    await page.route(`${CUSTOM_API}**`, async (route) => {
      customRequests.push(route.request().url());
      await route.abort('connectionrefused');
    });
    await open();
    await page.getByTestId('app-root').waitFor();
    // Stored as JSON text, quotes included, and picked up by the reload. The address keeps its
    // query, so the platform is still iOS.
    await page.evaluate(() => localStorage.setItem('environment', JSON.stringify('feature-7')));
    await page.reload();

    const dialog = page.getByRole('alertdialog', { name: 'Oops!' });
    await dialog.waitFor({ timeout: 15_000 });
    assert.equal(
      await dialog
        .getByText(`Could not connect to ${CUSTOM_API}. Reverting to default environment`)
        .count(),
      1,
    );
    assert.deepEqual(customRequests, [`${CUSTOM_API}v2/flagset/ios`]);
    const flagsetGets = () =>
      api.control.requests().filter((request) => request.path.startsWith('/api/v2/flagset/'))
        .length;
    // This one belongs to the first launch; the failed launch adds none, and the restart below
    // brings the count to 2.
    assert.equal(flagsetGets(), 1);

    await dialog.getByRole('button', { name: 'Reload' }).click();
    await page.getByTestId('app-root').waitFor({ timeout: 15_000 });
    assert.equal(flagsetGets(), 2);
    assert.equal(await page.evaluate(() => localStorage.getItem('environment')), null);
    assert.equal(await page.getByRole('alertdialog', { name: 'Oops!' }).count(), 0);
    assert.equal(customRequests.length, 1);
  });
});
