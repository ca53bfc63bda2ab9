/*
 * Checks the app's start as seen from outside: what it asks the server for, what it stores and
 * what it shows while something is slow. The first test reads the request log and local storage
 * once the root is up. The other two hold back one ingredient each, the fonts or the flagset, and
 * look at the waiting screen before the root may appear.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { rootReadyMarks, registerAppSessions } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

describe('start-up', () => {
  for (const platform of ['ios', 'android'] as const) {
    it(`on ${platform} asks for its flagset without cache and carries the stored user agent`, async () => {
      const { api, page, open } = session();
      await open({ platform });
      await page.getByTestId('app-root').waitFor();
      const flagsetRequests = api.control
        .requests()
        .filter(
          (request) => request.method === 'GET' && request.path.startsWith('/api/v2/flagset/'),
        );
      assert.equal(flagsetRequests.length, 1);
      assert.equal(flagsetRequests[0].path, `/api/v2/flagset/${platform}`);
      assert.equal(flagsetRequests[0].headers['cache-control'], 'no-cache');
      const stored = await page.evaluate(() =>
        JSON.parse(localStorage.getItem('userAgent') ?? 'null'),
      );
      // Only the app's own part is fixed here. The rest must be the browser's user agent, which is
      // checked as the ending of the stored text.
      const expectedStart =
        platform === 'ios'
          ? 'QVR iOS/v1.0.0/1/com.qvr.app, '
          : 'QVR Android/v1.0.0/1/com.qvr.app, ';
      assert.ok(String(stored).startsWith(expectedStart), `stored user agent ${stored}`);
      assert.ok(String(stored).endsWith(await page.evaluate(() => navigator.userAgent)));
      const templates = await page.evaluate(() =>
        JSON.parse(localStorage.getItem('uriTemplates.qvr:article') ?? '[]'),
      );
      // Both the order and the number of templates count. They carry the API's own origin, so
      // articles are asked for where the flagset came from.
      assert.deepEqual(templates, [
        `${api.origin}/api/v2/article/{_id}`,
        `${api.origin}/api/v2/article/{slug}`,
      ]);
      assert.equal(await rootReadyMarks(page), 1);
    });
  }

  it('shows the spinner until the fonts are in', async () => {
    const { page, open } = session();
    // The promise's executor runs at once, so the real resolver is in place before any font
    // request comes in. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const fontsHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\.(ttf|otf|woff2)$/, async (route) => {
      await fontsHeld;
      await route.continue();
    });
    // The page's load event waits for the fonts, which the entry asks for.
    await open({ waitUntil: 'commit' });
    await page.getByTestId('spinner').waitFor({ timeout: 30_000 });
    // A spinner seen once could be about to vanish. After another second it must still be there
    // and the root must not.
    await page.waitForTimeout(1_000);
    assert.equal(await page.getByTestId('spinner').count(), 1);
    assert.equal(await page.getByTestId('app-root').count(), 0);
    release();
    await page.getByTestId('app-root').waitFor();
  });

  it('shows "request is taking longer than expected." 7,500 ms after mount while the flagset is slow', async () => {
    const { api, page, open } = session();
    // With 11,000 ms of delay the answer comes well after the 7,500 ms mark, so the notice has
    // time to show before the root replaces it.
    api.control.set({ match: '/api/v2/flagset/', latencyMs: 11_000 });
    await open();
    const notice = page.getByText('request is taking longer than expected.');
    await page.getByTestId('slow-network-waiting').waitFor();
    const shownAt = await page.evaluate(() => performance.now());
    await notice.waitFor({ timeout: 12_000 });
    const noticeAt = await page.evaluate(() => performance.now());
    // The page's clock starts with the navigation, before the view is mounted, and 100 ms are
    // allowed for inexact timing. The time at which the view showed only serves the failure
    // message.
    assert.ok(noticeAt >= 7_400, `notice at ${noticeAt} ms after load (view at ${shownAt} ms)`);
    await page.getByTestId('app-root').waitFor({ timeout: 10_000 });
    assert.equal(await rootReadyMarks(page), 1);
  });
});
