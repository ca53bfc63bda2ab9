import type { Dispatch } from '@reduxjs/toolkit';

import { channels } from '../../core/constants';
import { getQvrUrl } from '../../core/uriTemplates';
import { requirePage, runRequest } from '../requestProtocol';
import { nodesLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';
import { showContentSucceeded } from '../slices/shows';

/** The show's list kinds: "clips", "episodes" and "latest". */
export type ShowKind = 'clips' | 'episodes' | 'latest';

/** One slot per show and kind, shared by all pages of that list. */
export const showContentChannel = (show: string, kind: string) =>
  `${channels.GET_SHOW_CONTENT}:${show}:${kind}`;

/** Loads one page of one list of a show: nodes, then the slice, then the slot. */
export const fetchShowContent =
  (show: string, kind: string, page: number = 1) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = showContentChannel(show, kind);
    return runRequest(dispatch, {
      channel,
      address: () => {
        const base = getQvrUrl(`show.${kind}`, { show });
        return base && `${base}?page=${encodeURIComponent(page)}`;
      },
      onSuccess: ({ message, derefs }) => {
        const results = requirePage(message);
        return [
          nodesLoaded(results.nodes, derefs),
          showContentSucceeded(channel, results),
          requestSucceeded(channel, results),
        ];
      },
    });
  };
