import { Text, useWindowDimensions, View } from 'react-native';

import { ListFooter } from '../lists/ListFooter';
import { headingFontSize, showListStyles } from '../lists/showListStyles';
import { useShowList, type ShowListProps } from '../lists/useShowList';
import { Item } from './Item';

/** The "episode clips" list: one row per video, paged in the nightly show's tab. */
export function Clips(props: ShowListProps) {
  const { width } = useWindowDimensions();
  const list = useShowList(props);
  if (list.nodes.length === 0) return null;
  return (
    <View style={showListStyles.list} testID={`show-list-${props.renderCtx.sub_section}`}>
      <Text
        allowFontScaling={false}
        accessibilityRole="header"
        style={[showListStyles.heading, { fontSize: headingFontSize(list.isTablet, width) }]}
      >
        episode clips
      </Text>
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
      <ListFooter
        footer={list.footer}
        isTablet={list.isTablet}
        width={width}
        onLoadMore={list.handleLoadMore}
      />
    </View>
  );
}
