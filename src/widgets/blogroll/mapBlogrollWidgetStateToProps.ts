import type { Dispatch } from '@reduxjs/toolkit';

import {
  fetchWidget,
  widgetChannel,
  type WidgetRequestOptions,
} from '../../store/fetchActions/fetchWidget';
import type { Node } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import { selectDeviceView, selectRequestState } from '../../store/selectors';
import { selectWidget } from '../../store/selectors/selectWidget';
import type { RequestState } from '../../store/slices/server';
import type { RenderCtx } from '../renderCtx';
import type { BlogrollItem } from './items/blogrollItemTypes';

/** The record a blogroll reads: its items and paging, heading and date switch. */
export type BlogrollPbj = {
  nodes?: Record<string, Node> | readonly Node[];
  next_page_url?: string | null;
  page?: number | string;
  header_text?: string;
  show_header?: boolean;
  show_item_date?: boolean;
  [field: string]: unknown;
};

export type BlogrollStateProps = {
  isTablet: boolean;
  pbj: BlogrollPbj;
  status: RequestState['status'];
  widgetRef: string;
};

const EMPTY_PBJ: BlogrollPbj = Object.freeze({});

type OwnProps = { widgetRef: string; widget?: BlogrollPbj; serverResponse?: RequestState };

/** The device view, the widget record (a ready one first) and the status of its request. */
export function mapBlogrollWidgetStateToProps(
  state: RootState,
  { widgetRef, widget, serverResponse }: OwnProps,
): BlogrollStateProps {
  const pbj = widget ?? (selectWidget(state, widgetRef) as BlogrollPbj | null) ?? EMPTY_PBJ;
  return {
    isTablet: selectDeviceView(state) === 'tablet',
    pbj,
    status: (serverResponse ?? selectRequestState(state, widgetChannel(widgetRef))).status,
    widgetRef,
  };
}

export const sameBlogrollStateProps = (a: BlogrollStateProps, b: BlogrollStateProps): boolean =>
  a.isTablet === b.isTablet &&
  a.pbj === b.pbj &&
  a.status === b.status &&
  a.widgetRef === b.widgetRef;

/** The record's items in order: a map of loaded nodes or a ready list. */
export function itemsOf(pbj: BlogrollPbj): BlogrollItem[] {
  const nodes = pbj.nodes;
  if (Array.isArray(nodes)) return nodes as BlogrollItem[];
  return nodes && typeof nodes === 'object' ? (Object.values(nodes) as BlogrollItem[]) : [];
}

export type BlogrollDispatchProps = {
  /** Asks for a page of the widget; the rendering context when no options are given. */
  handleRenderWidget: (options?: WidgetRequestOptions) => Promise<void>;
};

export function mapBlogrollWidgetDispatchToProps(
  dispatch: Dispatch,
  { widgetRef, renderCtx }: { widgetRef: string; renderCtx: RenderCtx },
): BlogrollDispatchProps {
  return {
    handleRenderWidget: (options = renderCtx as WidgetRequestOptions) =>
      widgetRef ? fetchWidget(widgetRef, { ...options })(dispatch) : Promise.resolve(),
  };
}
