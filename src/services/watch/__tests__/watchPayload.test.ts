/*
 * Checks how a list of nodes becomes the watch payload: at most five items, each with a title, a
 * plain-text body and, where the image reference can be resolved, a picture address. The helpers
 * build article nodes and pass them straight to `watchPayloadOf`, with no store or watch involved.
 * Limits are tested on both sides, and bodies are measured in UTF-16 units.
 */
import { watchPayloadOf } from '../watchPayload';

const TEXT = 'pbj:qvr:canvas:block:text-block:1-0-0';
const IMAGE_BLOCK = 'pbj:qvr:canvas:block:image-block:1-0-0';
const IMAGE_REF = 'qvr:image-asset:image_jpg_20240115_0a1b2c3d4e5f';
/**
 * Built from the reference above: 20240115 becomes the folders 2024/01/15, the id's first two
 * characters become 0a, and jpg becomes the extension.
 */
const IMAGE_URL = 'https://images.qvr.com/image/0a/o/2024/01/15/0a1b2c3d4e5f.jpg';

const text = (html: string) => ({ _schema: TEXT, text: html });

/**
 * The overrides are spread last, so passing a field as undefined removes its default.
 */
const article = (n: number, fields: Record<string, unknown> = {}) => ({
  _id: `a${n}`,
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: `Story ${n}`,
  image_ref: IMAGE_REF,
  blocks: [text(`<p>Body ${n}</p>`)],
  ...fields,
});

const payloadOf = (...nodes: unknown[]) => watchPayloadOf(nodes).payload;
const bodyOf = (blocks: unknown[]) => payloadOf(article(1, { blocks }))[0].articleBody;

describe('the watch payload', () => {
  it.each([
    [3, ['Story 1', 'Story 2', 'Story 3']],
    [12, ['Story 1', 'Story 2', 'Story 3', 'Story 4', 'Story 5']],
    [0, []],
  ])('of a list of %i articles holds its first five, in list order', (count, titles) => {
    const nodes = Array.from({ length: count }, (_, i) => article(i + 1));
    const payload = watchPayloadOf(nodes).payload;
    expect(payload.map((item) => item.articleTitle)).toEqual(titles);
    // An empty list gives an empty payload, which has no first item to compare.
    if (count > 0) {
      expect(payload[0]).toEqual({
        articleTitle: 'Story 1',
        articleBody: 'Body 1',
        mediaUrl: IMAGE_URL,
      });
    }
  });

  // An empty fragment list is truthy, so the fallback to the title has to look at its content and
  // not just its presence.
  it.each([
    ['the headline fragments joined by blanks', ['Kim', 'and', 'Kanye'], 'Kim and Kanye'],
    ['the title when the fragments are empty', [], 'Story 1'],
    ['the title when there are no fragments', undefined, 'Story 1'],
  ])('titles an article with %s', (_, hf, title) => {
    expect(payloadOf(article(1, { hf }))[0].articleTitle).toBe(title);
  });

  // In the escaped case, tags must go before references are decoded. In the other order
  // `&lt;b&gt;` would turn into a tag and be dropped, leaving only "bold".
  it.each([
    [
      'drops the markup and decodes references',
      [text('<p>Stars <b>shine</b> &amp; <a href="x">fade</a></p>')],
      'Stars shine & fade',
    ],
    [
      'joins the text blocks with single blanks, passing over other blocks',
      [text('<p>One</p>'), { _schema: IMAGE_BLOCK, text: 'caption' }, text('Two')],
      'One Two',
    ],
    [
      'keeps escaped markup as text and runs nothing',
      [text('&lt;b&gt;bold&lt;/b&gt;<img src="x" onerror="alert(1)">')],
      '<b>bold</b>',
    ],
    ['is empty without text blocks', [{ _schema: IMAGE_BLOCK }], ''],
  ])('a body %s', (_, blocks, body) => {
    expect(bodyOf(blocks)).toBe(body);
  });

  // An emoji takes two units. After 599 letters it would fill units 600 and 601, so the cut falls
  // back to 599; after 598 it ends exactly at 600 and stays.
  it.each([
    ['longer than 600', 'x'.repeat(700), 600],
    ['of exactly 600', 'x'.repeat(600), 600],
    ['whose 600th unit starts an emoji', `${'x'.repeat(599)}😀 and on`, 599],
    ['whose emoji ends at the 600th unit', `${'x'.repeat(598)}😀 and on`, 600],
  ])('a body %s is cut to whole characters', (_, body, length) => {
    const cut = bodyOf([text(body)]);
    expect(cut).toHaveLength(length);
    expect(body.startsWith(cut)).toBe(true);
    // No first half of a pair is left at the end.
    expect(cut).not.toMatch(/[\uD800-\uDBFF]$/);
  });

  it('cuts the joined text of several blocks, not each block, to 600 units', () => {
    const blocks = [text('a'.repeat(250)), text('b'.repeat(250)), text('c'.repeat(250))];
    // Two blocks of 250 and two joining blanks use 502 units, which leaves 98 for the third block.
    expect(bodyOf(blocks)).toBe(`${'a'.repeat(250)} ${'b'.repeat(250)} ${'c'.repeat(98)}`);
  });

  it('gives an item without an image or body where the article lacks them, keeping the others', () => {
    // The items lack, in turn, an image reference, text blocks and a resolvable reference; the
    // fourth is complete and shows that earlier gaps do not affect later items.
    const payload = payloadOf(
      article(1, { image_ref: undefined }),
      {
        _id: 'g2',
        _schema: 'pbj:qvr:news:node:gallery:1-0-0',
        title: 'Gallery 2',
        image_ref: IMAGE_REF,
      },
      article(3, { image_ref: 'qvr:image-asset:not-an-asset-id' }),
      article(4),
    );
    expect(payload).toEqual([
      { articleTitle: 'Story 1', articleBody: 'Body 1' },
      { articleTitle: 'Gallery 2', articleBody: '', mediaUrl: IMAGE_URL },
      { articleTitle: 'Story 3', articleBody: 'Body 3' },
      { articleTitle: 'Story 4', articleBody: 'Body 4', mediaUrl: IMAGE_URL },
    ]);
  });
});
