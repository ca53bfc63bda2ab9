import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NoContentFound } from '../../components/waiting/NoContentFound';
import { SlowNetworkConnection } from '../../components/waiting/SlowNetworkConnection';
import { useNetworkRequestChecker } from '../../components/waiting/useNetworkRequestChecker';
import type { Node } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import { pageNumberOf } from '../../store/slices/widgets';
import {
  getRenderedAdRef,
  getSlotRefsByPrefix,
  resetAdRenderCount,
  type AdRef,
} from '../ad/adRegistries';
import { useAdsVisibility } from '../ad/useAdsVisibility';
import { EMPTY_RENDER_CTX, type RenderCtx } from '../renderCtx';
import { BetweenRowsView } from './BetweenRowsView';
import { adRowIndices, buildListRows, cycleLength, type ListRow } from './listRows';
import {
  mapMediaListWidgetDispatchToProps,
  type MediaListDispatchProps,
} from './mapMediaListWidgetDispatchToProps';
import {
  listNodes,
  mapGridlerWidgetStateToProps,
  sameMediaListStateProps,
  type GridlerStateProps,
  type MediaListOwnProps,
} from './mapMediaListWidgetStateToProps';
import type { RefreshingFlag } from './refreshingFlag';
import { useListPaging, type ListPaging } from './useListPaging';

/** What a screen gives a media list or a grid. */
export type ListWidgetProps = MediaListOwnProps & {
  renderCtx?: RenderCtx;
  /** Whether the screen shows; the list's ads follow it. */
  isVisible?: boolean;
  /** The slow-request notice already showed before the list. */
  displayNetworkRequestTakingLong?: boolean;
  /** Called after every next-page step (screens that page their own list ask here). */
  onEndReached?: () => void;
  /** The waiting view's "try again" for a list a screen hands in; the widget's own request when none. */
  onRetry?: () => void;
};

const doNothing = () => undefined;

type Kind = {
  /** The promotion's slot names that place widgets between this list's rows. */
  slotPrefix: string;
  refreshingFlag: RefreshingFlag;
  /** The list's column count. */
  columnsOf: (props: GridlerStateProps) => number;
  /** Fewest nodes shown while further pages exist, for that column count; null: no prefill. */
  prefillMinimumOf: (columns: number) => number | null;
};

export type ListWidget = GridlerStateProps &
  MediaListDispatchProps & {
    /** The widget's reference and render context as given, or their defaults. */
    widgetRef: string;
    renderCtx: RenderCtx;
    nodes: Node[];
    columns: number;
    rows: ListRow[];
    paging: ListPaging;
    /** The waiting, slow-network or not-found view that stands in for the list; null: the list. */
    standIn: ReactElement | null;
    /** Under the rows when a page failed while the list filled up: the error face and its retry. */
    failureFooter: ReactElement | null;
    /** Draws what stands between two rows. */
    renderBetween: (row: Exclude<ListRow, { kind: 'items' }>) => ReactElement;
    /** The list's ad handles, and the index in `rows` of the row each stands in. */
    lazyLoadedAdRefs: Map<string, AdRef>;
    lazyAdIndex: (key: string) => number;
  };

/**
 * The state of a media list or grid: its widget record and targets, the
 * first request when it shows, paging, prefill and refresh, its rows with the
 * promotion's widgets and ads between them, and the view that stands in for
 * the list while it has nothing to show.
 */
