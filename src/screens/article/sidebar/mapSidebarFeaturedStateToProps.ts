/*
 * Gathers what a sidebar list needs about one featured section: its record, the nodes that record
 * refers to, and its request state. The section name picks both the record and the request
 * channel, so the two belong to the same section.
 */
import type { Node } from '../../../store/nodeTypes';
import type { RootState } from '../../../store/rootReducer';
import { selectRequestState } from '../../../store/selectors';
import { selectNodes } from '../../../store/selectors/selectNodes';
import {
  featuredContentChannel,
  selectFeaturedContent,
  type FeaturedSection,
} from '../../../store/slices/featuredContent';
import type { RequestState } from '../../../store/slices/server';

export type SidebarFeaturedOwnProps = { section: string };

export type SidebarFeaturedStateProps = {
  featuredContent: FeaturedSection;
  /** The loaded items, in order, each once. */
  nodes: Node[];
  serverResponse: RequestState;
};

export function mapSidebarFeaturedStateToProps(
  state: RootState,
  { section }: SidebarFeaturedOwnProps,
): SidebarFeaturedStateProps {
  // Read first, because its `nodeRefs` decide which nodes are looked up.
  const featuredContent = selectFeaturedContent(state, section);
  return {
    featuredContent,
    nodes: Object.values(selectNodes(state, featuredContent.nodeRefs)),
    serverResponse: selectRequestState(state, featuredContentChannel(section)),
  };
}
