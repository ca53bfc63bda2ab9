/*
 * Checks which screen a node opens and which blocks count as media, both decided by the type
 * inside the schema. Several types may share a screen, and a type without one gives null.
 */
import { getRouteForNode } from '../getRouteForNode';
import { isMediaBlock, mediaBlockTypes } from '../mediaBlocks';

/**
 * The type is the fifth part between colons: "gallery" in pbj:qvr:news:node:gallery:1-0-0.
 */
const nodeOfType = (type: string) => ({ _id: 'id-1', _schema: `pbj:qvr:news:node:${type}:1-0-0` });

describe('getRouteForNode', () => {
  it.each([
    ['article', 'Article'],
    ['category-teaser', 'MoreVideosCategory'],
    ['gallery', 'Gallery'],
    ['gallery-teaser', 'Gallery'],
    ['timeline-teaser', 'MorePhotosCategory'],
    ['video', 'Video'],
    ['person', null],
    ['image-asset', null],
    // Inherited names of a plain object are no types.
    ['constructor', null],
  ])('routes a %s node and reference to %p', (type, route) => {
    expect(getRouteForNode(nodeOfType(type))).toBe(route);
    // A reference names its type in its second part, so it must lead to the same screen as the
    // node.
    expect(getRouteForNode(`qvr:${type}:id-1`)).toBe(route);
  });

  it.each([null, undefined, ''])('gives no route without input (%p)', (input) => {
    expect(getRouteForNode(input)).toBeNull();
  });

  it('reads the type of a node from its schema, not from other fields', () => {
    expect(getRouteForNode({ ...nodeOfType('person'), type: 'article' })).toBeNull();
  });
});

describe('isMediaBlock', () => {
  const block = (type: string) => ({ _schema: `pbj:qvr:canvas:node:${type}:1-0-0` });

  // The rows come from the exported list itself, so a type added there is tested here without an
  // edit.
  it.each(mediaBlockTypes)('takes %s as a media block', (type) => {
    expect(isMediaBlock(block(type))).toBe(true);
  });

  it.each([
    ['a text block', block('text-block')],
    ['a block without schema', { text: 'video-block' }],
    ['nothing', undefined],
    ['a text', 'video-block'],
  ])('does not take %s', (_name, value) => {
    expect(isMediaBlock(value)).toBe(false);
  });
});
