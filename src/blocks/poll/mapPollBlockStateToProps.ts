import { channels } from '../../core/constants';
import type { PollNode } from '../../store/nodeTypes';
import { selectNode, selectRequestState } from '../../store/selectors';
import type { RequestState } from '../../store/slices/server';
import { selectPollStats, type PollStats } from '../../store/slices/stats';
import type { RootState } from '../../store/rootReducer';
import type { CanvasBlock } from '../canvasBlockTypes';

export type PollBlockOwnProps = {
  /** The block record; without one, `node` is the poll (a grid's polls). */
  pbj?: CanvasBlock | null;
  node?: PollNode | null;
};

export type PollBlockStateProps = {
  node: PollNode | null;
  pollStats: PollStats | null;
  response: RequestState;
};

/** The poll of the block (or the one given), its tally and its vote slot. */
export function mapPollBlockStateToProps(
  state: RootState,
  { pbj, node }: PollBlockOwnProps,
): PollBlockStateProps {
  const poll = (pbj ? selectNode(state, pbj.node_ref) : (node ?? null)) as PollNode | null;
  const id = typeof poll?._id === 'string' ? poll._id : '';
  return {
    node: poll,
    pollStats: selectPollStats(state, `qvr:poll:${id}`),
    response: selectRequestState(state, `${channels.CAST_VOTE}:${id}`),
  };
}
