/*
 * Checks the way from a flagset's link templates to a finished address. initLinks stores each
 * template as a list, and getQvrUrl tries the list in order, returning the first address whose
 * placeholders are all filled, or null. Values are encoded segment by segment before they go in.
 * Templates must therefore be given to initLinks before an address is asked for.
 */
import { takeConsoleErrors } from '../../../jest/setup';
import { crashReporterCalls } from '../../platform/crashReporter';
import { keyValueStore } from '../../platform/keyValueStore';
import { runStore } from '../runStore';
import { storage } from '../storage';
import { encodePathValue, getQvrUrl, initLinks } from '../uriTemplates';

const API = 'https://api.example.test/';

describe('initLinks', () => {
  // The order decides which template is tried first: an id fills the first one, and a slug alone
  // leaves "{_id}" unfilled there and moves on to the second.
  it('stores "{_id|slug}" templates as an id template then a slug template', () => {
    initLinks({
      'qvr:article': `${API}v2/article/{_id|slug}`,
      'qvr:promotion': `${API}v2/promotion/{slot}`,
      'qvr:broken': 42,
    });
    expect(storage.get('uriTemplates.qvr:article')).toEqual([
      `${API}v2/article/{_id}`,
      `${API}v2/article/{slug}`,
    ]);
    expect(storage.get('uriTemplates.qvr:promotion')).toEqual([`${API}v2/promotion/{slot}`]);
    // A template that is not text is skipped without stopping the others.
    expect(storage.get('uriTemplates.qvr:broken')).toBeNull();
  });

  // The second "{_id|slug}" stays as it is in both results, so one template gives two entries, not
  // four.
  it('splits only the first "{_id|slug}" of a template', () => {
    initLinks({ 'qvr:related': `${API}v2/{_id|slug}/related/{_id|slug}` });
    expect(storage.get('uriTemplates.qvr:related')).toEqual([
      `${API}v2/{_id}/related/{_id|slug}`,
      `${API}v2/{slug}/related/{_id|slug}`,
    ]);
  });

  it('keeps templates it cannot write for this run and records the failure once', () => {
    // An older template is stored first, so the test can tell the new one, held for this run, from
    // the one left in the store.
    initLinks({ 'qvr:article': `${API}old/{_id}` });
    const full = new Error('quota exceeded');
    // Every write fails, for both names, yet only one error may be recorded for the whole
    // initLinks call.
    const write = jest.spyOn(keyValueStore, 'setString').mockImplementation(() => {
      throw full;
    });
    initLinks({ 'qvr:article': `${API}v2/article/{_id}`, 'qvr:video': `${API}v2/video/{_id}` });
    write.mockRestore();
    takeConsoleErrors();
    // The template that could not be written wins over the stored one: the address has
    // "v2/article", not "old".
    expect(getQvrUrl('article', { _id: 'a' })).toBe(`${API}v2/article/a`);
    expect(getQvrUrl('video', { _id: 'v' })).toBe(`${API}v2/video/v`);
    // The failed write leaves the old template in place, and that is what the store still holds.
    expect(storage.get('uriTemplates.qvr:article')).toEqual([`${API}old/{_id}`]);
    const recorded = crashReporterCalls.calls('recordError');
    expect(recorded).toHaveLength(1);
    expect(recorded[0].args[0]).toMatchObject({
      message: '[qvr.recordError] initLinks could not store the URI templates: ',
      cause: full,
    });
    // The unwritten templates live outside the key-value store, so they are dropped here and
    // cannot answer for "article" in a later test.
    runStore.forget();
  });

  // Names are written one at a time with no clearing first, so "b" from the first call still gives
  // an address after the second.
  it('replaces templates name by name and keeps names a later flagset lacks', () => {
    initLinks({ 'qvr:a': `${API}a/{_id}`, 'qvr:b': `${API}b` });
    initLinks({ 'qvr:a': `${API}a2/{_id}` });
    expect(getQvrUrl('a', { _id: 'x' })).toBe(`${API}a2/x`);
    expect(getQvrUrl('b')).toBe(`${API}b`);
  });
});

