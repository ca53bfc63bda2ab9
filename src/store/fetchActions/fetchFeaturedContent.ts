import type { Dispatch } from '@reduxjs/toolkit';

import { getQvrUrl } from '../../core/uriTemplates';
import { nextPageUrlOf } from '../pagedRecord';
import { requirePage, runRequest } from '../requestProtocol';
import { featuredContentChannel, featuredContentSucceeded } from '../slices/featuredContent';
import { nodesLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';

/**
 * Loads a section's first featured page from its template, or a further page
 * from the address the previous answer named (only on the allowed content
 * origins). The nodes and the section record are in the store before the
 * slot turns fulfilled; never throws.
 */
export const fetchFeaturedContent =
  (section: string, pageUrl?: string) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = featuredContentChannel(section);
    return runRequest(dispatch, {
      channel,
      address: () => pageUrl || getQvrUrl(`featured.${section}`),
      onSuccess: ({ message, derefs, links }) => {
        const page = requirePage(message);
        return [
          nodesLoaded(page.nodes, derefs),
          featuredContentSucceeded(channel, nextPageUrlOf(links), page),
          requestSucceeded(channel, page),
        ];
      },
    });
  };
