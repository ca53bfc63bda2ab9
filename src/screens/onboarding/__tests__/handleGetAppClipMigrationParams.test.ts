/*
 * Pins down how an app-clip entry is read, in three tables. Text without a "/" is taken whole as
 * an article identifier, a dated address on the site is split into its parts, and everything else
 * has to give null. The site address is written out here, so the dated cases depend on the test
 * environment using that same base.
 */
import { handleGetAppClipMigrationParams } from '../handleGetAppClipMigrationParams';

// The production site, the current environment's BASE_URL under Jest.
const SITE = 'https://www.qvr.com/';

/**
 * Builds the full expected result for a dated page. Year, month and day stay strings, so the
 * leading zero in "01" is kept.
 */
const byAddress = (year: string, month: string, day: string, slug: string) => ({
  year,
  month,
  day,
  slug,
  sidebarType: 'Home',
  widget_ref: '',
});

describe('handleGetAppClipMigrationParams', () => {
  it.each([
    ['an article identifier', 'a1b2c3', { identifier: 'a1b2c3', slug: null }],
    // Handed to the article request as it is; the address template encodes it.
    ['an identifier with "?" and "#"', 'id?x=1#top', { identifier: 'id?x=1#top', slug: null }],
  ])('%s opens the article by identifier', (_name, entry, expected) => {
    // The slug is expected as an explicit null, which tells this form apart from a dated article.
    expect(handleGetAppClipMigrationParams(entry)).toEqual({
      ...expected,
      sidebarType: 'Home',
      widget_ref: '',
    });
  });

  // Only the first four path parts count: "2026/01/02/slug/photos/3" gives the slug "slug", and
  // "photos" and "3" are dropped. The slug is expected without its query or fragment, and already
  // decoded.
  it.each([
    [
      'a dated page with a trailing "/" and a query',
      `${SITE}2026/12/24/star-weds/?utm_source=clip#top`,
      byAddress('2026', '12', '24', 'star-weds'),
    ],
    [
      'later parts ignored',
      `${SITE}2026/01/02/slug/photos/3`,
      byAddress('2026', '01', '02', 'slug'),
    ],
    [
      'an encoded slug, decoded',
      `${SITE}2026/01/02/caf%C3%A9`,
      byAddress('2026', '01', '02', 'café'),
    ],
    [
      'the host in capitals',
      `HTTPS://WWW.QVR.COM/2026/01/02/slug`,
      byAddress('2026', '01', '02', 'slug'),
    ],
  ])('%s gives the dated article', (_name, entry, expected) => {
    expect(handleGetAppClipMigrationParams(entry)).toEqual(expected);
  });

  // Each non-empty text here contains a "/", since without one it would be accepted as an
  // identifier. Even the relative path therefore goes through the address check. The encoded "/"
  // case depends on order: the path is split before decoding, so "a%2Fb" stays one part and the
  // slug check has to refuse it.
  it.each([
    ['fewer than four parts', `${SITE}2026/12/24`],
    ['another host', 'https://evil.example/2026/12/24/slug'],
    ['a look-alike host', 'https://www.qvr.com.evil.example/2026/12/24/slug'],
    ['the site inside another address', 'https://evil.example/https://www.qvr.com/2026/12/24/a'],
    ['http instead of https', 'http://www.qvr.com/2026/12/24/slug'],
    ['credentials before the host', 'https://user:pw@www.qvr.com/2026/12/24/slug'],
    ['another port', 'https://www.qvr.com:8443/2026/12/24/slug'],
    ['a script address', 'javascript:alert(1)//www.qvr.com/2026/12/24/a'],
    ['a two-digit year', `${SITE}26/12/24/slug`],
    ['a one-digit month', `${SITE}2026/1/24/slug`],
    ['a word for the day', `${SITE}2026/12/xx/slug`],
    ['an encoded "/" in the slug', `${SITE}2026/12/24/a%2Fb`],
    ['an encoded backslash in the slug', `${SITE}2026/12/24/a%5C..`],
    ['a control character in the slug', `${SITE}2026/12/24/a%0Ab`],
    ['a broken escape in the slug', `${SITE}2026/12/24/a%E0%A4%A`],
    ['a space inside the address', `${SITE}2026/12/24/a b`],
    ['a relative path', '2026/12/24/slug'],
    ['an empty entry', ''],
    ['a value that is not text', 42],
  ])('%s gives null', (_name, entry) => {
    // Null makes the onboarding flow end on Home alone, with no article opened.
    expect(handleGetAppClipMigrationParams(entry)).toBeNull();
  });
});
