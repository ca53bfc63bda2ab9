/*
 * Draws a show's clips as rows inside the shared list frame. `useShowList` supplies the nodes, the
 * footer and the handlers; this component passes the footer and paging to the frame and the press
 * handler to the rows.
 */
import { useWindowDimensions } from 'react-native';

import { ShowListFrame } from '../lists/ShowListFrame';
import { useShowList, type ShowListProps } from '../lists/useShowList';
import { Item } from './Item';

/** The "episode clips" list: one row per video, paged in the nightly show's tab. */
export function Clips(props: ShowListProps) {
  const { width } = useWindowDimensions();
  const list = useShowList(props);
  // Comes after both hooks, so their order is the same in each render.
  if (list.nodes.length === 0) return null;
  return (
    <ShowListFrame
      kind={props.renderCtx.sub_section}
      headerText="episode clips"
      isTablet={list.isTablet}
      width={width}
      footer={list.footer}
      onLoadMore={list.handleLoadMore}
    >
      {list.shownNodes.map((node) => (
        <Item
          key={node._id}
          activeItemId={list.activeItemId}
          isTablet={list.isTablet}
          item={node}
          onItemPress={list.handlePress}
          renderCtx={props.renderCtx}
          setActiveItemId={list.setActiveItemId}
        />
      ))}
    </ShowListFrame>
  );
}
