/*
 * Puts faults into single start-up steps and checks that the app still reaches its root. The
 * faults are left on the window before the app's code runs, and the outcome is read from the
 * recorded calls, the root mark and the server's log. One test lets an SDK start hang, the other
 * makes the orientation lock fail.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { ROOT_READY_MARK } from '../src/core/rootReadyMark';
import { recordedCalls, registerAppSessions, rootReadyAt, rootReadyMarks } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

/**
 * Counts in the log of the current session's server, which outlives a page reload, so the number
 * adds up over several starts.
 */
const flagsetGets = () =>
  session()
    .api.control.requests()
    .filter((r) => r.method === 'GET' && r.path.startsWith('/api/v2/flagset/')).length;

describe('the resource step', () => {
  it('shows the root only after the store and the SDK starts', async () => {
    const { page, open } = session();
    // An init script runs ahead of the page's own scripts on each navigation, so it must be
    // registered before the app is opened.
    await page.addInitScript(() => {
      (window as unknown as { __qvrTestFaults: unknown }).__qvrTestFaults = {
        comscore: { init: 'hang' },
      };
    });
    await open({ platform: 'android' });
    await page.getByTestId('spinner').waitFor({ timeout: 10_000 });
    const spinnerAt = await page.evaluate(() => performance.now());
    await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    const rootAt = await rootReadyAt(page);
    // The hanging start holds the root back for at least 9 seconds after the spinner was seen, but
    // not for good: the recorded error below says that it was given up.
    assert.ok(rootAt - spinnerAt >= 9_000, `root ${rootAt - spinnerAt} ms after the spinner`);
    assert.equal((await recordedCalls(page, 'comscore', 'init')).length, 1);
    assert.equal((await recordedCalls(page, 'amazonPublisherServices', 'init')).length, 1);
    assert.equal((await recordedCalls(page, 'profileServices', 'init')).length, 1);
    const breadcrumbs = JSON.stringify(await recordedCalls(page, 'crashReporter', 'log'));
    assert.ok(breadcrumbs.includes('[qvr App] loadResourcesAndDataAsync'), breadcrumbs);
    assert.ok(
      JSON.stringify(await recordedCalls(page, 'crashReporter', 'recordError')).includes(
        'initializeComscore gave up',
      ),
    );
  });

  it('shows "Oops!" in the page over the started app, and "Try Again" reloads it', async () => {
    const { page, open } = session();
    // This script runs again on reload, so the fault is still there and the dialog is expected a
    // second time.
    await page.addInitScript(() => {
      (window as unknown as { __qvrTestFaults: unknown }).__qvrTestFaults = {
        orientation: { lockPortrait: 'fail' },
      };
    });
    await open();
    const dialog = page.getByRole('alertdialog', { name: 'Oops!' });
    await dialog.waitFor();
    assert.equal(await dialog.getByText('Something went wrong').count(), 1);
    // The root only has to exist, because the dialog lies over it.
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
    assert.equal(await rootReadyMarks(page), 1);
    assert.equal(flagsetGets(), 1);
    await dialog.getByRole('button', { name: 'Try Again' }).click();
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length === 1,
      ROOT_READY_MARK,
      {
        timeout: 15_000,
      },
    );
    await page.getByRole('alertdialog', { name: 'Oops!' }).waitFor();
    assert.equal(flagsetGets(), 2);
  });
});
