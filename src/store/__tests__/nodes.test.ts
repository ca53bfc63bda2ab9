/*
 * Feeds load actions straight to the nodes reducer, without a store, and reads the resulting map
 * directly or through the selectors. Nodes are filed under a reference made from schema and id,
 * and some also get an alias entry that holds that reference as text. The cases settle which copy
 * wins when two share a reference, what happens to unusable records, and that earlier slices stay
 * as they were. Most comparisons use toBe, so they tell which object was kept and not merely
 * whether the contents match.
 */
import { mapGet, nodeKeys } from '../persistentMap';
import { nodeLoaded, nodesLoaded, nodesReducer, type NodesState } from '../slices/nodes';
import { selectNode, selectNodeByAlias } from '../selectors';

/**
 * Pads the number to the twelve digits of the last group: 3 gives an id ending in "000000000003".
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const article = (n: number, extra: object = {}) => ({
  _id: id(n),
  _schema: 'pbj:qvr:news:node:article:1-0-0',
  title: `Article ${n}`,
  ...extra,
});
const reactions = (n: number, counts: Record<string, number>) => ({
  _id: id(n),
  _schema: 'pbj:qvr:news:node:reactions:1-0-0',
  reactions: counts,
});

/**
 * Applies the actions from left to right, starting from the reducer's own initial slice, so a
 * later action sees what the earlier ones stored.
 */
const load = (...actions: unknown[]): NodesState =>
  actions.reduce<NodesState>(
    (slice, action) => nodesReducer(slice, action),
    nodesReducer(undefined, {}),
  );
const state = (nodes: NodesState) => ({ nodes });

describe('the node cache', () => {
  // The sum of the counts decides, not the single values. The cached node has 10 + 2 = 12: a new
  // total of 12 or 1 leaves it in place, and 12 + 1 = 13 replaces it.
  it.each([
    ['an equal total keeps the cached node', { love: 12 }, 'first'],
    ['a larger total replaces it', { love: 12, wow: 1 }, 'second'],
    ['a smaller total keeps the cached node', { love: 1 }, 'first'],
  ])('reactions: %s', (_case, counts, kept) => {
    const first = reactions(1, { love: 10, sad: 2 });
    const second = reactions(1, counts);
    const nodes = load(nodeLoaded(first), nodeLoaded(second));
    expect(mapGet(nodes, `qvr:reactions:${id(1)}`)).toBe(kept === 'first' ? first : second);
  });

  it('always stores a first reactions node, whatever its counts', () => {
    // With no counts the total is 0, so comparing totals without first checking for a cached node
    // could drop it.
    const nodes = load(nodeLoaded(reactions(1, {})));
    expect(mapGet(nodes, `qvr:reactions:${id(1)}`)).toBeDefined();
  });

  it('files a gallery under its reference and its dated slug', () => {
    const gallery = {
      _id: id(2),
      _schema: 'pbj:qvr:news:node:gallery:1-0-0',
      slug: '2026/12/24/red-carpet',
    };
    const s = state(load(nodeLoaded(gallery)));
    expect(mapGet(s.nodes, `qvr:gallery:${id(2)}`)).toBe(gallery);
    // The alias entry is a string naming the real entry, not a second copy of the node.
    expect(mapGet(s.nodes, 'qvr:gallery:2026/12/24/red-carpet')).toBe(`qvr:gallery:${id(2)}`);
    expect(selectNodeByAlias(s, 'qvr:gallery', '2026/12/24/red-carpet')).toBe(gallery);
    // selectNode does not follow an alias, so it gives null for this key although the map has a
    // value there.
    expect(selectNode(s, 'qvr:gallery:2026/12/24/red-carpet')).toBeNull();
  });

  it('files a promotion under its slot, for its device view only', () => {
    const promotion = {
      _id: id(3),
      _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
      slot: 'tablet-app-article',
    };
    const s = state(load(nodeLoaded(promotion)));
    expect(selectNodeByAlias(s, 'qvr:promotion', 'tablet-app-article')).toBe(promotion);
    // The slot is matched as a whole, device prefix included, so another view does not find it.
    expect(selectNodeByAlias(s, 'qvr:promotion', 'smartphone-app-article')).toBeNull();
  });

  it('never returns an alias of an undated slug from selectNode', () => {
    const person = { _id: id(4), _schema: 'pbj:qvr:people:node:person:1-0-0', slug: 'jane-doe' };
    const s = state(load(nodeLoaded(person)));
    expect(mapGet(s.nodes, 'qvr:person:jane-doe')).toBe(`qvr:person:${id(4)}`);
    expect(selectNode(s, 'qvr:person:jane-doe')).toBeNull();
    expect(selectNodeByAlias(s, 'qvr:person', 'jane-doe')).toBe(person);
  });

  it('NODES_LOADED with a list adds the list, then the derefs', () => {
    const first = article(1);
    const copy = article(1, { title: 'from derefs' });
    // The derefs are added after the list, so for a shared reference the deref copy overwrites the
    // listed one.
    const nodes = load(nodesLoaded([first, article(2)], { [`qvr:article:${id(1)}`]: copy }));
    expect(mapGet(nodes, `qvr:article:${id(1)}`)).toBe(copy);
  });

  it('NODES_LOADED with a map takes its node under a key the derefs share', () => {
    const inNodes = article(1, { title: 'from nodes' });
    const ref = `qvr:article:${id(1)}`;
    // With a map the precedence is the reverse of the list case: the entry in nodes wins over the
    // deref with the same key.
    const nodes = load(nodesLoaded({ [ref]: inNodes }, { [ref]: article(1) }));
    expect(mapGet(nodes, ref)).toBe(inNodes);
  });

  it('NODE_LOADED adds the derefs after the node, and a null derefs adds nothing', () => {
    const copy = article(1, { title: 'deref copy' });
    // The deref is filed under the reference built from its own schema and id; the key "x" it
    // arrived with is ignored.
    expect(mapGet(load(nodeLoaded(article(1), { x: copy })), `qvr:article:${id(1)}`)).toBe(copy);
    expect(nodeKeys(load(nodeLoaded(article(1), null)))).toEqual([`qvr:article:${id(1)}`]);
    // An action without a node still adds its derefs.
    expect(
      mapGet(load({ type: 'NODE_LOADED', derefs: { x: article(2) } }), `qvr:article:${id(2)}`),
    ).toBeDefined();
  });

  it('leaves out records that are not nodes and keeps the rest', () => {
    const nodes = load(
      nodesLoaded([
        article(1),
        { _schema: 'pbj:qvr:news:node:article:1-0-0' },
        { _id: id(9) },
        null,
      ] as never),
    );
    expect(nodeKeys(nodes)).toEqual([`qvr:article:${id(1)}`]);
  });

  it('hands out a new slice and leaves the previous value unchanged', () => {
    const before = load(nodeLoaded(article(1)));
    // The keys are copied out before the second load, so a change made in place to the old slice
    // would show.
    const snapshot = nodeKeys(before);
    const after = nodesReducer(before, nodeLoaded(article(2)));
    expect(after).not.toBe(before);
    expect(nodeKeys(before)).toEqual(snapshot);
    expect(mapGet(before, `qvr:article:${id(2)}`)).toBeUndefined();
    // The new slice holds the same node object as the old one, so adding article 2 does not copy
    // article 1.
    expect(mapGet(after, `qvr:article:${id(1)}`)).toBe(mapGet(before, `qvr:article:${id(1)}`));
  });
});
