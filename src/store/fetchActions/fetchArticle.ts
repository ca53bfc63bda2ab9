/*
 * Loads one article by id or slug, on a request slot of its own. The answer's node and the nodes
 * it refers to are filed before the slot is completed, and a last action announces the load.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { actionTypes, channels } from '../../core/constants';
import { getQvrUrl } from '../../core/uriTemplates';
import { idOrSlugParams, requireNode, runRequest } from '../requestProtocol';
import { nodeLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';

export const articleChannel = (idOrSlug: string) => `${channels.GET_ARTICLE}:${idOrSlug}`;

export const fetchArticle =
  (idOrSlug: string, eref: string | null = null) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = articleChannel(idOrSlug);
    return runRequest(dispatch, {
      channel,
      // Without an identifier there is nothing to ask for: the request fails at once.
      address: () => (idOrSlug ? getQvrUrl('article', idOrSlugParams(idOrSlug)) : null),
      onSuccess: ({ message, derefs }) => {
        const article = requireNode(message);
        // The id comes from the answer, so a load asked for by slug still reports the _id.
        return [
          nodeLoaded(article, derefs),
          requestSucceeded(channel, article),
          { type: actionTypes.GET_ARTICLE_SUCCEEDED, id: article._id, eref },
        ];
      },
    });
  };
