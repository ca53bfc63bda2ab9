import type { Dispatch } from '@reduxjs/toolkit';

import { channels } from '../../core/constants';
import { getCurrentEnvironmentValues } from '../../core/environments';
import { getIdFromRef } from '../nodeRefs';
import { runRequest } from '../requestProtocol';
import { endCardSucceeded } from '../slices/endCards';
import { nodesLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';

/** The end card's address: below the API's base address, not from a template. */
export const galleryEndCardAddress = (nodeRef: string): string =>
  `${getCurrentEnvironmentValues().API_URL}v2/gallery/${getIdFromRef(nodeRef) ?? ''}/end-card/`;

/**
 * Asks for a gallery's related galleries on the one shared "getGalleryEndCard"
 * slot: the galleries are cached, then their references stored in `endCards`
 * in the answer's order, then the slot fulfilled. Never throws.
 */
export const fetchGalleryEndCard =
  (nodeRef: string) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = channels.GET_GALLERY_END_CARD;
    return runRequest(dispatch, {
      channel,
      address: () => galleryEndCardAddress(nodeRef),
      onSuccess: ({ message, derefs }) => [
        nodesLoaded(derefs),
        endCardSucceeded(nodeRef, Object.keys(derefs)),
        requestSucceeded(channel, message),
      ],
    });
  };
