/*
 * Drives the article screen on a phone: opening it from a Home card, by a link and from an article
 * block, swiping to the next article, and picking a reaction. The expected ids, titles and slugs
 * come from the content API's fixture files, so the tests and the answers they expect share one
 * source. Results are checked in three places: the page itself, the current route, and the
 * requests and analytics calls recorded meanwhile. The last two can lag behind the page, so they
 * are mostly polled with `until`.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { currentRoute, recordedCalls, registerAppSessions, untilRoute } from './support';

const session = registerAppSessions({ beforeEach, afterEach, after });

const LOAD = { timeout: 30_000 };
const FIXTURES = path.join(__dirname, '..', 'content-api', 'fixtures');
/**
 * The cast is not checked at run time. The list fixtures are read through `items` and the single
 * article through `message`, so a caller must use the field its file has.
 */
const readFixture = (file: string) =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES, file), 'utf8')) as {
    items: { _id: string; title: string; slug?: string }[];
    message: { _id: string; title: string; slug: string };
  };
const home = readFixture('widget/blogroll-home-news.json');
const list = readFixture('widget/blogroll-article-list.json');
const allBlocks = readFixture('article/2026-12-27-all-blocks.json').message;

type TrackedState = { args: [string, Record<string, unknown>] };

/** The article page views sent to analytics: [content id, campaign id]. */
async function articleViews(page: Page): Promise<[unknown, unknown][]> {
  const calls = (await recordedCalls(page, 'analytics', 'trackState')) as TrackedState[];
  // Calls without a content id are dropped. An article opened without a campaign gives `undefined`
  // as the second entry.
  return calls
    .map(({ args: [, context] }) => context)
    .filter((context) => context['qvr.contentid'] !== undefined)
    .map((context) => [context['qvr.contentid'], context['qvr.campaigntrackingparameter']]);
}

/**
 * Reads until `holds` accepts the value, then returns that value so the caller can look at it
 * further. The deadline is checked after a read, so there is at least one attempt, and the error
 * carries the last value seen.
 */
