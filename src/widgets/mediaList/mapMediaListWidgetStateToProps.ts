import type { RequestStatus } from '../../core/constants';
import { widgetChannel } from '../../store/fetchActions/fetchWidget';
import { isNode, type Node } from '../../store/nodeTypes';
import type { RootState } from '../../store/rootReducer';
import {
  selectDeviceOrientation,
  selectDeviceView,
  selectNode,
  selectRequestState,
} from '../../store/selectors';
import { selectWidget } from '../../store/selectors/selectWidget';
import type { RequestState } from '../../store/slices/server';
import type { WidgetPbj } from '../useWidgetRecord';

/** What a screen may hand a media list or grid instead of the store's widget. */
export type MediaListOwnProps = {
  widgetRef?: string;
  /** A ready list: when set it is the widget record. */
  widget?: WidgetPbj;
  /** A ready request slot: when set its status is the list's status. */
  serverResponse?: Pick<RequestState, 'status'>;
};

export type MediaListStateProps = {
  pbj: WidgetPbj;
  /** Per node, the node its `target_ref` names, null while not loaded; empty for lists without targets. */
  targetNodes: (Node | null)[];
  status: RequestStatus;
  isTablet: boolean;
};

export type GridlerStateProps = MediaListStateProps & { isLandscape: boolean };

const EMPTY_PBJ: WidgetPbj = Object.freeze({});
const NO_TARGETS: (Node | null)[] = Object.freeze([]) as unknown as (Node | null)[];

/** The nodes of a widget record: a store record keeps them by reference, a ready list as a list. */
export function listNodes(pbj: WidgetPbj): Node[] {
  const nodes: unknown = pbj.nodes;
  if (Array.isArray(nodes)) return nodes.filter(isNode);
  if (nodes && typeof nodes === 'object') return Object.values(nodes).filter(isNode);
  return [];
}

export function mapMediaListWidgetStateToProps(
  state: RootState,
  { serverResponse, widget, widgetRef = '' }: MediaListOwnProps,
): MediaListStateProps {
  const pbj = widget ?? (widgetRef ? (selectWidget(state, widgetRef) as WidgetPbj | null) : null);
  const record = pbj ?? EMPTY_PBJ;
  const nodes = listNodes(record);
  const targetNodes =
    nodes.length > 0 && nodes[0].target_ref
      ? nodes.map((node) => selectNode(state, node.target_ref))
      : NO_TARGETS;
  const status = serverResponse
    ? serverResponse.status
    : selectRequestState(state, widgetChannel(widgetRef)).status;
  return {
    pbj: record,
    targetNodes,
    status,
    isTablet: selectDeviceView(state) === 'tablet',
  };
}

export function mapGridlerWidgetStateToProps(
  state: RootState,
  own: MediaListOwnProps,
): GridlerStateProps {
  return {
    ...mapMediaListWidgetStateToProps(state, own),
    isLandscape: selectDeviceOrientation(state) === 'landscape',
  };
}

const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a === b || (a.length === b.length && a.every((value, index) => value === b[index]));

/** Whether two mappings would draw the same list; the target list is compared by its nodes. */
export function sameMediaListStateProps(
  a: MediaListStateProps & { isLandscape?: boolean },
  b: MediaListStateProps & { isLandscape?: boolean },
): boolean {
  return (
    a.pbj === b.pbj &&
    a.status === b.status &&
    a.isTablet === b.isTablet &&
    a.isLandscape === b.isLandscape &&
    sameList(a.targetNodes, b.targetNodes)
  );
}
