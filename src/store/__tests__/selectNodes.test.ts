/*
 * Checks how lists of node references are turned into nodes, for a plain list and for a widget,
 * and how a slot name leads to a widget reference. State comes from running the real reducers over
 * loaded nodes, so references such as 'qvr:article:a' are derived from the `_schema` and `_id` of
 * the fixtures. Two rules run through the cases: a listed node appears once, at its first listing,
 * and a result stays the very same object until something it was built from changes. The second
 * rule is why several cases compare with toBe.
 */
import { mapGet } from '../persistentMap';
import { selectNodes } from '../selectors/selectNodes';
import { selectWidget } from '../selectors/selectWidget';
import { getSlotWidgetRef } from '../selectors/getSlotWidgetRef';
import { nodeLoaded, nodesLoaded, nodesReducer } from '../slices/nodes';
import { requestPending, serverReducer } from '../slices/server';

/**
 * The etag defaults to the id, so a case can make a newer version of the same node by overriding
 * the etag alone.
 */
const article = (id: string) => ({ _id: id, _schema: 'pbj:qvr:news:node:article:1-0-0', etag: id });
const widget = {
  _id: 'w1',
  _schema: 'pbj:qvr:curator:node:blogroll-widget:1-0-0',
  title: 'Latest',
};

describe('selectNodes', () => {
  const nodes = nodesReducer(undefined, nodesLoaded([article('a'), article('b')]));

  it('lists loaded nodes once each, in first-listed order', () => {
    const result = selectNodes({ nodes }, [
      'qvr:article:b',
      'qvr:article:x',
      'qvr:article:a',
      'qvr:article:b',
    ]);
    // Keys are compared as a list because toEqual on the record itself would ignore their order.
    // Four references shrink to two keys: 'x' is not loaded and the second 'b' adds nothing.
    expect(Object.keys(result)).toEqual(['qvr:article:b', 'qvr:article:a']);
    expect(selectNodes({ nodes }, undefined)).toEqual({});
  });

  it('gives the same map while the listed nodes stay the same', () => {
    const refs = ['qvr:article:a'];
    const first = selectNodes({ nodes }, refs);
    // Loading 'z' gives a different nodes map while article 'a' is untouched, so a result tied to
    // the whole map would fail here.
    const unrelated = nodesReducer(nodes, nodeLoaded(article('z')));
    expect(selectNodes({ nodes: unrelated }, refs)).toBe(first);
    const changed = nodesReducer(unrelated, nodeLoaded({ ...article('a'), etag: 'new' }));
    expect(selectNodes({ nodes: changed }, refs)).not.toBe(first);
  });
});

describe('selectWidget', () => {
  const nodes = nodesReducer(undefined, nodesLoaded([widget, article('a'), article('b')]));
  const entry = {
    next_page_url: 'https://x/2',
    node_refs: ['qvr:article:a', 'qvr:article:b'],
    page: 1,
  };

  it('merges the widget node, its entry and the list of its loaded nodes', () => {
    const record = selectWidget(
      { nodes, widgets: { 'qvr:blogroll-widget:w1': entry } },
      'qvr:blogroll-widget:w1',
    );
    expect(record).toMatchObject({ title: 'Latest', page: 1, next_page_url: 'https://x/2' });
    // `nodes` holds the node records themselves, in the order of `node_refs`.
    expect((record as { nodes: unknown }).nodes).toEqual([article('a'), article('b')]);
  });

  it('lists each loaded node once, in first-listed order, leaving out those not loaded', () => {
    const refs = ['qvr:article:b', 'qvr:article:gone', 'qvr:article:a', 'qvr:article:b'];
    const record = selectWidget(
      { nodes, widgets: { 'qvr:blogroll-widget:w1': { ...entry, node_refs: refs } } },
      'qvr:blogroll-widget:w1',
    );
    expect((record as { nodes: unknown }).nodes).toEqual([article('b'), article('a')]);
    // Only the derived `nodes` is filtered; `node_refs` stays the same array, with its duplicate
    // and its reference to a node not loaded.
    expect((record as { node_refs: unknown }).node_refs).toBe(refs);
  });

  it('gives the node alone without an entry, and null when nothing is loaded', () => {
    // With no entry to merge there is no new record: the stored node itself comes back.
    expect(selectWidget({ nodes }, 'qvr:blogroll-widget:w1')).toBe(
      mapGet(nodes, 'qvr:blogroll-widget:w1'),
    );
    expect(selectWidget({ nodes }, 'qvr:blogroll-widget:none')).toBeNull();
  });

  it('gives the same record while a slot turns pending or unrelated nodes arrive', () => {
    const widgets = { 'qvr:blogroll-widget:w1': entry };
    const first = selectWidget({ nodes, widgets, server: {} } as never, 'qvr:blogroll-widget:w1');
    const server = serverReducer({}, requestPending('renderWidget:w1'));
    const more = nodesReducer(nodes, nodeLoaded(article('z')));
    expect(selectWidget({ nodes: more, widgets, server } as never, 'qvr:blogroll-widget:w1')).toBe(
      first,
    );
  });
});

describe('getSlotWidgetRef', () => {
  const promotion = {
    _id: 'p',
    _schema: 'pbj:qvr:curator:node:promotion:1-0-0',
    slots: [
      { name: 'blogroll-after-3', widget_ref: 'qvr:ad-widget:1' },
      { name: 'main', widget_ref: 'qvr:blogroll-widget:w1' },
    ],
  };
  // A slot is found by its exact name. No match, no name, no slots and no promotion each end in
  // null, so callers have one empty value to test for.
  it.each([
    [promotion, 'main', 'qvr:blogroll-widget:w1'],
    [promotion, 'sidebar', null],
    [promotion, undefined, null],
    [{ ...promotion, slots: undefined }, 'main', null],
    [null, 'main', null],
  ])('(%#) gives %p', (promo, name, expected) => {
    expect(getSlotWidgetRef(promo, name)).toBe(expected);
  });
});
