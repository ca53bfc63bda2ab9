/*
 * Draws one search result and opens its node when pressed. Sizes are worked out on each render
 * from the window width and the tablet flag, while the title and date fall back to empty text. The
 * press handler looks up the node's route and passes the search term along in the parameters built
 * by `resultRowParams`.
 */
import { memo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { capDrawnText } from '../../core/capDrawnText';
import { ASPECT_RATIO_16_9 } from '../../core/layoutConstants';
import { useBlockNavigation } from '../../blocks/useBlockNavigation';
import { NodeIcon } from '../../components/nodeIcon/NodeIcon';
import { formatDate } from '../../services/content/formatDate';
import { getImageSource } from '../../services/content/getImageSource';
import { getRouteForNode } from '../../services/content/getRouteForNode';
import type { Node } from '../../store/nodeTypes';
import { TilePicture } from '../../widgets/mediaList/TilePicture';
import { searchResultsStyles as styles } from './searchResultsStyles';

type Props = { isTablet: boolean; item: Node; searchTerm: string; widgetRef?: string };

/** What a result row opens: the node's screen with the term, for the tablet search panel. */
export const resultRowParams = (item: Node, searchTerm: string, widgetRef = '') => ({
  identifier: item._id,
  searchTerm,
  sidebarType: 'SearchResults',
  widget_ref: widgetRef,
});

/**
 * One search result: its 16:9 picture with the media badge at half the
 * list's width, and its title and date beside it. A press opens the node's
 * screen with the term; a node type without a screen leads nowhere.
 */
function ResultItem({ isTablet, item, searchTerm, widgetRef = '' }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const { navigate } = useBlockNavigation();
  const contentWidth = windowWidth - 40;
  const width = contentWidth / 2;
  // Rounding comes before halving, so the height can end in .5. With a 16/9 ratio and a window 390
  // wide, the content is 350, the picture 175 wide and 197 / 2 = 98.5 high.
  const height = Math.round(contentWidth / ASPECT_RATIO_16_9) / 2;
  // A title that is not a string becomes empty text, which is then also the row's accessibility
  // label.
  const title = capDrawnText(typeof item.title === 'string' ? item.title : '');
  const date = formatDate(item.published_at as string | undefined, 'date') ?? '';
  const iconSize = isTablet ? 60 : 35;
  const open = () => {
    // The route is looked up at press time, and without a name nothing is navigated.
    const name = getRouteForNode(item);
    if (name) navigate(name, resultRowParams(item, searchTerm, widgetRef));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={styles.item}
      testID="search-result-item"
    >
      <View style={[styles.picture, { width, height }]} testID="search-result-picture">
        <TilePicture
          source={getImageSource(item.image_ref as string | undefined, '16by9')}
          title={title}
        />
        <NodeIcon node={item} width={iconSize} height={iconSize} />
      </View>
      <View style={[styles.text, { marginLeft: isTablet ? 20 : 10 }]}>
        <Text
          allowFontScaling={false}
          style={[styles.title, { fontSize: isTablet ? 34 : windowWidth * 0.0525 }]}
          testID="search-result-title"
        >
          {title}
        </Text>
        <Text
          allowFontScaling={false}
          style={[styles.date, { fontSize: isTablet ? 18 : windowWidth * 0.035 }]}
          testID="search-result-date"
        >
          {date}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Rows skip redrawing while their props are shallowly equal, so a changed node must arrive as a
 * new object. A change of window size still redraws them through the hook inside.
 */
export const Item = memo(ResultItem);
