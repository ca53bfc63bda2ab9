import { actionTypes } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { createReducer, type AnyAction } from '../createReducer';
import { getTypeFromRef } from '../nodeRefs';

/** A poll's tally as the vote answer carries it. */
export type PollStats = {
  _id: string;
  votes: number;
  /** Votes per answer `_id`; an answer missing here has none. */
  answer_votes?: Record<string, number>;
};

/** Tallies by the type part of the poll's reference, then by poll id; kept in memory only. */
export type StatsState = Record<string, Record<string, PollStats>>;

export const isPollStats = (value: unknown): value is PollStats =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '';

export const castVoteSucceeded = (pollRef: string, pollStats: PollStats) => ({
  type: actionTypes.CAST_VOTE_SUCCEEDED,
  pollRef,
  pollStats,
});

/** Stores the tally under its poll, replacing an earlier one. */
export function onCastVoteSucceeded(slice: StatsState, { pollRef, pollStats }: AnyAction) {
  if (typeof pollRef !== 'string' || !isPollStats(pollStats)) return slice;
  const type = getTypeFromRef(pollRef);
  return { ...slice, [type]: { ...slice[type], [pollStats._id]: pollStats } };
}

export const statsReducer = createReducer<StatsState>(
  {},
  { [actionTypes.CAST_VOTE_SUCCEEDED]: onCastVoteSucceeded },
);

/** The tally of the poll a reference names, or null. */
export function selectPollStats(state: { stats?: StatsState }, ref: string): PollStats | null {
  const [, type, id] = ref.split(':');
  return state.stats?.[type]?.[id] ?? null;
}
