import type { PollNode } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import { selectNodes } from '../../store/selectors/selectNodes';
import type { CanvasBlock } from '../canvasBlockTypes';

export type PollGridBlockOwnProps = { pbj?: CanvasBlock | null };

/** The polls of the grid that are in the node cache, in list order. */
export function mapPollGridBlockStateToProps(
  state: RootState,
  { pbj }: PollGridBlockOwnProps,
): { nodes: Record<string, PollNode> } {
  const refs = Array.isArray(pbj?.node_refs) ? (pbj.node_refs as string[]) : null;
  return { nodes: selectNodes(state, refs) as Record<string, PollNode> };
}
