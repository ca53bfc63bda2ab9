import type { BlogrollItem } from '../blogrollItemTypes';

export const IMAGE_REF = 'qvr:image-asset:image_jpg_20261224_0123456789abcdef';
export const IMAGE_PATH = '/image/01/4by3/2026/12/24/0123456789abcdef_md.jpg';

/** A news item with every field a card reads. */
export const fullItem: BlogrollItem = {
  _id: 'a1',
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  etag: 'etag-1',
  title: 'Plain Title Of The Story',
  hf: ['star weds', 'in secret 💍'],
  hf_sizes: [1, 3],
  hf_styles: ['titlecase', 'uppercase'],
  swipe: 'Exclusive',
  theme: 'sports',
  image_ref: IMAGE_REF,
  published_at: '2026-12-24T15:30:00.000Z',
};

/** The same item as the API may send it: no fragments, kicker, theme, picture or date. */
export const bareItem: BlogrollItem = {
  _id: 'b2',
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: 'Only A Title',
};
