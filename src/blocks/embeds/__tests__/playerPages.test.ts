/*
 * Pins down the text that the player embeds produce: the generated YouTube and SoundCloud pages,
 * the addresses of the YouTube, SoundCloud and Vimeo players, and the reading of messages a page
 * posts back. Pages are compared as strings, so no script runs and no network is needed. The page
 * builders check their ids and answer null for bad input, while the address builders are tested
 * with unchecked ids to show that they encode them.
 */
import {
  getSCPlayerHtml,
  PLAYER_ERROR,
  PLAYER_READY,
  soundcloudWidgetUrl,
} from '../getSCPlayerHtml';
import { getYTPlayerHtml, YT_HEIGHT_TO_WIDTH_RATIO } from '../getYTPlayerHtml';
import { readPlayerMessage } from '../embedPlayerMessage';
import { vimeoPlayerUrl } from '../VimeoVideoBlock';
import { youTubeEmbedUrl } from '../YouTubeVideoBlock';

/**
 * Captures what stands between the braces of the page's one-line `playerVars`. A null page is
 * searched as an empty string and gives undefined, so a refused page fails the comparison instead
 * of throwing.
 */
const playerVars = (page: string | null) => /playerVars: \{ (.*) \}/.exec(page ?? '')?.[1];

describe('the YouTube page', () => {
  it.each([
    ['no start', ['abc_DEF-123'], 'playsinline: 1'],
    ['start 0', ['abc_DEF-123', 0], 'playsinline: 1'],
    ['an empty start', ['abc_DEF-123', ''], 'playsinline: 1'],
    ['start 90', ['abc_DEF-123', 90], 'start: 90, playsinline: 1'],
    ['start "90"', ['abc_DEF-123', '90'], 'start: 90, playsinline: 1'],
    [
      'a playlist',
      ['', '', 'PLqvr_Show-1'],
      'list: "PLqvr_Show-1", listType: \'playlist\', playsinline: 1',
    ],
  ])('with %s has the player settings in order', (_case, args, vars) => {
    // Rows differ in length, hence the cast; an argument left out takes the builder's default, 0
    // for the start and an empty playlist.
    const page = getYTPlayerHtml(...(args as [unknown, unknown?, unknown?]));
    // An exact match, so order counts: list, then start, then playsinline. Start 0 and an empty
    // start both become 0 and drop out; "90" is turned into a number and is written without
    // quotes.
    expect(playerVars(page)).toBe(vars);
    expect(page).toContain(`videoId: "${args[0]}"`);
    expect(page).toContain("width: '1000'");
    expect(page).toContain('https://www.youtube.com/iframe_api');
    // 9 / 16 = 56.25%, the same share as `YT_HEIGHT_TO_WIDTH_RATIO`; the box has height 0 and gets
    // its shape from this padding.
    expect(page).toContain('padding-bottom:56.25%');
    expect(page).toContain('width=device-width, initial-scale=1.0, maximum-scale=1.0');
  });

  it('posts the two player messages through the bridge', () => {
    const page = getYTPlayerHtml('abc') ?? '';
    expect(page).toContain(
      'window.ReactNativeWebView.postMessage(JSON.stringify({ eventType: "playerReady" }));',
    );
    expect(page).toContain('JSON.stringify({ eventType: "playerError", data: event.data })');
    expect([PLAYER_READY, PLAYER_ERROR, YT_HEIGHT_TO_WIDTH_RATIO]).toEqual([
      'playerReady',
      'playerError',
      0.5625,
    ]);
  });

  it.each([
    ['a quote', ["abc'); alert(1); //"]],
    ['markup', ['</script><script>alert(1)</script>']],
    ['a space', ['abc def']],
    ['a number id', [42.5]],
    ['a hostile playlist', ['', '', 'PL"}); alert(1); ({']],
    ['a hostile start', ['abc', '90); alert(1']],
    ['a negative start', ['abc', -5]],
    ['no video nor playlist', ['', '', '']],
  ])('refuses %s', (_case, args) => {
    // One failed check refuses the whole page. 42.5 is not an integer, so it is not turned into
    // text; -5 becomes "-5", which is not digits alone. The last row passes the checks but names
    // nothing to play.
    expect(getYTPlayerHtml(...(args as [unknown, unknown?, unknown?]))).toBeNull();
  });

  it('opens the embed page from the poster, with the start when it is set', () => {
    expect(youTubeEmbedUrl('abc', 90)).toBe(
      'https://www.youtube.com/embed/abc?start=90&playsinline=1',
    );
    // A start of 0 leaves the parameter out rather than writing `start=0`.
    expect(youTubeEmbedUrl('abc', 0)).toBe('https://www.youtube.com/embed/abc?playsinline=1');
  });
});

