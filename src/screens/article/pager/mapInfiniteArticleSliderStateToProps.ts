/*
 * Connects the article pager to the store: one function reads the list named by the route along
 * with its request state, the other wraps dispatch in the pager's two actions. Absent route
 * parameters and an absent list become empty strings, nulls or an empty array, so the pager
 * receives every prop in a defined form.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { actionTypes } from '../../../core/constants';
import { fetchWidget, widgetChannel } from '../../../store/fetchActions/fetchWidget';
import type { RootState } from '../../../store/rootReducer';
import { selectDeviceView, selectRequestState } from '../../../store/selectors';
import { selectWidget } from '../../../store/selectors/selectWidget';
import type { RequestState } from '../../../store/slices/server';
import { initialRequestState } from '../../../store/slices/server';

/**
 * One shared array keeps nodeRefs the same reference between calls when there is no list; a
 * literal [] would look like a change each time.
 */
const NO_REFS: string[] = [];

export type InfiniteArticleSliderStateProps = {
  deviceView: string;
  identifier: string;
  widgetRef: string;
  nodeRefs: string[];
  nextPageUrl: string | null;
  widgetPage: number | string | null;
  renderWidgetResponse: RequestState;
};

/** The list the pager pages through, from the route's `widget_ref` (an unknown list is empty). */
export function mapInfiniteArticleSliderStateToProps(
  state: RootState,
  params: { identifier?: string; widget_ref?: string },
): InfiniteArticleSliderStateProps {
  const widgetRef = params.widget_ref ?? '';
  // An empty reference skips both the widget lookup and, below, the request lookup, which falls
  // back to initialRequestState.
  const widget = widgetRef
    ? (selectWidget(state, widgetRef) as {
        node_refs?: string[];
        next_page_url?: string | null;
        page?: number | string;
      } | null)
    : null;
  return {
    deviceView: selectDeviceView(state),
    identifier: params.identifier ?? '',
    widgetRef,
    nodeRefs: Array.isArray(widget?.node_refs) ? widget.node_refs : NO_REFS,
    nextPageUrl: widget?.next_page_url ?? null,
    widgetPage: widget?.page ?? null,
    renderWidgetResponse: widgetRef
      ? selectRequestState(state, widgetChannel(widgetRef))
      : initialRequestState,
  };
}

/** The pager's own actions: its page views, and the list's next page. */
export function mapInfiniteArticleSliderDispatchToProps(dispatch: Dispatch) {
  return {
    handlePageNavigate: (currentRoute: unknown, navigationState: unknown) =>
      dispatch({ type: actionTypes.PAGE_NAVIGATED, currentRoute, navigationState }),
    // The cast gets the fetch action past Dispatch's plain action type, and void drops the result,
    // so callers follow progress through renderWidgetResponse.
    handleRenderWidget: (ref: string, options: { next_page_url?: string; page?: number }) =>
      void dispatch(fetchWidget(ref, options) as never),
  };
}
