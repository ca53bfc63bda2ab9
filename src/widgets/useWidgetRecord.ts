import { useSelector } from 'react-redux';

import type { Node } from '../store/nodeTypes';
import { selectWidget, type WidgetRecord } from '../store/selectors/selectWidget';
import type { NodesState } from '../store/slices/nodes';
import type { WidgetsState } from '../store/slices/widgets';

type State = { nodes?: NodesState; widgets?: WidgetsState };

/** The widget's record; an empty one while neither its node nor its entry is loaded. */
export type WidgetPbj = Partial<WidgetRecord> & Partial<Node>;

const EMPTY: WidgetPbj = Object.freeze({});

export function useWidgetRecord(widgetRef: string): WidgetPbj {
  return useSelector((state: State) => selectWidget(state, widgetRef)) ?? EMPTY;
}
