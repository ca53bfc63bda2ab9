import type { Node } from '../nodeTypes';
import { selectNodes } from './selectNodes';

const noNodes: Node[] = [];
const listed = new WeakMap<Record<string, Node>, Node[]>();

/**
 * The cached nodes of a list of references in list order, each once (others
 * left out); the same list again while none of its nodes changed.
 */
export function selectNodeList(
  state: Parameters<typeof selectNodes>[0],
  refs: readonly string[] | null | undefined,
): Node[] {
  if (!refs || refs.length === 0) return noNodes;
  const nodes = selectNodes(state, refs);
  const known = listed.get(nodes);
  if (known) return known;
  const list = Object.values(nodes);
  listed.set(nodes, list);
  return list;
}
