import type { Node } from '../nodeTypes';
import { selectNode } from '../selectors';
import type { NodesState } from '../slices/nodes';

type State = { nodes?: NodesState };
type Remembered = { nodes: NodesState | undefined; result: Record<string, Node> };

const EMPTY: Record<string, Node> = Object.freeze({}) as Record<string, Node>;
const remembered = new WeakMap<readonly string[], Remembered>();

function sameEntries(a: Record<string, Node>, b: Record<string, Node>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The loaded nodes of a list of references, each once, in first-listed order.
 * For one list it gives the same map again while none of its nodes changed.
 */
export function selectNodes(
  state: State,
  refs: readonly string[] | null | undefined,
): Record<string, Node> {
  if (!Array.isArray(refs) || refs.length === 0) return EMPTY;
  const previous = remembered.get(refs);
  if (previous && previous.nodes === state.nodes) return previous.result;
  const result: Record<string, Node> = {};
  for (const ref of refs) {
    if (ref in result) continue;
    const node = selectNode(state, ref);
    if (node) result[ref] = node;
  }
  const kept = previous && sameEntries(previous.result, result) ? previous.result : result;
  remembered.set(refs, { nodes: state.nodes, result: kept });
  return kept;
}
