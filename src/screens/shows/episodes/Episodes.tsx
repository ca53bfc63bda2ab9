/*
 * Draws a show's videos as tiles inside the shared list frame. `useShowList` decides which nodes
 * show and what the footer holds, while the `sub_section` of the render context chooses between
 * one and two columns. The date and duration flags pass through to each tile.
 */
import { useWindowDimensions, View } from 'react-native';

import { ShowListFrame } from '../lists/ShowListFrame';
import { useShowList, type ShowListProps } from '../lists/useShowList';
import { episodesStyles } from './episodesStyles';
import { Item } from './Item';

type Props = ShowListProps & {
  headerText: string;
  showItemDate?: boolean;
  showItemDuration?: boolean;
};

/** A list of episode tiles, two to a line (one, centred, for the latest videos). */
export function Episodes({
  headerText,
  showItemDate = false,
  showItemDuration = false,
  ...props
}: Props) {
  const { width } = useWindowDimensions();
  const list = useShowList(props);
  // Tests the loaded nodes, so a list without any draws neither heading nor footer. The hooks
  // above have already run by then, which keeps their order stable.
  if (list.nodes.length === 0) return null;
  // "latest" alone gives one centred column; any other kind wraps its tiles in rows.
  const singleColumn = props.renderCtx.sub_section === 'latest';
  return (
    <ShowListFrame
      kind={props.renderCtx.sub_section}
      headerText={headerText}
      isTablet={list.isTablet}
      width={width}
      footer={list.footer}
      onLoadMore={list.handleLoadMore}
    >
      {/* A change of the column count draws the tiles anew. */}
      <View
        key={singleColumn ? 'one-column' : 'two-columns'}
        testID={`show-tiles-${props.renderCtx.sub_section}`}
        style={singleColumn ? episodesStyles.singleColumn : episodesStyles.tiles}
      >
        {list.shownNodes.map((node, index) => (
          <Item
            key={node._id}
            activeItemId={list.activeItemId}
            isTablet={list.isTablet}
            item={node}
            itemIndex={index}
            onItemPress={list.handlePress}
            renderCtx={props.renderCtx}
            setActiveItemId={list.setActiveItemId}
            showItemDate={showItemDate}
            showItemDuration={showItemDuration}
          />
        ))}
      </View>
    </ShowListFrame>
  );
}