async function until<T>(read: () => Promise<T>, holds: (value: T) => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The slide of the pager showing an article, by its headline. */
const slideOf = (page: Page, title: string) =>
  page.getByTestId('article-slide').filter({
    has: page.getByTestId('article-body').filter({ hasText: new RegExp(title, 'i') }),
  });

/** Swipes the pager on by one window width, as a fling settles. */
async function swipeOn(page: Page) {
  // `instant` skips smooth scrolling, so the pager lands exactly one page further instead of
  // passing through positions in between.
  await page.getByTestId('article-pager').evaluate((pager) => {
    pager.scrollBy({ left: pager.clientWidth, behavior: 'instant' });
  });
}

async function openFromHome(page: Page, title: string) {
  // `hasText` matches a part of the text, so several cards may fit; the first one is used.
  const card = page.getByTestId('blogroll-widget-item').filter({ hasText: title }).first();
  await card.waitFor(LOAD);
  await card.click();
  await untilRoute(page, 'Article');
}

describe('the article on a phone', () => {
  it('a Home card opens its article: headline, date, body, reactions and ad boxes', async () => {
    const { page, open } = session();
    await open();
    const story = home.items[2];
    await openFromHome(page, story.title);
    // A plain fragment of the headline is passed because `slideOf` builds a regular expression
    // from it unescaped; a full title with a question mark or brackets would change the pattern.
    const slide = slideOf(page, 'Couple confirms');
    await slide.getByText(/the full story from the Home feed/).waitFor(LOAD);
    assert.match(await slide.getByTestId('article-date').innerText(), /12\/24\/2026/);
    await slide.getByTestId('reaction-love').waitFor(LOAD);
    await slide.getByTestId('banner-ad').first().waitFor(LOAD);
    const banners = (await slide
      .getByTestId('banner-ad')
      .evaluateAll((ads) => ads.map((ad) => ad.getAttribute('aria-label')))) as string[];
    assert.ok(
      banners.some((label) => /\/iosmob\/art\/news\/adh1$/.test(label)),
      JSON.stringify(banners),
    );
    // A strict comparison: an additional route parameter fails as much as a missing one.
    assert.deepEqual((await currentRoute(page))?.params, {
      identifier: story._id,
      widget_ref: `qvr:blogroll-widget:5c0f3e7a-9b21-4d68-8e4f-2a7c1d9b6e35`,
    });
  });

  it("the first tap finds the article's code in, and its promotion is asked once", async () => {
    const { page, open } = session();
    const requests: string[] = [];
    // Attached before `open`, so that requests made during the launch are counted too. Only the
    // path is kept, which lets the checks below match its end without regard to a query.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    const promotions = () => requests.filter((at) => at.endsWith('/promotion/app-article'));
    await open();
    // Loaded in the background once the feed's first page is in, before any tap.
    await until(
      async () => requests.filter((at) => /\/readingScreens-[0-9a-f]+\.js$/.test(at)).length,
      (count) => count === 1,
      "the reading screens' bundle",
    );
    const story = home.items[2];
    await openFromHome(page, story.title);
    const slide = slideOf(page, 'Couple confirms');
    await slide.getByText(/the full story from the Home feed/).waitFor(LOAD);
    // Both counts are taken after the article's text is shown. The bundle count still being 1
    // means the tap used the code loaded earlier.
    assert.equal(promotions().length, 1);
    assert.equal(requests.filter((at) => at.includes('/readingScreens-')).length, 1);
  });

  it('a swipe shows the next article of the list and records its page view; a pick goes with it', async () => {
    const { page, open, api } = session();
    await open();
    // The swipe must lead to the item that follows the tapped one in the Home feed, index 3 after
    // index 2.
    const [story, next] = [home.items[2], home.items[3]];
    await openFromHome(page, story.title);
    const slide = slideOf(page, 'Couple confirms');
    const love = slide.getByTestId('reaction-love');
    await love.waitFor(LOAD);
    // The label holds the name and the count: "love, 12" splits into "love" and "12", so the
    // button is then expected to read "love, 13".
    const before = Number((await love.getAttribute('aria-label'))?.split(', ')[1]);
    // The pick is made on touch-down: hold the button until it shows.
    const box = await love.boundingBox();
    assert.ok(box);
    // The raw mouse is used instead of `click`, which would press and release in one go; here the
    // new count is awaited between the two.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await slide.getByRole('button', { name: `love, ${before + 1}` }).waitFor(LOAD);
    await page.mouse.up();
    await swipeOn(page);
    await slideOf(page, 'halftime proposal').getByTestId('article-body').waitFor(LOAD);
    await until(
      () => articleViews(page),
      (views) => views.some(([id]) => id === next._id),
      'the next article was reported',
    );
    assert.equal((await currentRoute(page))?.params?.identifier, next._id);
    // The post is looked for only after the swipe, and the control API lists the requests the
    // server received, so it may take a few reads to appear.
    const posts = await until(
      async () =>
        (await api.control.requests()).filter(
          (request) => request.method === 'POST' && request.path.includes('reactions'),
        ),
      (found) => found.length > 0,
      'the pick was posted',
    );
    assert.equal(posts.length, 1);
    // The pick belongs to the article that was left, not to the one now on screen.
    assert.deepEqual(posts[0].form, {
      node_ref: `qvr:article:${story._id}`,
      'reactions[]': 'love',
    });
  });

  it('a dated link with a campaign id opens its article, its page view carrying the id', async () => {
    const { page, open } = session();
    const story = list.items[0];
    // The `eref` value in the query is what the page view must carry as its campaign id.
    await open({ path: `/${story.slug}?eref=winter-mail` });
    await page.getByText(story.title, { exact: false }).first().waitFor(LOAD);
    const views = await until(
      () => articleViews(page),
      (found) => found.some(([id]) => id === story._id),
      'the article page view',
    );
    // Views of other articles are filtered out first, so this also proves that the linked article
    // was reported only once.
    assert.deepEqual(
      views.filter(([id]) => id === story._id),
      [[story._id, 'winter-mail']],
    );
  });

  it('an article of every block kind draws its blocks; its article link opens the next article', async () => {
    const { page, open } = session();
    await open({ path: `/${allBlocks.slug}` });
    const body = page.getByTestId('article-body');
    await body.getByText(/One block of every kind/).waitFor(LOAD);
    // `innerText` gives the text as rendered, including capitals made by styling, hence the
    // pattern below that ignores case.
    const text = await body.innerText();
    assert.match(text, /One block of every kind the app draws/);
    assert.match(text, /The Red Carpet/);
    assert.match(text, /what a night/i);
    for (const id of [
      'image-block-image',
      'document-block-poster',
      'audio-block',
      'gallery-block',
      'video-block',
      'poll-block',
      'poll-grid-block',
      'article-block',
    ]) {
      await body.getByTestId(id).first().waitFor(LOAD);
    }
    assert.ok((await body.locator('iframe').count()) > 0, 'the embeds have their frames');
    // The key is read before the tap. A different key afterwards shows that a new article screen
    // was opened, rather than the same one given other parameters.
    const before = (await currentRoute(page)) as { key?: string } | null;
    await body.getByTestId('article-block').click();
    const next = list.items[0];
    await page.getByText(/story 1 of the list/).waitFor(LOAD);
    const after = await currentRoute(page);
    assert.equal(after?.params?.identifier, next._id);
    assert.notEqual((after as { key?: string }).key, before?.key);
  });
});