describe('getQvrUrl', () => {
  beforeEach(() => {
    initLinks({
      'qvr:article': `${API}v2/article/{_id|slug}`,
      'qvr:twice': `${API}{_id}/{_id}`,
      'qvr:fixed': `${API}v2/fixed`,
      'qvr:promotion': `${API}v2/promotion/{slot}?section={section}&_format={_format}`,
      'other:article': `${API}other/{_id}`,
    });
  });

  // Only values that a placeholder uses are looked at, so a bad unused one does no harm. "/" in a
  // value stays a separator, while "?", "#" and braces are encoded and cannot start a query or
  // look like a placeholder. An empty value counts as filled.
  it.each([
    ['an id fills the first template', 'article', { _id: 'abc' }, `${API}v2/article/abc`],
    [
      'a dated slug skips the id template and stays a path',
      'article',
      { slug: '2026/12/24/star-news' },
      `${API}v2/article/2026/12/24/star-news`,
    ],
    [
      'a template without placeholders is returned unchanged',
      'fixed',
      { _id: 'x' },
      `${API}v2/fixed`,
    ],
    [
      'params without a placeholder are ignored',
      'article',
      { _id: 'a', extra: 'b' },
      `${API}v2/article/a`,
    ],
    [
      'query placeholders are filled',
      'promotion',
      { slot: 'smartphone-app-home-news', section: 'main', _format: 'json' },
      `${API}v2/promotion/smartphone-app-home-news?section=main&_format=json`,
    ],
    ['numbers are inserted as text', 'article', { _id: 7 }, `${API}v2/article/7`],
    [
      '"?" and "#" are encoded, not read as query or fragment',
      'article',
      { slug: 'a?b=c#d' },
      `${API}v2/article/a%3Fb%3Dc%23d`,
    ],
    ['braces in a value are encoded', 'article', { _id: '{slug}' }, `${API}v2/article/%7Bslug%7D`],
    ['"$&" in a value is inserted literally', 'article', { _id: '$&' }, `${API}v2/article/%24%26`],
    ['an unused empty param never blocks the address', 'fixed', { x: '' }, `${API}v2/fixed`],
    ['an unused ".." param never blocks the address', 'fixed', { x: '..' }, `${API}v2/fixed`],
    [
      'an unused param with a bad value is ignored',
      'article',
      { _id: 'a', section: '../x' },
      `${API}v2/article/a`,
    ],
    [
      'an empty value is inserted empty',
      'promotion',
      { slot: 'x', section: '', _format: 'json' },
      `${API}v2/promotion/x?section=&_format=json`,
    ],
    ['an empty segment stays', 'article', { slug: '2026//x' }, `${API}v2/article/2026//x`],
  ])('%s', (_case, name, params, expected) => {
    expect(getQvrUrl(name, params)).toBe(expected);
  });

  // An address with a placeholder left in it is never returned. With { _id: "x" } the "twice"
  // template becomes "x/{_id}", which still has one, so the answer is null.
  it.each([
    ['a name never stored', 'missing', {}],
    ['a vendor other than qvr', 'nothing', { _id: 'x' }],
    ['a template whose placeholder stays', 'promotion', { slot: 'x' }],
    ['the same placeholder twice (only the first is filled)', 'twice', { _id: 'x' }],
    ['a ".." segment', 'article', { slug: '2026/../admin' }],
    ['a "." segment', 'article', { slug: './x' }],
    ['a ".." value', 'article', { _id: '..' }],
    ['a "." value among others', 'promotion', { slot: 'x', section: '.', _format: 'json' }],
  ])('gives null for %s', (_case, name, params) => {
    // Dot segments are refused because URL parsing resolves them: "v2/article/2026/../admin" would
    // ask for "v2/article/admin". The rule holds for query placeholders as well, as "section"
    // shows.
    expect(getQvrUrl(name, params)).toBeNull();
  });

  it('gives null when the stored entry is not a list', () => {
    storage.set('uriTemplates.qvr:odd', { not: 'a list' });
    expect(getQvrUrl('odd')).toBeNull();
  });
});

describe('encodePathValue', () => {
  // Each part between slashes is encoded by itself: "ü" becomes its two UTF-8 bytes, "%C3%BC", and
  // the slashes stay. A single "." or ".." part makes the whole result null, while an empty part
  // is allowed.
  it.each([
    ['2026/12/24/slug', '2026/12/24/slug'],
    ['a b', 'a%20b'],
    ['ünïcode', '%C3%BCn%C3%AFcode'],
    ['', ''],
    ['/leading', '/leading'],
    ['a/../b', null],
    ['.', null],
  ])('%s → %s', (value, expected) => {
    expect(encodePathValue(value)).toBe(expected);
  });
});
