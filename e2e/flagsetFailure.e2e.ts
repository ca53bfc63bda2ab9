/*
 * Makes the local server answer the flagset request with faults and checks the error view, its
 * timing and the way back through "try again". Faults are set before open, since the app asks for
 * the flagset as it starts. A fault is used up after the given number of requests, and the next
 * attempt then succeeds.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { recordedCalls, rootReadyMarks, registerAppSessions, type AppSession } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

/**
 * Counts from the server's own request log, so it shows how often the app really asked.
 */
const flagsetGets = (s: AppSession) =>
  s.api.control
    .requests()
    .filter((r) => r.method === 'GET' && r.path.startsWith('/api/v2/flagset/')).length;

describe('a failing flagset', () => {
  it('shows the error view no sooner than 15 s, and "try again" repeats the step until it succeeds', async () => {
    const { api, page, open } = session();
    // The first two answers fail, a second after they are asked for.
    api.control.set({ match: '/api/v2/flagset/', fault: 'http500', latencyMs: 1_000, times: 2 });
    await open();
    await page.getByTestId('slow-network-waiting').waitFor();
    const tryAgain = page.getByText('try again');
    await tryAgain.waitFor({ timeout: 20_000 });
    const firstErrorAt = await page.evaluate(() => performance.now());
    // performance.now counts from the start of the page load. The failed answer is there after
    // about one second, so 15 s shows that the view is held back.
    assert.ok(firstErrorAt >= 15_000, `error view at ${firstErrorAt} ms`);
    assert.equal(await page.getByText('an unknown error has occurred').count(), 1);
    const recorded = await recordedCalls(page, 'crashReporter', 'recordError');
    assert.ok(
      JSON.stringify(recorded).includes('[qvr.recordError] loadFlagset error: '),
      JSON.stringify(recorded),
    );

    await tryAgain.click();
    await page.getByTestId('slow-network-waiting').waitFor();
    const retriedAt = await page.evaluate(() => performance.now());
    await page.getByText('connection timeout').waitFor({ timeout: 20_000 });
    const secondErrorAt = await page.evaluate(() => performance.now());
    // The retry's start is read after the waiting view is seen, a little later than the click, so
    // the measured gap comes out shorter; 14.5 s leaves room for that.
    assert.ok(
      secondErrorAt - retriedAt >= 14_500,
      `second error ${secondErrorAt - retriedAt} ms after the retry`,
    );
    assert.equal(await page.getByText('please check your network connection.').count(), 1);
    // Two attempts, two requests: the app does not ask again by itself while it waits.
    assert.equal(flagsetGets(session()), 2);

    await page.getByText('try again').click();
    await page.getByTestId('app-root').waitFor();
    // Both faults are used up, so the third request gets a good answer and the app starts.
    assert.equal(flagsetGets(session()), 3);
    assert.equal(await rootReadyMarks(page), 1);
  });

  // One answer that arrives but cannot be parsed, and one whose body does not finish; both must
  // end in the same view.
  for (const fault of ['not-json', 'hang-body'] as const) {
    it(`gives the error view for ${fault}`, async () => {
      const { api, page, open } = session();
      api.control.set({ match: '/api/v2/flagset/', fault, times: 1 });
      await open();
      await page.getByText('try again').waitFor({ timeout: 25_000 });
      await page.getByText('try again').click();
      await page.getByTestId('app-root').waitFor();
    });
  }
});