export function useListWidget(
  {
    widgetRef = '',
    widget,
    serverResponse,
    renderCtx = EMPTY_RENDER_CTX,
    isVisible = true,
    displayNetworkRequestTakingLong = false,
    onEndReached = doNothing,
    onRetry,
  }: ListWidgetProps,
  { slotPrefix, refreshingFlag, columnsOf, prefillMinimumOf }: Kind,
): ListWidget {
  const stateProps = useSelector(
    (state: RootState) =>
      mapGridlerWidgetStateToProps(state, { serverResponse, widget, widgetRef }),
    sameMediaListStateProps,
  );
  const { pbj, status } = stateProps;
  const dispatch = useDispatch();
  const { handleRenderWidget } = useMemo(
    () => mapMediaListWidgetDispatchToProps(dispatch, { renderCtx, widgetRef }),
    [dispatch, renderCtx, widgetRef],
  );
  const checker = useNetworkRequestChecker(displayNetworkRequestTakingLong);
  const nodes = useMemo(() => listNodes(pbj), [pbj]);
  const columns = columnsOf(stateProps);
  const paging = useListPaging({
    widgetRef,
    pbj,
    nodeCount: nodes.length,
    status,
    handleRenderWidget,
    onEndReached,
    prefillMinimum: prefillMinimumOf(columns),
    refreshingFlag,
  });

  useEffect(() => {
    if (nodes.length === 0 && status === 'none') void handleRenderWidget();
    // Once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => resetAdRenderCount(widgetRef), [widgetRef]);
  useAdsVisibility({ adsGroupKey: widgetRef, isVisible });

  const empty = nodes.length === 0;
  const waiting = empty ? status !== 'fulfilled' : paging.isPrefilling && !paging.prefillFailed;
  const pendingNotice = checker.idIsNetworkRequestTakingLongRef;
  useEffect(() => {
    if (!waiting) clearTimeout(pendingNotice.current);
  }, [waiting, pendingNotice]);

  const { handleRetryNetwork } = checker;
  const handleRetryNetworkCheck = useCallback(() => {
    handleRetryNetwork();
    if (onRetry) onRetry();
    else void handleRenderWidget();
  }, [handleRetryNetwork, handleRenderWidget, onRetry]);

  const slots = useMemo(
    () => getSlotRefsByPrefix(renderCtx.container, slotPrefix),
    [renderCtx.container, slotPrefix],
  );
  const rows = useMemo(
    () =>
      buildListRows(
        nodes,
        columns,
        slots,
        cycleLength(slots, nodes.length, pageNumberOf(pbj.page)),
      ),
    [nodes, columns, slots, pbj.page],
  );
  const adRowIndex = useMemo(() => adRowIndices(rows), [rows]);
  const lazyAdIndex = useCallback((key: string) => adRowIndex.get(key) ?? Number.NaN, [adRowIndex]);
  const renderBetween = (row: Exclude<ListRow, { kind: 'items' }>) => (
    <BetweenRowsView between={row} groupKey={widgetRef} renderCtx={renderCtx} />
  );

  let standIn: ReactElement | null = null;
  if (empty && status !== 'fulfilled') {
    standIn = (
      <SlowNetworkConnection
        isNetworkRequestTakingLong={checker.isNetworkRequestTakingLong}
        isCheckingNetworkTimeout={status === 'failed'}
        handleRetryNetworkCheck={handleRetryNetworkCheck}
      />
    );
  } else if (empty) {
    standIn = <NoContentFound />;
  } else if (waiting) {
    standIn = (
      <SlowNetworkConnection
        isNetworkRequestTakingLong={checker.isNetworkRequestTakingLong}
        isCheckingNetworkTimeout={false}
        handleRetryNetworkCheck={handleRetryNetworkCheck}
      />
    );
  }

  const failureFooter = paging.prefillFailed ? (
    <SlowNetworkConnection
      isFullscreen
      isCheckingNetworkTimeout={status === 'failed'}
      handleRetryNetworkCheck={paging.retryFailedPage}
    />
  ) : null;

  return {
    ...stateProps,
    widgetRef,
    renderCtx,
    failureFooter,
    handleRenderWidget,
    nodes,
    columns,
    rows,
    paging,
    standIn,
    renderBetween,
    lazyLoadedAdRefs: getRenderedAdRef(widgetRef),
    lazyAdIndex,
  };
}
