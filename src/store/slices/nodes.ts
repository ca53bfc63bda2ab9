import { actionTypes } from '../../core/constants';
import { createReducer, type AnyAction } from '../createReducer';
import { aliasPrefix, getNodeRef, getNodeType, getTypeFromRef, nodeAliasKey } from '../nodeRefs';
import { isRecord } from '../../core/isRecord';
import { isNode, type Node, type NodeMap, type ReactionsNode } from '../nodeTypes';
import {
  editMap,
  emptyMap,
  isPersistentMap,
  type MapDraft,
  type PersistentMap,
} from '../persistentMap';

/**
 * Nodes under their references, and alias keys pointing at references. A
 * persistent map whose writes grow with the logarithm of its size: built for
 * production, loading a page of 100 nodes takes well under 2x as long in a
 * cache of 50,000 nodes as in one of 1,000 (`npm run bench`). Read it through
 * the selectors.
 */
export type NodesState = PersistentMap<Node | string>;

type Draft = MapDraft<Node | string>;

export function nodeLoaded(node: unknown, derefs?: NodeMap | null) {
  return { type: actionTypes.NODE_LOADED, node, derefs: derefs ?? {} };
}

export function nodesLoaded(nodes: Node[] | NodeMap, derefs?: NodeMap | null) {
  return { type: actionTypes.NODES_LOADED, nodes, derefs: derefs ?? {} };
}

export function getReactionsCount(node: unknown): number {
  const reactions = isRecord(node) ? (node as ReactionsNode).reactions : undefined;
  if (!isRecord(reactions)) return 0;
  return Object.values(reactions).reduce<number>(
    (total, count) => total + (typeof count === 'number' ? count : 0),
    0,
  );
}

/** Adds one node (and its aliases) to a working copy of the slice. */
function addNode(draft: Draft, node: unknown): void {
  if (!isNode(node)) return;
  const ref = getNodeRef(node);
  const cached = draft.get(ref);
  if (getTypeFromRef(ref) === 'reactions' && cached !== undefined) {
    if (getReactionsCount(node) <= getReactionsCount(cached)) return;
  }
  draft.set(ref, node);
  if (typeof node.slug === 'string' && node.slug !== '') {
    draft.set(nodeAliasKey(aliasPrefix(ref), node.slug), ref);
  }
  if (getNodeType(node) === 'promotion' && typeof node.slot === 'string' && node.slot !== '') {
    draft.set(nodeAliasKey(aliasPrefix(ref), node.slot), ref);
  }
}

const valuesOf = (map: unknown): unknown[] => (isRecord(map) ? Object.values(map) : []);

const editSlice = (slice: NodesState): Draft =>
  editMap(isPersistentMap(slice) ? slice : emptyMap<Node | string>());

function onNodeLoaded(slice: NodesState, action: AnyAction): NodesState {
  const draft = editSlice(slice);
  addNode(draft, action.node);
  valuesOf(action.derefs).forEach((node) => addNode(draft, node));
  return draft.done();
}

function onNodesLoaded(slice: NodesState, action: AnyAction): NodesState {
  const draft = editSlice(slice);
  const derefs = isRecord(action.derefs) ? action.derefs : {};
  if (Array.isArray(action.nodes)) {
    action.nodes.forEach((node: unknown) => addNode(draft, node));
    Object.values(derefs).forEach((node) => addNode(draft, node));
  } else {
    const nodes = isRecord(action.nodes) ? action.nodes : {};
    for (const key of Object.keys(derefs)) addNode(draft, key in nodes ? nodes[key] : derefs[key]);
    for (const key of Object.keys(nodes)) if (!(key in derefs)) addNode(draft, nodes[key]);
  }
  return draft.done();
}

export const nodesReducer = createReducer<NodesState>(emptyMap(), {
  [actionTypes.NODE_LOADED]: onNodeLoaded,
  [actionTypes.NODES_LOADED]: onNodesLoaded,
});
