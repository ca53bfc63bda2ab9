/*
 * Checks the embed helpers of the social blocks, plus the map region helpers, as plain functions:
 * nothing is rendered and no request is sent. Block fields or load requests go in, and the test
 * compares the address, page markup, size or verdict that comes out. Many of the tables pair
 * accepted input with malformed or hostile input, for which the page and address builders must
 * give null rather than a partly filled result. The load filters get fresh Jest mocks in place of
 * the in-app browser and the video toggle, so calls counted in one case cannot leak into another.
 */
import { spanOf, zoomOf, mapTypeOf } from '../../map/mapRegion';
import type { CanvasBlock } from '../../canvasBlockTypes';
import { embedLoadFilter } from '../embedLoadFilter';
import { facebookVideoPage, facebookVideoPluginUrl } from '../FacebookVideoBlock';
import { graphOembedUrl, oembedWidth } from '../graphOembed';
import { iframeAlignment, iframeSize } from '../iframeSize';
import { imgurLoadFilter } from '../imgurLoadFilter';
import { iframePage, imgurPage, pinterestPage, tiktokPage, twitterPage } from '../scriptEmbedPages';
import { tweetTextHtml } from '../tweetText';

const flags = { appId: '123', clientToken: 'tok', version: 'v19.0' };
/**
 * Object.fromEntries keeps the last value of a repeated key, so a second access_token slipped in
 * after the real one would show up here as a wrong token.
 */
const query = (url: string | null) => Object.fromEntries(new URL(url ?? '').searchParams);

describe('Graph oEmbed addresses', () => {
  it.each([
    ['post', { href: 'https://www.facebook.com/qvr/posts/1' }, '/v19.0/oembed_post'],
    ['video', { href: 'https://www.facebook.com/qvr/videos/2' }, '/v19.0/oembed_video'],
    ['instagram', { id: 'C0ffee' }, '/v19.0/instagram_oembed'],
  ] as const)('%s asks its path with the token', (kind, pbj, path) => {
    const url = new URL(graphOembedUrl(kind, pbj, flags) ?? '');
    // Origin and path are compared without the query, so this also pins that the version comes
    // before the kind's own path.
    expect(`${url.origin}${url.pathname}`).toBe(`https://graph.facebook.com${path}`);
    expect(url.searchParams.get('access_token')).toBe('123|tok');
  });

  it('asks Instagram without the script and with an empty hidecaption, in order', () => {
    const url = graphOembedUrl('instagram', { id: 'C0ffee' }, flags) ?? '';
    // Compares the raw query text, which pins both the pair order and the encoding: "|" in the
    // token becomes %7C. The block has no hidecaption field, yet the pair is still written, with
    // nothing after its "=".
    expect(url.split('?')[1]).toBe(
      'url=https%3A%2F%2Fwww.instagram.com%2Fp%2FC0ffee&access_token=123%7Ctok&omitscript=true&hidecaption=',
    );
  });

  it.each([
    ['another version', { ...flags, version: 'v21.0' }, '/v21.0/', '123|tok'],
    ['empty flags', { appId: '', clientToken: '', version: '' }, '/v19.0/', '|'],
    ['a version that is not one', { ...flags, version: '../me?x=' }, '/v19.0/', '123|tok'],
  ])('with %s', (_, given, path, token) => {
    const url = graphOembedUrl('post', { href: 'https://www.facebook.com/p' }, given) ?? '';
    // The version is written into the path unencoded, so only the shape "v", digits and an
    // optional ".digits" is accepted. "../me?x=" does not fit and the default v19.0 is used
    // instead.
    expect(new URL(url).pathname.startsWith(path)).toBe(true);
    expect(query(url).access_token).toBe(token);
  });

  it('keeps a hostile href inside its own value', () => {
    const href = 'https://www.facebook.com/p?x=1&access_token=stolen#frag';
    const url = graphOembedUrl('post', { href }, flags);
    // URLSearchParams writes the "&" of the href as %26 and its "#" as %23, so the href can
    // neither add a pair nor cut off the token behind it. Comparing the whole object also rules
    // out extra keys.
    expect(query(url)).toEqual({ url: href, access_token: '123|tok' });
  });

  it.each([
    ['post', { href: 'javascript:alert(1)' }],
    ['video', { href: 'http://www.facebook.com/v' }],
    ['instagram', { id: 'C0/../x?y' }],
  ] as const)('asks nothing for a %s whose field fails its check', (kind, pbj) => {
    expect(graphOembedUrl(kind, pbj, flags)).toBeNull();
  });
});

