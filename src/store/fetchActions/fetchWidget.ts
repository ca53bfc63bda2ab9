import type { Dispatch } from '@reduxjs/toolkit';

import { channels } from '../../core/constants';
import { getCurrentEnvironmentValues } from '../../core/environments';
import { isRecord } from '../../core/isRecord';
import { getQvrUrl } from '../../core/uriTemplates';
import type { AnyAction } from '../createReducer';
import { getIdFromRef } from '../nodeRefs';
import { isNode } from '../nodeTypes';
import { runRequest } from '../requestProtocol';
import { nodeLoaded, nodesLoaded } from '../slices/nodes';
import { requestSucceeded } from '../slices/server';
import { widgetRendered } from '../slices/widgets';

/**
 * What a widget request reads: a further page's address, or the section the
 * widget's first page is asked for (a whole rendering context may be given).
 */
export type WidgetRequestOptions = {
  next_page_url?: string | null;
  section?: unknown;
  [key: string]: unknown;
};

export const widgetChannel = (widgetRef: string) =>
  `${channels.RENDER_WIDGET}:${getIdFromRef(widgetRef) ?? ''}`;

/** "qvr:blogroll-widget:ID" gives "blogroll". */
export function widgetTypeOf(widgetRef: string): string {
  const typePart = widgetRef.split(':')[1] ?? '';
  const end = typePart.indexOf('-widget');
  return end === -1 ? typePart : typePart.slice(0, end);
}

/** A further page is asked only on the content API's own origin. */
export function isContentApiPage(address: string): boolean {
  try {
    return new URL(address).origin === new URL(getCurrentEnvironmentValues().API_URL).origin;
  } catch {
    return false;
  }
}

function pageAddress(widgetRef: string, options: WidgetRequestOptions): string | null {
  const template = getQvrUrl('widget', {
    type: widgetTypeOf(widgetRef),
    _id: getIdFromRef(widgetRef) ?? '',
    section: typeof options.section === 'string' ? options.section : 'main',
    _format: 'json',
  });
  const next = options.next_page_url;
  if (typeof next !== 'string' || next === '') return template;
  if (!isContentApiPage(next)) {
    throw new Error(`Refused to request ${next}: a next page is asked only of the content API`);
  }
  return next;
}

/**
 * Loads a widget node and, when the answer holds a page of its items, files
 * that page in the widgets slice. Reports through actions and the request
 * slot of its channel only; never throws.
 */
export const fetchWidget =
  (widgetRef: string, options: WidgetRequestOptions = {}) =>
  (dispatch: Dispatch): Promise<void> => {
    const channel = widgetChannel(widgetRef);
    return runRequest(dispatch, {
      channel,
      address: () => pageAddress(widgetRef, options),
      httpFailure: `Server errored out when rendering widget: ${widgetRef}`,
      onSuccess: ({ message, derefs }) => {
        if (!isRecord(message) || !isRecord(message.ctx_request)) {
          throw new TypeError('widget answer has no ctx_request');
        }
        const widget = message.ctx_request.widget;
        if (!isNode(widget)) return { refused: `${widgetRef} don't exist` };
        const actions: AnyAction[] = [nodeLoaded(widget, derefs)];
        const search = message.search_response;
        if (isRecord(search)) {
          const nodes = Array.isArray(search.nodes) ? search.nodes.filter(isNode) : [];
          const links = isRecord(message.links) ? message.links : {};
          const next = typeof links.next_page_url === 'string' ? links.next_page_url : undefined;
          const page = isRecord(search.ctx_request) ? search.ctx_request.page : undefined;
          actions.push(
            nodesLoaded(nodes),
            widgetRendered({
              next_page_url: next,
              node_ref: widgetRef,
              nodes,
              page: typeof page === 'number' || typeof page === 'string' ? page : undefined,
            }),
          );
        }
        return [...actions, requestSucceeded(channel, message)];
      },
    });
  };
