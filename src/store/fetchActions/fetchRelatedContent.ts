import type { Dispatch } from '@reduxjs/toolkit';

import { isRecord } from '../../core/isRecord';
import { getQvrUrl } from '../../core/uriTemplates';
import { isNode, type Node } from '../nodeTypes';
import { nextPageUrlOf } from '../pagedRecord';
import { idOrSlugParams, runRequest } from '../requestProtocol';
import { nodesLoaded } from '../slices/nodes';
import {
  relatedContentChannel,
  relatedContentSucceeded,
  type RelatedContentType,
  type RelatedType,
} from '../slices/relatedContent';
import { requestSucceeded } from '../slices/server';

/** The page of an answer: a record whose `nodes`, when given, keep only whole nodes. */
function requireRelatedPage(message: unknown): Record<string, unknown> & { nodes?: Node[] } {
  if (!isRecord(message)) throw new TypeError('message is not a page');
  return Array.isArray(message.nodes)
    ? { ...message, nodes: message.nodes.filter(isNode) }
    : message;
}

/**
 * Loads one page of what the API relates to a category or a person: from
 * the related type's ".content" template (a lower-case UUID asked as `_id`,
 * anything else as `slug`), or from the next-page address an earlier answer
 * named (on the allowed content origins only). Never throws.
 */
export const fetchRelatedContent =
  (
    relatedType: RelatedType,
    identifier: string,
    contentType: RelatedContentType,
    nextPageUrl?: string,
  ) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = relatedContentChannel(relatedType, contentType);
    return runRequest(dispatch, {
      channel,
      address: () =>
        nextPageUrl ||
        getQvrUrl(`${relatedType}.content`, {
          content_type: contentType,
          ...idOrSlugParams(identifier),
        }),
      onSuccess: ({ message, derefs, links }) => {
        const page = requireRelatedPage(message);
        const nodes = page.nodes ?? [];
        return [
          nodesLoaded(nodes, derefs),
          relatedContentSucceeded({
            channel,
            relatedType,
            identifier,
            contentType,
            nextPageUrl: nextPageUrlOf(links),
            response: page,
          }),
          requestSucceeded(channel, page),
        ];
      },
    });
  };
