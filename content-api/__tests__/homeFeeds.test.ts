/*
 * Walks the Home feeds the way a client would: fetch a promotion, take its main widget and the
 * widgets placed between rows, then request each by the address derived from its reference. A list
 * widget is read page by page until no next address is given. The last test then checks that the
 * joined news items are varied enough to cover the display cases.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startContentApi, type ContentApi } from '../server';

let api: ContentApi;
before(async () => {
  api = await startContentApi();
});
after(() => api.close());

type Slot = { name: string; widget_ref: string };
type Item = Record<string, unknown> & { _id: string; title: string };

/**
 * Takes a path below `/api/` or a full address, because `next_page_url` is followed just as the
 * server returns it. The status is asserted here, so every request made through it has to be 200.
 */
const get = async (address: string) => {
  const res = await fetch(address.startsWith('http') ? address : `${api.origin}/api/${address}`);
  assert.equal(res.status, 200, address);
  return res.json();
};

/**
 * A smartphone sends no `device_view` at all, which relies on the server treating it as the
 * default.
 */
const promotionOf = async (slot: string, view: 'smartphone' | 'tablet') =>
  (await get(`v2/promotion/${slot}${view === 'tablet' ? '?device_view=tablet' : ''}`)).message
    .promotion as { slot: string; slots: Slot[] };

/**
 * Turns a reference into a path: type `blogroll-widget` with some id becomes `v2/widget/blogroll/`
 * plus that id. Only a `-widget` at the end of the type is cut off.
 */
const widgetAddress = (ref: string) => {
  const [, type, id] = ref.split(':');
  return `v2/widget/${type.replace(/-widget$/, '')}/${id}?section=blogroll&_format=json`;
};

/** Every page of a list widget, following next_page_url. */
async function allPages(ref: string): Promise<Item[][]> {
  const pages: Item[][] = [];
  let address: string | undefined = widgetAddress(ref);
  // Ends at the first page without a next address. Pages linking back to an earlier one would keep
  // it running forever.
  while (address) {
    const body = await get(address);
    pages.push(body.message.search_response.nodes);
    address = body.message.links.next_page_url;
  }
  return pages;
}

describe('the Home feeds', () => {
  // The main widget's type on each device view, and the prefix its list places widgets by.
  const table = [
    ['app-home-news', 'smartphone', 'blogroll-widget', 'blogroll-after-'],
    ['app-home-news', 'tablet', 'blogroll-widget', 'blogroll-after-'],
    ['app-home-videos', 'smartphone', 'media-list-widget', 'media-list-after-'],
    ['app-home-videos', 'tablet', 'media-list-widget', 'media-list-after-'],
    ['app-home-photos', 'smartphone', 'media-list-widget', 'media-list-after-'],
    ['app-home-photos', 'tablet', 'gridler-widget', 'gridler-after-'],
  ] as const;

  for (const [slot, view, mainType, prefix] of table) {
    test(`${slot} on a ${view}: a ${mainType} as main, and widgets after rows that all answer`, async () => {
      const promotion = await promotionOf(slot, view);
      // The answer names the slot with the view in front, for example `tablet-app-home-photos`.
      assert.equal(promotion.slot, `${view}-${slot}`);
      // The main widget has to come first; everything after it is taken as a widget placed between
      // rows.
      const [main, ...placed] = promotion.slots;
      assert.equal(main.name, 'main');
      assert.equal(main.widget_ref.split(':')[1], mainType);
      assert.ok(placed.length > 0);
      for (const entry of placed) {
        // The name has to be the prefix and a number, such as `blogroll-after-` followed by
        // digits, with nothing before or after.
        assert.match(entry.name, new RegExp(`^${prefix}\\d+$`), entry.name);
        const body = await get(widgetAddress(entry.widget_ref));
        // The widget's answer repeats its own id, which proves that the reference led to that
        // widget and not to some default.
        assert.equal(body.message.ctx_request.widget._id, entry.widget_ref.split(':')[2]);
      }
    });
  }

  test('the news blogroll has three pages of varied stories', async () => {
    const promotion = await promotionOf('app-home-news', 'smartphone');
    const pages = await allPages(promotion.slots[0].widget_ref);
    assert.ok(pages.length >= 3, `${pages.length} pages`);
    const items = pages.flat();
    // A set drops repeats, so equal sizes mean that no id occurs twice across all pages.
    assert.equal(new Set(items.map((item) => item._id)).size, items.length, 'no item twice');
    assert.ok(items.every((item) => typeof item.etag === 'string' && item.etag !== ''));

    // Styles are optional on an item, so those without any add nothing; the set gathers what
    // occurs anywhere in the feed.
    const styles = new Set(items.flatMap((item) => (item.hf_styles as string[] | undefined) ?? []));
    for (const style of ['titlecase', 'uppercase', 'lowercase', 'capitalize', 'none']) {
      assert.ok(styles.has(style), `a fragment styled ${style}`);
    }
    const sizes = new Set(items.flatMap((item) => (item.hf_sizes as number[] | undefined) ?? []));
    for (const size of [1, 2, 3, 4, 5]) assert.ok(sizes.has(size), `a fragment of size ${size}`);
    assert.ok(
      [...sizes].some((size) => size > 5),
      'a size class out of range',
    );

    // Plain `\p{Emoji}` would match digits too, and a headline with a number would then pass as
    // one with an emoji.
    const emoji = /\p{Extended_Pictographic}/u;
    const some = (what: string, holds: (item: Item) => boolean) =>
      assert.ok(items.some(holds), what);
    some('an emoji headline', (item) => emoji.test(item.title));
    some('a long headline', (item) => item.title.length > 80);
    some('a short headline', (item) => item.title.length < 20);
    some('a sports story', (item) => item.theme === 'sports');
    some('a story with a kicker', (item) => typeof item.swipe === 'string');
    some('a story without a picture', (item) => item.image_ref === undefined);
    // An empty list is its own case, distinct from an item that has no `hf` at all.
    some('an empty fragment list', (item) => Array.isArray(item.hf) && item.hf.length === 0);
  });
});