describe('the SoundCloud page', () => {
  // Finds the iframe's address: the script's own `tag.src = ...` has spaces around the equals sign
  // and does not match. The value is returned still escaped, which is why the expectations below
  // contain `&amp;`.
  const widget = (page: string | null) => /src="([^"]*)"/.exec(page ?? '')?.[1];

  it('asks for the widget with the switches in order, defaults included', () => {
    expect(widget(getSCPlayerHtml('293'))).toBe(
      'https://w.soundcloud.com/player/?url=https%3A//api.soundcloud.com/tracks/293' +
        '&amp;color=%23ff5500&amp;auto_play=false&amp;hide_related=true&amp;show_comments=false' +
        '&amp;show_user=true&amp;show_reposts=false&amp;show_teaser=true&amp;visual=true',
    );
    // The integer 7 is accepted like the text "7". The flags are positional: auto play, hide
    // related, show comments, visual.
    expect(widget(getSCPlayerHtml(7, true, false, true, false))).toContain(
      'tracks/7&amp;color=%23ff5500&amp;auto_play=true&amp;hide_related=false&amp;show_comments=true',
    );
    const page = getSCPlayerHtml('293') ?? '';
    expect(page).toContain('"https://w.soundcloud.com/player/api.js"');
    expect(page).toContain('SC.Widget.Events.READY');
    // SoundCloud's error event is posted whole, whereas the YouTube page posts just `event.data`.
    expect(page).toContain('JSON.stringify({ eventType: "playerError", data: event })');
  });

  it.each([['12a'], ['1/../2'], ['"><script>'], [''], [null], [1.5]])(
    'refuses track id %p',
    (id) => {
      expect(getSCPlayerHtml(id)).toBeNull();
    },
  );
});

describe('the Vimeo address', () => {
  it.each([
    [{}, 'title=0&byline=0&portrait=0&loop=0'],
    [
      { show_title: true, show_byline: 1, show_portrait: false, loop: 'yes' },
      'title=1&byline=1&portrait=0&loop=1',
    ],
  ])('writes the four switches in order: %p', (fields, query) => {
    // Fields count by truthiness: 1 and 'yes' both write 1, and a missing field writes 0.
    expect(vimeoPlayerUrl('76979871', fields)).toBe(
      `https://player.vimeo.com/video/76979871/?${query}`,
    );
  });
});

describe('page messages', () => {
  it.each([
    ['{"eventType":"playerReady"}', { eventType: 'playerReady' }],
    ['{"eventType":"playerError","data":150}', { eventType: 'playerError', data: 150 }],
    ['{"eventType":"playerPlaying"}', null],
    ['playerReady', null],
    ['"playerReady"', null],
    ['[{"eventType":"playerReady"}]', null],
  ])('reads %s', (text, message) => {
    // The quoted "playerReady" is valid JSON but a string, not an object with an `eventType`; the
    // unquoted one does not parse. Both give null.
    expect(readPlayerMessage(text)).toEqual(message);
  });
});

describe('ids in addresses', () => {
  // The ids are checked before they get here; written into an address they still stay one path part.
  it.each([
    [
      soundcloudWidgetUrl('1&auto_play=true#', false, true, false, true),
      'tracks/1%26auto_play%3Dtrue%23&',
    ],
    [vimeoPlayerUrl('1/../2?x', {}), '/video/1%2F..%2F2%3Fx/?title=0'],
    [youTubeEmbedUrl('a/../b?c', 0), '/embed/a%2F..%2Fb%3Fc?playsinline=1'],
  ])('%s', (address, part) => {
    // In the SoundCloud row the closing "&" shows where the track address ends: the id's own
    // "&auto_play=true" stays encoded inside it and cannot pass for a switch.
    expect(address).toContain(part);
  });
});