describe('embed widths', () => {
  it.each([
    ['post', 552, false, 343, 343],
    ['post', 552, true, 700, 460],
    ['instagram', 658, false, 343, 329],
    ['instagram', 658, true, 700, 658 / 1.5],
    ['instagram', 658, true, 400, 400],
    ['video', 500, false, 343, 343],
    ['video', 300, true, 700, 300],
    ['post', undefined, false, 343, 343],
    ['post', '552', false, 343, 343],
    ['post', 0, true, 700, 700],
    ['post', -10, true, 700, 700],
  ] as const)('%s of width %p (tablet %p) at %p: %p', (kind, width, tablet, staticWidth, out) => {
    // The answer's width is divided by kind and device, then capped. A post of 552 gives 552 / 1.5
    // = 368 on a phone, capped to 343, and 552 / 1.2 = 460 on a tablet, under the cap of 700. A
    // width that is text, missing, zero or negative skips the division and gives the cap itself.
    // The match is approximate because quotients such as 658 / 1.5 are not exact.
    expect(oembedWidth(kind, width, tablet, staticWidth)).toBeCloseTo(out);
  });
});

describe('page generators', () => {
  const tweet = (fields: object): CanvasBlock => ({ ...fields });

  it('writes the tweet attributes and reduces its text', () => {
    // There is no screen name or id here, so no status address exists; the text alone is enough
    // for a page.
    const page = twitterPage(
      tweet({
        tweet_text:
          '<p class="x" onclick="evil()">Hi <a href="https://t.co/a" onmouseover="x()">link</a> <a href="javascript:alert(1)">bad</a><br><em>e</em></p><script>fetch("/probe")</script><img src=x onerror="fetch(1)"><iframe src="https://evil.example"></iframe>',
        hide_media: true,
        hide_thread: false,
      }),
      390,
    );
    expect(page).toContain(
      '<blockquote class="twitter-tweet" align="center" data-theme="light" data-width="390" data-cards="hidden" data-conversion="">',
    );
    // Tags are written anew from the parsed nodes, which is why onclick and onmouseover vanish.
    // The link with the javascript address and the "em" element lose their tags but keep their
    // words.
    expect(page).toContain('<p>Hi <a href="https://t.co/a">link</a> bad<br>e</p>');
    // The pattern names "<script>fetch" and not just "<script", because the page rightly holds the
    // script tag of the widgets.
    expect(page).not.toMatch(/<img|<iframe|onerror|onclick|javascript:|<script>fetch/);
    expect(page).toContain('src="https://platform.twitter.com/widgets.js" charset="utf-8"');
  });

  it.each([
    [{ screen_name: 'qvr', tweet_id: '42' }, '<a href="https://twitter.com/qvr/status/42"></a>'],
    [{ screen_name: 'qvr', tweet_id: 42, hide_thread: true }, 'data-conversion="none"'],
  ])('names a tweet by its status address: %p', (fields, expected) => {
    // Without tweet text the blockquote holds a link to the status. The id may be a whole number
    // as well as text: 42 and "42" give the same address.
    expect(twitterPage(tweet(fields), 390)).toContain(expected);
  });

  it.each([
    [{ tweet_id: '42' }],
    [{ screen_name: 'qvr"><script>', tweet_id: '42' }],
    [{ screen_name: 'qvr', tweet_id: '42/../x' }],
    [{ tweet_text: '' }],
  ])('has no tweet page for %p', (fields) => {
    expect(twitterPage(tweet(fields), 390)).toBeNull();
  });

  it.each([
    ['TikTok', () => tiktokPage({ tiktok_id: '7000' }), 'data-video-id="7000"'],
    ['TikTok', () => tiktokPage({ tiktok_id: '7000' }), 'src="https://www.tiktok.com/embed.js"'],
    [
      'Pinterest',
      () =>
        pinterestPage({ href: 'https://www.pinterest.com/pin/1/', size: 'medium', terse: '"x' }),
      '<a data-pin-do="embedPin" href="https://www.pinterest.com/pin/1/" data-pin-terse="&quot;x" data-pin-width="medium">',
    ],
    [
      'Imgur',
      () => imgurPage({ id: 'a/AbC1', show_context: false }),
      '<blockquote class="imgur-embed-pub" lang="en" data-id="a/AbC1" data-context="false">',
    ],
    [
      'iframe',
      () => iframePage({ src: 'https://www.example.com/e?a=1&b="2"' }),
      'src="https://www.example.com/e?a=1&amp;b=&quot;2&quot;"',
    ],
    [
      'iframe',
      () => iframePage({ src: 'https://www.example.com/' }),
      'referrerpolicy="no-referrer"',
    ],
  ])('%s page writes %p', (_, page, expected) => {
    // Each page is built inside its test, not while the table is made, so a builder that throws
    // fails only its own case.
    expect(page()).toContain(expected.toString());
  });

  it('sandboxes the iframe block without top navigation', () => {
    const sandbox = /sandbox="([^"]*)"/.exec(iframePage({ src: 'https://a.example/' }) ?? '');
    // Splitting at spaces compares whole sandbox tokens. If the attribute or the page were
    // missing, the value would be undefined and toContain would throw, so the test cannot pass by
    // finding nothing.
    expect(sandbox?.[1].split(' ')).not.toContain('allow-top-navigation');
  });

  it.each([
    ['TikTok', () => tiktokPage({ tiktok_id: '1"><script>' })],
    ['Pinterest', () => pinterestPage({ href: 'javascript:alert(1)' })],
    ['Imgur', () => imgurPage({ id: 'x" onload="y' })],
    ['iframe', () => iframePage({ src: 'http://www.example.com/' })],
    ['iframe', () => iframePage({ src: '/relative' })],
  ])('refuses a hostile %s field', (_, page) => {
    // "/relative" is refused because URL throws when it has no base address, and the check turns
    // that into null.
    expect(page()).toBeNull();
  });

  it('shows no script or style text', () => {
    // Code elements are cut out with their content before parsing; otherwise the parser would drop
    // the tags and their code would remain as visible text. The match ignores case, hence "STYLE".
    expect(tweetTextHtml('a<script>fetch("/x")</script>b<STYLE>p{}</STYLE>c')).toBe('abc');
  });

  it('keeps only text of markup it does not allow', () => {
    // Entities must come out escaped once: still "&lt;", neither a live tag nor "&amp;lt;".
    expect(tweetTextHtml('<b>bold</b> &lt;tag&gt; <a>no href</a>')).toBe(
      'bold &lt;tag&gt; no href',
    );
  });
});

