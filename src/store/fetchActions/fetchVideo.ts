/*
 * Loads one video by id or slug on its own slot, and files its node with those it refers to.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { actionTypes, channels } from '../../core/constants';
import { getQvrUrl } from '../../core/uriTemplates';
import { idOrSlugParams, requireNode, runRequest } from '../requestProtocol';
import { nodeLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';

export const videoChannel = (idOrSlug: string) => `${channels.GET_VIDEO}:${idOrSlug}`;

export const fetchVideo =
  (idOrSlug: string) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = videoChannel(idOrSlug);
    return runRequest(dispatch, {
      channel,
      address: () => getQvrUrl('video', idOrSlugParams(idOrSlug)),
      onSuccess: ({ message, derefs }) => {
        const video = requireNode(message);
        // The announcement comes last, when node and slot are already in place, and takes its id
        // from the answer because the caller may have given a slug.
        return [
          nodeLoaded(video, derefs),
          requestSucceeded(channel, video),
          { type: actionTypes.GET_VIDEO_SUCCEEDED, id: video._id },
        ];
      },
    });
  };
