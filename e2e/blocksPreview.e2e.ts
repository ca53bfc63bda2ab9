/*
 * Loads the blocks preview of one article and checks what is drawn, how the notice for EEA readers
 * appears and where links lead. The tests start from openPreview, which returns once the preview
 * and its body image are there, so the text and counts read afterwards belong to a drawn page.
 * Link tests read the app's navigation requests and its current route instead of the screen alone.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { currentRoute, navigationRequests, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const ARTICLE_ID = '7c1d2e3f-4a5b-4c6d-8e9f-0a1b2c3d4e5f';
const PREVIEW = `/dev/blocks/${ARTICLE_ID}`;
/**
 * Passed to the waits that depend on content being fetched, which may outlast a shorter limit.
 */
const LOAD = { timeout: 30_000 };

/** Puts the reader in the EEA before the page's scripts run. */
const inTheEea = (page: Page) =>
  page.addInitScript(() => {
    (window as unknown as { __qvrTestPresets?: object }).__qvrTestPresets = {
      adsConsent: { inEeaOrUnknown: true },
    };
  });

async function openPreview(
  device: 'phone' | 'tablet',
  platform: 'android' | 'ios',
  { eea = false } = {},
) {
  const { page, open } = session();
  // The preset must be in place before open, because the app's scripts would otherwise start
  // without it.
  if (eea) await inTheEea(page);
  await open({ path: PREVIEW, device, platform });
  await page.getByTestId('blocks-preview').waitFor(LOAD);
  // The body image arrives with its own request.
  await page.getByTestId('image-block-image').waitFor(LOAD);
  return page;
}

describe('the blocks preview', () => {
  // The header image's expected width follows the device and not the platform: 390 on both phones,
  // 704 on both tablets.
  for (const [device, platform, headerWidth] of [
    ['phone', 'ios', 390],
    ['phone', 'android', 390],
    ['tablet', 'ios', 704],
    ['tablet', 'android', 704],
  ] as const) {
    it(`on an ${platform} ${device} draws the texts, the update run, the images and the document`, async () => {
      const page = await openPreview(device, platform);
      const text = await page.getByTestId('blocks-preview').innerText();
      // The article's body: its headline and its Los Angeles date above the blocks.
      assert.match(text, /Every Kind of Block: A Night at the Awards/i);
      assert.match(text, /12\/26\/2026 10:00 AM PST/);
      assert.match(text, /3:05 PM PST -- Stars arrived early and stayed late\./);
      assert.match(text, /3:10 PM PST -- Later: the host thanked/);
      assert.match(text, /UPDATE/);
      assert.match(text, /READ THE WINNERS LIST/);
      assert.match(text, /SEE THE GALLERY/);
      // The preview is opened here without the EEA preset, so no block may be replaced by the
      // "UNAVAILABLE" notice that the next group expects.
      assert.doesNotMatch(text, /never drawn|a block without a schema|UNAVAILABLE/);
      const weight = await page
        .getByText('3:05 PM PST', { exact: true })
        .evaluate((element) => getComputedStyle(element).fontFamily);
      // Bold is looked for in the font family's name, since the family itself carries the weight
      // here; a check of fontWeight would not show which font was asked for.
      assert.match(weight, /roboto-bold/);
      // One run of updated blocks across the code block: one header, one closing bar.
      assert.equal(await page.getByTestId('update-header').count(), 1);
      assert.equal(await page.getByTestId('update-closing-bar').count(), 1);
      // The first image stands in the header; of the two below, the missing asset draws nothing.
      assert.equal(await page.getByTestId('image-block-image').count(), 1);
      await page.getByTestId('document-block-poster').waitFor(LOAD);
      const header = await page.getByTestId('primary-media-header-image').boundingBox();
      // A bounding box may have fractional pixels, so it is rounded; a missing box counts as 0 and
      // fails the comparison.
      assert.equal(Math.round(header?.width ?? 0), headerWidth);
    });
  }

  for (const platform of ['android', 'ios'] as const) {
    it(`on ${platform} shows the notice for an EEA reader without personalised consent`, async () => {
      const page = await openPreview('phone', platform, { eea: true });
      const text = await page.getByTestId('blocks-preview').innerText();
      assert.match(text, /\[ YOUTUBE-VIDEO-BLOCK UNAVAILABLE \]/);
    });
  }

  for (const platform of ['android', 'ios'] as const) {
    it(`on ${platform} a site link opens the article, an outside link opens the in-app browser`, async () => {
      const page = await openPreview('phone', platform);
      await page.getByRole('link', { name: 'the album story' }).click();
      // The parameters are compared as JSON text below, so the order of these keys counts as well
      // as their values, and the month and day are strings.
      const asked = { year: '2026', month: '12', day: '24', slug: 'some-slug' };
      const requests = await navigationRequests(page);
      assert.ok(
        requests.some(
          (request) =>
            request.route === 'Article' && JSON.stringify(request.params) === JSON.stringify(asked),
        ),
        JSON.stringify(requests),
      );
      // The article opens over the preview, beside the preview's own body.
      await page
        .getByTestId('article-body')
        .filter({ hasText: /Star Announces New Album on Christmas Eve/i })
        .nth(1)
        .waitFor(LOAD);
      // The preview is loaded a second time because the article opened by the first link now lies
      // over it.
      const again = await openPreview('phone', platform);
      await again.getByRole('link', { name: 'the official results' }).click();
      await untilRoute(again, 'WebView');
      // The address is read from the route's parameters, so the test does not depend on the
      // outside page loading.
      assert.equal((await currentRoute(again))?.params?.uri, 'https://www.example.org/awards');
    });
  }
});
