import { storage } from '../storage';
import { encodePathValue, getQvrUrl, initLinks } from '../uriTemplates';

const API = 'https://api.example.test/';

describe('initLinks', () => {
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
    expect(storage.get('uriTemplates.qvr:broken')).toBeNull();
  });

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
  ])('%s', (_case, name, params, expected) => {
    expect(getQvrUrl(name, params)).toBe(expected);
  });

  it.each([
    ['a name never stored', 'missing', {}],
    ['a vendor other than qvr', 'nothing', { _id: 'x' }],
    ['a template whose placeholder stays', 'promotion', { slot: 'x' }],
    ['the same placeholder twice (only the first is filled)', 'twice', { _id: 'x' }],
    ['a ".." segment', 'article', { slug: '2026/../admin' }],
    ['a "." segment', 'article', { slug: './x' }],
    ['an empty segment', 'article', { slug: '2026//x' }],
    ['an empty value', 'article', { _id: '' }],
  ])('gives null for %s', (_case, name, params) => {
    expect(getQvrUrl(name, params)).toBeNull();
  });

  it('gives null when the stored entry is not a list', () => {
    storage.set('uriTemplates.qvr:odd', { not: 'a list' });
    expect(getQvrUrl('odd')).toBeNull();
  });
});

describe('encodePathValue', () => {
  it.each([
    ['2026/12/24/slug', '2026/12/24/slug'],
    ['a b', 'a%20b'],
    ['ünïcode', '%C3%BCn%C3%AFcode'],
    ['/leading', null],
    ['trailing/', null],
  ])('%s → %s', (value, expected) => {
    expect(encodePathValue(value)).toBe(expected);
  });
});
