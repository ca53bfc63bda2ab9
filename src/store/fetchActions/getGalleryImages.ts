import { createAsyncThunk, type Dispatch } from '@reduxjs/toolkit';

import { actionTypes, channels } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { getQvrUrl } from '../../core/uriTemplates';
import { getIdFromRef, getNodeRef } from '../nodeRefs';
import { isNode, type NodeMap } from '../nodeTypes';
import { runRequest } from '../requestProtocol';
import { nodesLoaded } from '../slices/nodes';
import { GET_GALLERY_IMAGES, type GalleryImagesResult } from '../slices/galleries';
import { requestSucceeded } from '../slices/server';

export const GALLERY_IMAGES_HTTP_FAILURE = 'Failed to retrieve gallery images from fetch request';

/**
 * Asks for a gallery's images on the one shared "getGalleryImages" slot. The
 * image nodes are cached before the list that names them; the list is the
 * result, which the `galleries` slice stores. Every failure fails the slot and
 * resolves without a result: it never rejects.
 */
export const getGalleryImages = createAsyncThunk<GalleryImagesResult | undefined, string>(
  GET_GALLERY_IMAGES,
  async (galleryRef, { dispatch }) => {
    let result: GalleryImagesResult | undefined;
    const channel = channels.GET_GALLERY_IMAGES;
    await runRequest(dispatch as Dispatch, {
      channel,
      address: () => getQvrUrl('gallery.images', { _id: getIdFromRef(galleryRef) ?? '' }),
      httpFailure: GALLERY_IMAGES_HTTP_FAILURE,
      onSuccess: ({ message, derefs }) => {
        const listed = isRecord(message) && Array.isArray(message.nodes) ? message.nodes : [];
        const images = listed.filter(isNode);
        const imageRefs = images.map((image) => getNodeRef(image));
        const byRef: NodeMap = Object.fromEntries(
          images.map((image) => [getNodeRef(image), image]),
        );
        result = { galleryRef, imageRefs };
        return [
          nodesLoaded(derefs),
          nodesLoaded(byRef),
          { type: actionTypes.GET_GALLERY_IMAGES_SUCCEEDED, galleryRef, imageRefs },
          requestSucceeded(channel, message),
        ];
      },
    });
    return result;
  },
);
