/*
 * Loads one gallery by id or slug through the shared request runner. Its answer becomes a list of
 * actions: the gallery, the nodes it refers to, the completed slot, then the announcement with the
 * gallery's own _id.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { actionTypes, channels } from '../../core/constants';
import { getQvrUrl } from '../../core/uriTemplates';
import { idOrSlugParams, requireNode, runRequest } from '../requestProtocol';
import { nodeLoaded, nodesLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';

/** The suffix keeps a second requester (analytics) off the screen's slot. */
export const galleryChannel = (idOrSlug: string, suffix = '') =>
  `${channels.GET_GALLERY}:${idOrSlug}${suffix}`;

export const fetchGallery =
  (idOrSlug: string, suffix = '') =>
  (dispatch: Dispatch): Promise<void> => {
    // The suffix is joined on as given, without a separator: "a1" with ":x" ends in "a1:x". It
    // changes the slot only, not the address.
    const channel = galleryChannel(idOrSlug, suffix);
    return runRequest(dispatch, {
      channel,
      address: () => getQvrUrl('gallery', idOrSlugParams(idOrSlug)),
      onSuccess: ({ message, derefs }) => {
        const gallery = requireNode(message);
        return [
          nodeLoaded(gallery),
          nodesLoaded(derefs),
          requestSucceeded(channel, gallery),
          { type: actionTypes.GET_GALLERY_SUCCEEDED, id: gallery._id },
        ];
      },
    });
  };