describe('load filters', () => {
  const hosts = ['https://platform.twitter.com'];
  // The columns are name, address, isTopFrame, isClick, whether it loads, and the addresses opened
  // elsewhere. The look-alike host would pass a prefix test; it fails because whole origins are
  // compared.
  const cases: [string, string, boolean, boolean, boolean, string[]][] = [
    ['a frame on the hosts', 'https://platform.twitter.com/embed/x', false, false, true, []],
    ['a frame elsewhere', 'https://evil.example/x', false, false, false, []],
    [
      'a frame on a look-alike host',
      'https://platform.twitter.com.evil.example/',
      false,
      false,
      false,
      [],
    ],
    [
      'a top-frame click',
      'https://twitter.com/qvr',
      true,
      true,
      false,
      ['https://twitter.com/qvr'],
    ],
    [
      'an Android top-frame load',
      'https://twitter.com/qvr',
      true,
      false,
      false,
      ['https://twitter.com/qvr'],
    ],
  ];
  it.each(cases)('%s', (_, url, isTopFrame, isClick, loads, opened) => {
    const open = jest.fn();
    expect(embedLoadFilter(hosts, open)(url, { isTopFrame, isClick })).toBe(loads);
    // Comparing the full list proves that a top-frame load opens exactly once and a frame load
    // opens nothing.
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it('lets the iframe block frame any https page but no other scheme', () => {
    const filter = embedLoadFilter('anyHttps', jest.fn());
    expect(filter('https://any.example/', { isTopFrame: false, isClick: false })).toBe(true);
    expect(filter('http://any.example/', { isTopFrame: false, isClick: false })).toBe(false);
  });

  it.each([
    ['a gallery link toggles the video', 'https://imgur.com/gallery/abc', true, 1, 0],
    ['a user page does nothing', 'https://imgur.com/user/someone', true, 0, 0],
    ['an Imgur frame loads', 'https://imgur.com/a/abc/embed', false, 0, 0],
    ['a top-frame album opens the in-app browser', 'https://imgur.com/a/abc', true, 0, 1],
    ['a frame elsewhere is refused', 'https://evil.example/', false, 0, 0],
  ])('Imgur: %s', (name, url, isTopFrame, toggles, opens) => {
    const toggle = jest.fn();
    const open = jest.fn();
    // The gallery and user prefixes are tested before the frame kind, so a gallery link in the top
    // frame toggles the video and never reaches the in-app browser.
    const loads = imgurLoadFilter(toggle, open)(url, { isTopFrame, isClick: false });
    // The expected verdict hangs on the row's name, so renaming that row means changing this text
    // too.
    expect(loads).toBe(name === 'an Imgur frame loads');
    expect([toggle.mock.calls.length, open.mock.calls.length]).toEqual([toggles, opens]);
  });
});

describe('iframe sizes and alignment', () => {
  it.each([
    ['560', '315', 343, { width: 560, height: 315 }],
    ['100%', undefined, 343, { width: 100, height: 193 }],
    [undefined, undefined, 343, { width: 303, height: 193 }],
    ['0', 'abc', 343, { width: 303, height: 193 }],
    [' 640px', 360, 343, { width: 640, height: 360 }],
  ])('width %p height %p on %p', (width, height, column, size) => {
    // Width and height fall back separately, both from the column: 343 - 40 = 303 wide, and 343 ×
    // 9 / 16, about 193, high. "100%" is read as the number 100, while its missing height still
    // follows the column. "0" and "abc" count as missing.
    expect(iframeSize(width, height, column)).toEqual(size);
  });

  it.each([
    ['center', 'center'],
    ['right', 'flex-end'],
    ['left', 'flex-start'],
    [undefined, 'flex-start'],
  ])('%p sits at %p', (align, justify) => {
    expect(iframeAlignment(align)).toBe(justify);
  });
});

describe('map region', () => {
  it.each([
    [0, 0.1758],
    [15, 0.011],
    [20, 0.0003],
    [undefined, 0.1758],
    ['abc', 0.1758],
    ['15', 0.011],
  ])('zoom %p spans %p', (zoom, span) => {
    // A higher zoom gives a smaller span. Numeric text counts as its number, and a missing or
    // unreadable zoom acts like 0.
    expect(spanOf(zoomOf(zoom))).toBe(span);
  });

  it.each([
    ['satellite', 'satellite'],
    ['hybrid', 'standard'],
    [undefined, 'standard'],
  ])('map type %p is %p', (given, type) => {
    expect(mapTypeOf(given)).toBe(type);
  });
});

describe('the Facebook video page', () => {
  it('frames the plugin page with its query values encoded', () => {
    const url = facebookVideoPluginUrl('https://www.facebook.com/v/1?a=1&appId=x', '123');
    // The video address carries its own appId=x; encoded, it stays part of href and the outer
    // appId remains 123.
    expect(query(url)).toEqual({ href: 'https://www.facebook.com/v/1?a=1&appId=x', appId: '123' });
    // Inside the attribute the "&" between the two pairs must appear as "&amp;".
    expect(facebookVideoPage(url)).toContain(`<iframe src="${url.replace(/&/g, '&amp;')}"`);
  });
});
