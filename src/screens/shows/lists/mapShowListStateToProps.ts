/*
 * Reads one show list from the store: the section and sub-section pick its entry, and the entry's
 * references pick its nodes. The result goes through a shallow comparison in `useShowList`, so the
 * node array has to stay the same object while the node map does.
 */
import { selectDeviceView } from '../../../store/selectors';
import type { RootState } from '../../../store/rootReducer';
import { selectNodes } from '../../../store/selectors/selectNodes';
import { selectShowContent } from '../../../store/selectors/selectShowContent';
import type { Node } from '../../../store/nodeTypes';
import type { ShowContent } from '../../../store/slices/shows';

export type ShowListRenderCtx = { section: string; sub_section: string };

export type ShowListStateProps = {
  deviceView: string;
  showContent: ShowContent;
  /** The cached nodes of the entry's references, each once, in first-listed order. */
  nodes: Node[];
};

/**
 * Keyed weakly by the map object, so a list can be collected together with the map it was made
 * from.
 */
const nodeLists = new WeakMap<Record<string, Node>, Node[]>();

/** The map's nodes as a list, the same list for the same map. */
function nodeList(map: Record<string, Node>): Node[] {
  let list = nodeLists.get(map);
  if (!list) {
    list = Object.values(map);
    nodeLists.set(map, list);
  }
  return list;
}

type State = Pick<RootState, 'shows' | 'nodes' | 'device'>;

export const mapShowListStateToProps = (
  state: State,
  { renderCtx }: { renderCtx: ShowListRenderCtx },
): ShowListStateProps => {
  const showContent = selectShowContent(state, renderCtx.section, renderCtx.sub_section);
  return {
    deviceView: selectDeviceView(state),
    showContent,
    nodes: nodeList(selectNodes(state, showContent.nodeRefs)),
  };
};
