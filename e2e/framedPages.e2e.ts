/*
 * Opens a page from the session API's origin in the app's web view and has a script inside that
 * frame reach for its own storage, the app's storage and the app's document. What the frame
 * reports is checked first, then the app's own storage is read from the top page, and last the
 * sandbox attribute that causes the refusals.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { navigateInApp, registerAppSessions } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

// The web view's frame: the Home news feed keeps the privacy portal's out of sight.
const SHOWN_FRAME = 'iframe:not([data-testid="hidden-privacy-portal"] iframe)';

async function openInWebView(page: Page, uri: string): Promise<Frame> {
  await page.getByTestId('app-root').waitFor();
  await navigateInApp(page, 'WebView', { uri });
  const element = await page.waitForSelector(SHOWN_FRAME, { state: 'attached' });
  const frame = await element.contentFrame();
  if (!frame) throw new Error('no framed page');
  await frame.waitForLoadState();
  return frame;
}

/** What a script of the framed page gets when it reaches for storage and for the app. */
const attemptsOf = (frame: Frame) =>
  frame.evaluate(() => {
    // Each field starts as refused and each reach has its own try, so one that throws keeps its
    // default and does not stop the next.
    const result = {
      origin: window.origin,
      ownStorage: 'refused',
      appStorage: 'refused',
      appDocument: 'refused',
    };
    try {
      localStorage.setItem('framed', 'own');
      result.ownStorage = 'done';
    } catch {
      // refused
    }
    try {
      window.parent.localStorage.setItem('framed', 'app');
      result.appStorage = 'done';
    } catch {
      // refused
    }
    try {
      result.appDocument = window.parent.document.title === undefined ? 'refused' : 'done';
    } catch {
      // refused
    }
    return result;
  });

describe('a page framed in the web view', () => {
  it('on the app origin runs without its rights: it cannot touch the app storage or document', async () => {
    const { api, page, open } = session();
    await open();
    const frame = await openInWebView(page, `${api.origin}/pages/tips/`);
    await frame.getByRole('heading', { name: 'Got a tip?' }).waitFor();
    // A sandboxed frame without allow-same-origin has an opaque origin, which reads as the string
    // 'null', not the value null.
    assert.deepEqual(await attemptsOf(frame), {
      origin: 'null',
      ownStorage: 'refused',
      appStorage: 'refused',
      appDocument: 'refused',
    });
    assert.equal(await page.evaluate(() => localStorage.getItem('framed')), null);
    const sandbox = await page.locator(SHOWN_FRAME).getAttribute('sandbox');
    // The attribute is split into its tokens; a missing or empty attribute fails here too.
    assert.ok(sandbox && !sandbox.split(' ').includes('allow-same-origin'), String(sandbox));
  });
});
