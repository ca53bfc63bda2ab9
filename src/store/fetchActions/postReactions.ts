import type { Dispatch } from '@reduxjs/toolkit';

import { actionTypes, channels } from '../../core/constants';
import { getQvrUrl } from '../../core/uriTemplates';
import { getIdFromRef } from '../nodeRefs';
import { requireNode, runWrite } from '../requestProtocol';
import { nodeLoaded } from '../slices/nodes';

export const addReactionsChannel = (nodeRef: string) =>
  `${channels.ADD_REACTIONS}:${getIdFromRef(nodeRef) ?? ''}`;

/**
 * Sends the reader's reaction to a piece of content. An accepted answer is
 * kept in the slot, reported, and its fresh reactions node cached (the cache
 * keeps whichever node counts more); nobody waits for the outcome.
 */
export const postReactions =
  (nodeRef: string, reaction: string) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = addReactionsChannel(nodeRef);
    return runWrite(dispatch, {
      channel,
      address: () => getQvrUrl('reactions.add'),
      fields: [
        ['node_ref', nodeRef],
        ['reactions[]', reaction],
      ],
      onAccepted: (envelope) => {
        const node = requireNode(envelope.message);
        return [
          { type: actionTypes.REACTIONS_ADDED, res: envelope, channel },
          { type: actionTypes.ADD_REACTIONS_SUCCEEDED, nodeRef, reaction },
          nodeLoaded(node),
        ];
      },
    });
  };
