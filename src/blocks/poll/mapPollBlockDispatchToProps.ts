/*
 * Gives the poll block a vote handler that runs the `postVote` thunk with the store's dispatch,
 * without waiting for it.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { postVote } from '../../store/fetchActions/postVote';

export type PollBlockDispatchProps = {
  handleCastVote: (pollRef: string, answerId: string) => void;
};

export const mapPollBlockDispatchToProps = (dispatch: Dispatch): PollBlockDispatchProps => ({
  handleCastVote: (pollRef, answerId) => {
    void postVote(pollRef, answerId)(dispatch);
  },
});
