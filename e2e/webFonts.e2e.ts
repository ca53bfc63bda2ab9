/*
 * Checks in a real page that the web fonts are requested early, finish loading and are used for
 * drawing. The first test holds back the main chunk until the font requests are seen, which shows
 * that they do not depend on that chunk. The second compares text widths in an app font and in the
 * platform's fallback. Listeners and the route are set before the app opens, or early requests
 * would be missed.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import { registerAppSessions } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

// The families every style sheet names (src/core/appFonts.ts).
const FAMILIES = [
  'cousine-regular',
  'liberation-mono',
  'liberation-mono-bold',
  'proxima-nova',
  'proxima-nova-bold',
  'proxima-nova-extra-condensed-bold',
  'proxima-nova-extra-condensed-black',
  'proxima-nova-italic',
  'roboto-bold',
  'roboto-bold-italic',
  'roboto-italic',
  'roboto-light',
  'roboto-regular',
  'source-sans-pro',
];

/**
 * Matches other font formats too, so a stray TTF is counted and then fails the WOFF2 path check. A
 * query may follow the extension: "a.woff2?v=1" matches, "a.woff2.map" does not.
 */
const isFont = (url: string) => /\.(ttf|otf|woff2?)(\?|$)/.test(url);
// The app's code past the entry chunk, loaded by the entry.
const MAIN_CHUNK = /\/_expo\/static\/js\/web\/startApp-[0-9a-f]+\.js$/;

describe('web fonts', () => {
  it('asks for the fourteen WOFF2 subsets before the main chunk has come, and has them all loaded when the app shows', async () => {
    const { page, open } = session();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (isFont(request.url())) fonts.push(request.url());
    });
    // The main chunk is held until every font has been asked for: fonts asked for only by the
    // root (which the main chunk holds) would never come, and the app would never show.
    let fontsAsked: () => void = () => undefined;
    // The executor runs at once, so `fontsAsked` is the real resolver before any request arrives.
    const allAsked = new Promise<void>((resolve) => {
      fontsAsked = resolve;
    });
    // Listeners run in the order they were added, so the fourteenth font is already in the list
    // when this one counts. Resolving again on later requests does nothing.
    page.on('request', () => {
      if (fonts.length >= FAMILIES.length) fontsAsked();
    });
    // Stays null if no request matches the chunk's pattern, which fails the check for true just as
    // a timeout does.
    let releasedByFonts: boolean | null = null;
    // After 20 seconds without all the fonts the chunk is let through anyway, so the test fails on
    // the assertion with its message and does not hang.
    await page.route(MAIN_CHUNK, async (route) => {
      releasedByFonts = await Promise.race([
        allAsked.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20_000)),
      ]);
      await route.continue();
    });
    await open();
    await page.getByTestId('app-root').waitFor({ timeout: 60_000 });

    assert.equal(releasedByFonts, true, 'every font was asked for while the main chunk was held');
    assert.equal(fonts.length, FAMILIES.length, fonts.join('\n'));
    for (const url of fonts) assert.match(url, /\/fonts\/web\/[^/]+\.woff2$/);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    // Browsers may report family names in quotes, and several faces can share one family, hence
    // the stripping and the set.
    assert.deepEqual(
      [...new Set(loaded.map((family) => family.replace(/^"|"$/g, '')))].sort(),
      [...FAMILIES].sort(),
    );
  });

  it('draws a character outside the subsets in the platform font, and one inside in its own', async () => {
    const { page, open } = session();
    await open();
    await page.getByTestId('app-root').waitFor({ timeout: 60_000 });
    // A string, so that the page runs it as written.
    const widths: Record<string, number> = await page.evaluate(`(() => {
      const widthOf = (text, family) => {
        const span = document.createElement('span');
        span.style.cssText = 'font: 64px ' + family + '; position: absolute; white-space: pre;';
        span.textContent = text;
        document.body.append(span);
        const width = span.getBoundingClientRect().width;
        span.remove();
        return width;
      };
      // A family that no page names: the text is drawn in the platform's font.
      const platform = '"qvr-no-such-family"';
      return {
        outside: widthOf('\u2603\u4e2d', '"roboto-regular"'),
        outsideInPlatformFont: widthOf('\u2603\u4e2d', platform),
        inside: widthOf('Wm\u00e9\u0153\u20ac', '"roboto-regular"'),
        insideInPlatformFont: widthOf('Wm\u00e9\u0153\u20ac', platform),
      };
    })()`);
    // Without this, two widths of zero would satisfy the equality below.
    assert.ok(widths.outside > 0, 'the characters outside the subsets take room');
    assert.equal(widths.outside, widths.outsideInPlatformFont, 'drawn in the platform font');
    assert.notEqual(widths.inside, widths.insideInPlatformFont, 'drawn in the app font');
  });
});
