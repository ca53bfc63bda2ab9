/*
 * Picks from the store what a slider draws and decides when two picks count as equal. The mapper
 * joins the widget's record, its request status, the device view and the target nodes into a fresh
 * object, so it has to be used together with the comparison below.
 */
import type { RequestStatus } from '../../core/constants';
import type { DeviceState } from '../../store/slices/device';
import { widgetChannel } from '../../store/fetchActions/fetchWidget';
import type { Node } from '../../store/nodeTypes';
import { selectDeviceView, selectNode, selectRequestState } from '../../store/selectors';
import { selectWidget } from '../../store/selectors/selectWidget';
import type { NodesState } from '../../store/slices/nodes';
import type { ServerState } from '../../store/slices/server';
import type { WidgetsState } from '../../store/slices/widgets';
import type { WidgetPbj } from '../useWidgetRecord';

type State = {
  nodes?: NodesState;
  widgets?: WidgetsState;
  server?: ServerState;
  device?: DeviceState;
};

export type SliderWidgetStateProps = {
  isTablet: boolean;
  pbj: WidgetPbj;
  status: RequestStatus;
  /** Each item's target where the list has targets (null while one is not loaded), else empty. */
  targetNodes: (Node | null)[];
};

/**
 * One shared object, so a missing record compares equal from call to call; a new `{}` each time
 * would look like a change.
 */
const EMPTY_PBJ: WidgetPbj = Object.freeze({});

/** The slider's items, in list order. */
export const sliderItems = (pbj: WidgetPbj): Node[] => Object.values(pbj.nodes ?? {});

export function mapSliderWidgetStateToProps(
  state: State,
  { widgetRef }: { widgetRef: string },
): SliderWidgetStateProps {
  const pbj = (selectWidget(state, widgetRef) as WidgetPbj | null) ?? EMPTY_PBJ;
  const items = sliderItems(pbj);
  // The first item decides for the whole list. The result has one entry per item at the same
  // index, since cards look their target up by position.
  const targetNodes =
    items.length > 0 && items[0].target_ref
      ? items.map((item) => selectNode(state, item.target_ref))
      : [];
  return {
    isTablet: selectDeviceView(state) === 'tablet',
    pbj,
    status: selectRequestState(state, widgetChannel(widgetRef)).status,
    targetNodes,
  };
}

/**
 * Compares by identity, entry by entry, because `map` returns a new array even when each node is
 * unchanged.
 */
const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** Equal while nothing the slider draws changed, so it does not redraw for other actions. */
export const sameSliderProps = (a: SliderWidgetStateProps, b: SliderWidgetStateProps): boolean =>
  a.isTablet === b.isTablet &&
  a.pbj === b.pbj &&
  a.status === b.status &&
  sameList(a.targetNodes, b.targetNodes);
