/*
 * Turns a footer state into the row that closes a show list. It decides nothing about paging:
 * `useShowList` picks the state, and a press is handed straight back through `onLoadMore`.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import type { FooterState } from './useShowList';
import { showListStyles } from './showListStyles';

type Props = { footer: FooterState; isTablet: boolean; width: number; onLoadMore: () => void };

/** A paged list's last row: a spinner while its page loads, else "Load More". */
export function ListFooter({ footer, isTablet, width, onLoadMore }: Props) {
  // Lists that do not page get 'none', and so does a paged list whose control has gone.
  if (footer === 'none') return null;
  if (footer === 'spinner') {
    return (
      <View style={showListStyles.footer} testID="show-list-spinner">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.spinner} />
      </View>
    );
  }
  // On phones the label scales with the window: a width of 400 gives 14 points.
  return (
    <View style={showListStyles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Load More"
        onPress={onLoadMore}
        hitSlop={10}
      >
        <Text
          allowFontScaling={false}
          style={[showListStyles.loadMore, { fontSize: isTablet ? 28 : 0.035 * width }]}
        >
          Load More
        </Text>
      </Pressable>
    </View>
  );
}
