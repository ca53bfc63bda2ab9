/*
 * Builds the nodes and store pieces that article screen tests start from. Ids, references and
 * slots are made to agree, so a node from one builder can be found through a reference from
 * another, and `cached` passes nodes through the real reducer rather than imitating its state.
 */
import type { Node } from '../../../store/nodeTypes';
import { nodesLoaded, nodesReducer } from '../../../store/slices/nodes';

export const API = 'https://api.qvr.com/';

/** The templates the article screen's requests use. */
export const articleLinks = {
  'qvr:article': `${API}v2/article/{_id|slug}`,
  'qvr:article.canonical': 'https://www.qvr.com/{slug}/',
  'qvr:promotion': `${API}v2/promotion/{slot}?section={section}&_format={_format}`,
  'qvr:widget': `${API}v2/widget/{type}/{_id}?section={section}&_format={_format}`,
};

/** A lower-case UUID whose last part is `n`. */
export const uuid = (n: number) => `0a1b2c3d-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * `article(14)` gets an id ending in 000000000014 and the slug 2026/12/24/story-14, the same shape
 * as a dated link's path. `fields` is spread last, so it can replace any default, `_id` included.
 */
export const article = (n: number, fields: Record<string, unknown> = {}): Node => ({
  _id: uuid(n),
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: `Story ${n}`,
  slug: `2026/12/24/story-${n}`,
  published_at: '2026-12-24T20:00:00.000Z',
  blocks: [
    {
      _schema: 'pbj:qvr:canvas:block:text-block:1-0-0',
      text: `<p>Body of story ${n}</p>`,
    },
  ],
  ...fields,
});

export const adNode = (name: string, fields: Record<string, unknown> = {}): Node => ({
  _id: name,
  _schema: 'pbj:qvr:curator:node:ad-widget:1-0-0',
  ad_size: 'banner',
  ...fields,
});

/**
 * The name doubles as the `_id` in `adNode`, so `AD('adh')` refers to `adNode('adh')`.
 */
export const AD = (name: string) => `qvr:ad-widget:${name}`;
export const BLOGROLL = 'qvr:blogroll-widget:article-blogroll';
export const SLIDER = 'qvr:slider-widget:article-slider';
export const CODE = 'qvr:code-widget:article-code';

/** The article promotion for a device view, with its permalink slots and an adhesion slot. */
export function articlePromotion(
  permalinks: string[],
  { view = 'smartphone', adhesion = AD('adh') }: { view?: string; adhesion?: string | null } = {},
): Node {
  // Permalinks keep the given order. Passing null for `adhesion` drops that slot, while leaving it
  // out gives the default ad.
  return {
    _id: `promotion-${view}`,
    _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
    slot: `${view}-app-article`,
    slots: [
      ...permalinks.map((widget_ref) => ({ name: 'permalink', widget_ref })),
      ...(adhesion ? [{ name: 'adhesion', widget_ref: adhesion }] : []),
    ],
  };
}

/** The node cache holding these nodes. */
export const cached = (nodes: Node[]) => nodesReducer(undefined, nodesLoaded(nodes));

/** A fulfilled request slot. */
export const fulfilled = { status: 'fulfilled', request: null, response: {}, exception: null };
