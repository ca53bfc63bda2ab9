import type { Dispatch } from '@reduxjs/toolkit';

import { channels } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { getIdFromRef } from '../nodeRefs';
import { isNode } from '../nodeTypes';
import { runRequest } from '../requestProtocol';
import { nodeLoaded, nodesLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';
import { widgetRendered } from '../slices/widgets';
import { takeOrSendWidgetRequest } from './earlyWidgetRequest';
import { widgetPageAddress, type WidgetRequestOptions } from './widgetPageAddress';

export type { WidgetRequestOptions } from './widgetPageAddress';

export const widgetChannel = (widgetRef: string) =>
  `${channels.RENDER_WIDGET}:${getIdFromRef(widgetRef) ?? ''}`;

/**
 * Loads a widget node and, when the answer holds a page of its items, files
 * that page in the widgets slice. Each step is applied as it is reached, so
 * when a later one fails what was loaded before stays loaded. Reports through
 * actions and the request slot of its channel only; never throws.
 */
export const fetchWidget =
  (widgetRef: string, options: WidgetRequestOptions = {}) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = widgetChannel(widgetRef);
    return runRequest(dispatch, {
      channel,
      address: () => widgetPageAddress(widgetRef, options),
      send: (address) => takeOrSendWidgetRequest(widgetRef, address),
      httpFailure: `Server errored out when rendering widget: ${widgetRef}`,
      onSuccess: ({ message, derefs }) => {
        if (!isRecord(message) || !isRecord(message.ctx_request)) {
          throw new TypeError('widget answer has no ctx_request');
        }
        const widget = message.ctx_request.widget;
        if (!isNode(widget)) return { refused: `${widgetRef} don't exist` };
        dispatch(nodeLoaded(widget, derefs));
        const search = message.search_response;
        if (search !== undefined && search !== null) {
          if (!isRecord(search) || !isRecord(search.ctx_request)) {
            throw new TypeError('widget page has no ctx_request');
          }
          const nodes = Array.isArray(search.nodes) ? search.nodes.filter(isNode) : [];
          dispatch(nodesLoaded(nodes));
          const links = isRecord(message.links) ? message.links : {};
          const next = typeof links.next_page_url === 'string' ? links.next_page_url : undefined;
          const page = search.ctx_request.page;
          dispatch(
            widgetRendered({
              next_page_url: next,
              node_ref: widgetRef,
              nodes,
              page: typeof page === 'number' || typeof page === 'string' ? page : undefined,
            }),
          );
        }
        return [requestSucceeded(channel, message)];
      },
    });
  };
