import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { FlatList, FlatListProps, StyleProp, ViewStyle, ViewToken } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors } from '../../core/colors';
import { handleRefreshInViewAdsRender } from './handleRefreshInViewAdsRender';

/** A row of the list: a view, or a widget's view with the widget's reference. */
export type ScrollableRow = ReactNode | { widgetRef: string; component: ReactNode };

type FixedSettings =
  | 'bounces'
  | 'overScrollMode'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'style'
  | 'viewabilityConfig'
  | 'onViewableItemsChanged'
  | 'viewabilityConfigCallbackPairs'
  | 'CellRendererComponent';

export type ScrollableViewProps = Omit<FlatListProps<ScrollableRow>, FixedSettings> & {
  /** Drawn as the list's header. */
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** The ads group whose in-view ads refresh; none refreshes nothing. */
  identifier?: string;
  /** A new value scrolls the list back to the top. */
  nextArticleId?: string;
};

/** A row counts as viewable once three quarters of it shows, at once. */
const VIEWABILITY_CONFIG = {
  itemVisiblePercentThreshold: 75,
  minimumViewTime: 0,
  waitForInteraction: false,
} as const;

const defaultContainerStyle: ViewStyle = { flex: 1, backgroundColor: colors.black };

/**
 * A vertical list whose viewable ad rows refresh themselves whenever the set
 * of viewable rows changes, and which jumps back to the top when the shown
 * article changes. The viewability handler and its settings stay the same
 * objects for the list's life (the list refuses changed ones).
 */
function ScrollableViewBody({
  children,
  containerStyle = defaultContainerStyle,
  identifier,
  nextArticleId,
  ...listProps
}: ScrollableViewProps) {
  const listRef = useRef<FlatList<ScrollableRow>>(null);
  const identifierRef = useRef(identifier);
  useLayoutEffect(() => {
    identifierRef.current = identifier;
  }, [identifier]);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        handleRefreshInViewAdsRender(identifierRef.current, viewableItems),
  );
  const previousArticleId = useRef(nextArticleId);
  useEffect(() => {
    if (nextArticleId && nextArticleId !== previousArticleId.current) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
    previousArticleId.current = nextArticleId;
  }, [nextArticleId]);
  return (
    <Animated.FlatList
      {...(listProps as Omit<FlatListProps<ScrollableRow>, FixedSettings>)}
      ref={listRef as never}
      bounces={false}
      overScrollMode="never"
      ListEmptyComponent={null}
      ListHeaderComponent={<>{children}</>}
      style={containerStyle}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

export const ScrollableView = memo(ScrollableViewBody);
