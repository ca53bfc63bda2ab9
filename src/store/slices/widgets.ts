import { actionTypes } from '../../core/constants';
import { createReducer } from '../createReducer';
import { getNodeRef } from '../nodeRefs';
import type { Node } from '../nodeTypes';

/** A list widget's entry: the pages loaded so far. */
export type WidgetEntry = {
  next_page_url?: string | null;
  node_refs?: string[];
  /** The last page loaded, as the server echoed it (a number or a numeric string). */
  page?: number | string;
};

/** Loaded pages by widget reference, exactly as given to the widget request. */
export type WidgetsState = Record<string, WidgetEntry>;

export type RenderedWidget = {
  next_page_url?: string;
  node_ref: string;
  nodes: Node[];
  page?: number | string;
};

export const widgetRendered = (widget: RenderedWidget) => ({
  type: actionTypes.WIDGET_RENDERED,
  widget,
});

/** The whole-number value of a page as the server echoed it; NaN when it has none. */
export const pageNumberOf = (page: unknown): number => parseInt(String(page), 10);

/**
 * A page after the first is appended to the entry's references; any other
 * page starts the list over. Only the new page's fields are kept.
 */
export function nextEntry(entry: WidgetEntry | undefined, widget: RenderedWidget): WidgetEntry {
  const pageRefs = widget.nodes.map(getNodeRef);
  const node_refs =
    pageNumberOf(widget.page) > 1 ? [...(entry?.node_refs ?? []), ...pageRefs] : pageRefs;
  const next: WidgetEntry = { node_refs, page: widget.page };
  if (widget.next_page_url !== undefined) next.next_page_url = widget.next_page_url;
  return next;
}

export const widgetsReducer = createReducer<WidgetsState>(
  {},
  {
    [actionTypes.WIDGET_RENDERED]: (slice, { widget }) => {
      const rendered = widget as RenderedWidget;
      return { ...slice, [rendered.node_ref]: nextEntry(slice[rendered.node_ref], rendered) };
    },
  },
);
