import type { Dispatch } from '@reduxjs/toolkit';

import { channels } from '../../core/constants';
import { getQvrUrl } from '../../core/uriTemplates';
import { nextPageUrlOf } from '../pagedRecord';
import { idOrSlugParams, requirePage, runRequest } from '../requestProtocol';
import { nodesLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';
import { timelineContentSucceeded } from '../slices/timelineContent';

/** One slot per timeline. */
export const timelineChannel = (identifier: string) =>
  `${channels.GET_TIMELINE_CONTENT}:${identifier}`;

/**
 * Loads a timeline's first page by its UUID or slug, or a further page from
 * the address the previous answer named (only on the allowed content origins).
 * The nodes and the timeline's record are in the store before the slot turns
 * fulfilled; never throws.
 */
export const fetchTimelineContent =
  (identifier: string, content_type: string, nextPageUrl?: string) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = timelineChannel(identifier);
    return runRequest(dispatch, {
      channel,
      address: () =>
        nextPageUrl ||
        getQvrUrl('timeline.content', { content_type, ...idOrSlugParams(identifier) }),
      onSuccess: ({ message, derefs, links }) => {
        const page = requirePage(message);
        return [
          nodesLoaded(page.nodes, derefs),
          timelineContentSucceeded({
            channel,
            identifier,
            contentType: content_type,
            nextPageUrl: nextPageUrlOf(links),
            response: page,
          }),
          requestSucceeded(channel, page),
        ];
      },
    });
  };
