import type { Dispatch } from '@reduxjs/toolkit';

import { channels } from '../../core/constants';
import { getQvrUrl } from '../../core/uriTemplates';
import { getIdFromRef, isNodeRef } from '../nodeRefs';
import { runRequest } from '../requestProtocol';
import { endCardSucceeded } from '../slices/endCards';
import { nodesLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';

/**
 * Asks for a video's end card on the one slot all videos share: its nodes
 * go into the node cache, their references (in the answer's order) into the
 * `endCards` slice under the video's reference.
 */
export const fetchVideoEndCard =
  (videoRef: string) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = channels.GET_VIDEO_END_CARD;
    return runRequest(dispatch, {
      channel,
      address: () =>
        isNodeRef(videoRef)
          ? getQvrUrl('video.end-card', { _id: getIdFromRef(videoRef) ?? '' })
          : null,
      onSuccess: ({ message, derefs }) => [
        nodesLoaded(derefs),
        endCardSucceeded(videoRef, Object.keys(derefs)),
        requestSucceeded(channel, message),
      ],
    });
  };
