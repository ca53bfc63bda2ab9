/*
 * Casts a poll vote as a thunk over `runWrite`, which marks the slot pending, posts the form and
 * dispatches the resulting actions. Each poll id has its own slot, so votes on different polls
 * keep separate request states.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { actionTypes, channels } from '../../core/constants';
import { getQvrUrl } from '../../core/uriTemplates';
import { getIdFromRef } from '../nodeRefs';
import { runWrite } from '../requestProtocol';
import { castVoteSucceeded, isPollStats } from '../slices/stats';

export const castVoteChannel = (pollId: string) => `${channels.CAST_VOTE}:${pollId}`;

/** Sends the reader's answer to a poll; the slot ends fulfilled with the tally, or failed. */
export const postVote =
  (pollRef: string, answerId: string) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = castVoteChannel(getIdFromRef(pollRef) ?? '');
    return runWrite(dispatch, {
      channel,
      address: () => getQvrUrl('poll.vote'),
      fields: [
        ['poll_ref', pollRef],
        ['answer_id', answerId],
      ],
      onAccepted: (envelope) => {
        const pollStats = envelope.message;
        // Thrown before the action list exists, so neither action is dispatched; `runWrite`
        // catches it and fails the slot.
        if (!isPollStats(pollStats)) throw new TypeError('the vote answer holds no tally');
        return [
          { type: actionTypes.VOTE_CASTED, res: envelope, channel },
          castVoteSucceeded(pollRef, pollStats),
        ];
      },
    });
  };
