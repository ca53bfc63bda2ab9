/*
 * Loads an image asset by its _id and files it, with the nodes it refers to, before the shared
 * slot is completed.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { channels } from '../../core/constants';
import { getQvrUrl } from '../../core/uriTemplates';
import { requireNode, runRequest } from '../requestProtocol';
import { nodeLoaded, nodesLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';
import { logger } from '../../core/logger';

/** Every image asset shares one slot; readers look for the node itself. */
export const fetchImageAsset =
  (id: string) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = channels.GET_IMAGE_ASSET;
    return runRequest(dispatch, {
      channel,
      address: () => getQvrUrl('image-asset', { _id: id }),
      onSuccess: ({ message, derefs }) => {
        const image = requireNode(message);
        return [nodeLoaded(image), nodesLoaded(derefs), requestSucceeded(channel, image)];
      },
      // The slot's name does not say which image was asked for, so the id is logged with the error
      // to tell failed loads apart.
      onCaught: (error) => logger.error('getImageAsset failed', id, error),
    });
  };
