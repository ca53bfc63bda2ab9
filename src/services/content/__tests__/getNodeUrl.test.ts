/*
 * Checks that a node's web address comes from the template registered for its type and the kind
 * asked for, filled from the node's own fields. The templates are registered before each test, and
 * a missing node, template or field gives null rather than a partial address.
 */
import { initLinks } from '../../../core/uriTemplates';
import type { Node } from '../../../store/nodeTypes';
import { getNodeUrl } from '../getNodeUrl';

const article: Node = {
  _id: '7a0c',
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  slug: '2026/12/24/star-sings',
};
/**
 * Without a slug here, the address can only be filled from the id.
 */
const image: Node = {
  _id: 'image_jpg_20261224_0123456789abcdef',
  _schema: 'pbj:qvr:dam:node:image-asset:1-0-0',
};

beforeEach(() => {
  initLinks({
    'qvr:article.canonical': 'https://www.qvr.com/{slug}',
    'qvr:image-asset.canonical': 'https://www.qvr.com/photos/{_id|slug}',
  });
});

describe('getNodeUrl', () => {
  it('fills the canonical template of an article with its dated slug, "/" kept', () => {
    expect(getNodeUrl(article, 'canonical')).toBe('https://www.qvr.com/2026/12/24/star-sings');
  });

  it('fills the canonical template of an image asset with its id', () => {
    expect(getNodeUrl(image, 'canonical')).toBe(
      'https://www.qvr.com/photos/image_jpg_20261224_0123456789abcdef',
    );
  });

  // Since "/" in a slug is kept, ".." segments must be refused, or the address would climb out of
  // its path.
  it.each([
    ['another kind', article, 'amp'],
    ['no node', null, 'canonical'],
    [
      'a type without template',
      { ...article, _schema: 'pbj:qvr:news:node:video:1-0-0' },
      'canonical',
    ],
    ['an article without slug', { _id: '7a0c', _schema: article._schema }, 'canonical'],
    ['a slug that leaves the path', { ...article, slug: '2026/../../admin' }, 'canonical'],
  ])('gives null for %s', (_name, node, kind) => {
    expect(getNodeUrl(node, kind)).toBeNull();
  });
});
