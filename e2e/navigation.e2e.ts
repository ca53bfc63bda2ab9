/*
 * Tests how the app moves between screens: the four bottom tabs, the top tabs of Home, the tip
 * screen and the web view. Presses go through the visible controls, while navigateInApp reaches
 * the web view directly with a chosen address. Route checks tell where the app is, and frame,
 * colour and icon checks tell what it draws there. The tablet cases cover what differs on Android.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { currentRoute, navigateInApp, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

// The frames of the screens on show: the Home news feed keeps the privacy portal's out of sight.
const SHOWN_FRAME = 'iframe:not([data-testid="hidden-privacy-portal"] iframe)';

describe('the navigation shell', () => {
  it('shows the four tabs with their labels and switches between them', async () => {
    const { page, open } = session();
    await open();
    await page.getByTestId('app-root').waitFor();
    // innerText gives the text as rendered, so capitals applied by the styles count. The text in
    // the document is "Home", as the exact lookup in the next test shows.
    const labels = await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll((tabs) => tabs.map((tab) => (tab as HTMLElement).innerText.trim()));
    assert.deepEqual(labels, ['HOME', 'SPORTS', 'ALERTS', 'MORE']);
    assert.equal((await currentRoute(page))?.name, 'news');
    // Home comes last because it is the tab already open at the start; pressing it first would
    // prove nothing.
    for (const [tab, route] of [
      ['tab-sports', 'Sports'],
      ['tab-alerts', 'Notifications'],
      ['tab-more', 'More'],
      ['tab-home', 'news'],
    ]) {
      await page.getByTestId(tab).click();
      await untilRoute(page, route);
    }
  });

  it('tints the focused tab label gray deeper in its stack and fills the More icon on the More menu', async () => {
    const { page, open } = session();
    await open();
    await page.getByTestId('app-root').waitFor();
    // Computed colours come back in rgb() form, so the expected values are written that way.
    const labelColour = (tab: string) =>
      page
        .getByTestId(tab)
        .getByText(tab === 'tab-home' ? 'Home' : 'More', { exact: true })
        .evaluate((label) => getComputedStyle(label).color);
    // Icons are compared by their SVG markup, joined into one string in case the tab holds several
    // drawings.
    const moreIcon = () =>
      page
        .getByTestId('tab-more')
        .locator('svg')
        .evaluateAll((drawings) => drawings.map((drawing) => drawing.innerHTML).join());
    const white = 'rgb(255, 255, 255)';
    const gray = 'rgb(128, 128, 128)';
    assert.equal(await labelColour('tab-home'), white);
    // Taken while Home is focused, this is the plain icon that the later readings are compared
    // with.
    const plainMoreIcon = await moreIcon();
    await page.getByTestId('got-tip-button').click();
    await untilRoute(page, 'HomeGotATip');
    // The colour may change a little after the route, so this polls the page and does not read it
    // once. The expected value is passed in because the callback runs in the browser.
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="tab-home"] *')].some(
          (node) => node.textContent === 'Home' && getComputedStyle(node).color === expected,
        ),
      gray,
    );
    await page.getByTestId('tab-more').click();
    await untilRoute(page, 'More');
    assert.equal(await labelColour('tab-more'), white);
    assert.notEqual(await moreIcon(), plainMoreIcon);
    // Home keeps its stack while another tab is shown, so it returns to the tip screen and not to
    // the news.
    await page.getByTestId('tab-home').click();
    await untilRoute(page, 'HomeGotATip');
    assert.equal(await moreIcon(), plainMoreIcon);
  });

  it('switches the Home top tabs', async () => {
    const { page, open } = session();
    await open();
    await page.getByTestId('home-top-tab-bar').waitFor();
    // News is the starting tab and therefore comes last, when pressing it is a real change.
    for (const tab of ['videos', 'photos', 'news']) {
      await page.getByTestId('home-top-tab-bar').getByRole('tab', { name: tab }).click();
      await untilRoute(page, tab);
    }
  });

  it('opens the tip screen from the header, and its tips page in the web view', async () => {
    const { api, page, open } = session();
    await open();
    await page.getByTestId('got-tip-button').click();
    await untilRoute(page, 'HomeGotATip');
    for (const text of ['give us a call', 'shoot us an email', 'send us a text']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText('shoot us an email', { exact: true }).click();
    await untilRoute(page, 'WebView');
    // The page's address is built on the test server's origin, so its content can be checked
    // without the public site.
    assert.deepEqual((await currentRoute(page))?.params, { uri: `${api.origin}/pages/tips/` });
    const frame = page.frameLocator(SHOWN_FRAME);
    await frame.getByRole('heading', { name: 'Got a tip?' }).waitFor();
  });

  it('shows an https page in the web view and refuses one that is not https', async () => {
    const { page, open } = session();
    await open();
    // navigateInApp needs a running app, so the root is awaited first.
    await page.getByTestId('app-root').waitFor();
    await navigateInApp(page, 'WebView', { uri: 'http://example.com/page' });
    await page.getByTestId('web-view-refused').waitFor();
    // Counted after the refusal is shown; before that, no frame could simply mean that the screen
    // was still opening.
    assert.equal(await page.locator(SHOWN_FRAME).count(), 0);
    await navigateInApp(page, 'WebView', { uri: 'https://example.com/page' });
    // Being attached is enough here: the test is about the address the frame was given, not about
    // the page loading in it.
    await page.locator('iframe[src="https://example.com/page"]').waitFor({ state: 'attached' });
  });

  it('offers "got a tip?" as text on an Android tablet', async () => {
    const { page, open } = session();
    await open({ platform: 'android', device: 'tablet' });
    // Confirms the tablet's screen size, so the text button is not being judged on a phone layout.
    assert.deepEqual(page.viewportSize(), { width: 1024, height: 1366 });
    await page.getByTestId('got-tip-text').click();
    await untilRoute(page, 'HomeGotATip');
  });

  it('frames a brand page on an Android tablet without the tablet view query', async () => {
    const { page, open } = session();
    await open({ platform: 'android', device: 'tablet' });
    await page.getByTestId('app-root').waitFor();
    const uri = 'https://www.qvr.com/pages/tips/';
    // The brand site is not asked: the browser is answered here.
    await page.route('https://www.qvr.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>tips</h1>' }),
    );
    // The route above has to be registered before this call, or the frame's first request would go
    // out to the network.
    await navigateInApp(page, 'WebView', { uri });
    const frame = page.locator(SHOWN_FRAME);
    await frame.waitFor({ state: 'attached' });
    // The comparison is with the whole address, so any query added to it would fail the test.
    assert.equal(await frame.getAttribute('src'), uri);
  });
});
