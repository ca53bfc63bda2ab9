import type { Node } from '../nodeTypes';
import { selectNode } from '../selectors';
import type { NodesState } from '../slices/nodes';
import type { WidgetEntry } from '../slices/widgets';
import { selectNodes } from './selectNodes';

export type { WidgetEntry } from '../slices/widgets';

export type WidgetRecord = Node & WidgetEntry & { nodes: Node[] };

type State = { nodes?: NodesState; widgets?: Record<string, WidgetEntry | undefined> };

type Remembered = {
  node: Node | null;
  entry: WidgetEntry;
  loaded: Record<string, Node>;
  record: WidgetRecord;
};

const remembered = new Map<string, Remembered>();

/**
 * The widget node with its list entry and `nodes`, the list of its loaded
 * items in order (each reference once, those not loaded left out); the same record again
 * while none of those changed, so rows do not redraw for unrelated actions.
 */
export function selectWidget(state: State, widgetRef: string): Node | WidgetRecord | null {
  const node = selectNode(state, widgetRef);
  const entry = state.widgets?.[widgetRef];
  if (!entry) return node;
  const loaded = selectNodes(state, entry.node_refs);
  const previous = remembered.get(widgetRef);
  if (
    previous &&
    previous.node === node &&
    previous.entry === entry &&
    previous.loaded === loaded
  ) {
    return previous.record;
  }
  const record = {
    ...node,
    next_page_url: entry.next_page_url,
    node_refs: entry.node_refs,
    page: entry.page,
    nodes: Object.values(loaded),
  } as WidgetRecord;
  remembered.set(widgetRef, { node, entry, loaded, record });
  return record;
}
