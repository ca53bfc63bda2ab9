/*
 * Picks a code widget's node from the store by its reference.
 */
import type { Node } from '../../store/nodeTypes';
import { selectNode } from '../../store/selectors';
import type { NodesState } from '../../store/slices/nodes';

export type CodeWidgetNode = Partial<Node> & { code?: unknown; tags?: unknown };

/**
 * One shared object for every missing node, so the `widget` prop keeps its identity between calls.
 */
const EMPTY: CodeWidgetNode = Object.freeze({});

export function mapCodeWidgetStateToProps(
  state: { nodes?: NodesState },
  { widgetRef }: { widgetRef: string },
): { widget: CodeWidgetNode } {
  return { widget: selectNode(state, widgetRef) ?? EMPTY };
}
