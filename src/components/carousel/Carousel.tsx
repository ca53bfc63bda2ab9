import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a screen may ask of a carousel. */
export type CarouselHandle = {
  /** The item the carousel rests on, by the last scroll it made. */
  currentIndex: () => number;
  /** Brings an item to the resting place. */
  snapToItem: (index: number, animated?: boolean) => void;
  /** Scrolls the inner list to an item. */
  scrollToIndex: (index: number, animated?: boolean) => void;
};

type ListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'horizontal' | 'getItemLayout' | 'initialScrollIndex' | 'ref'
>;

export type CarouselProps<T> = ListProps<T> & {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Every item's width. */
  itemWidth: number;
  /** The carousel's own width; the resting item is centred in it unless it is as wide. */
  sliderWidth: number;
  /** The item it opens at, and its first scroll position. */
  firstItem?: number;
  /** Opacity of the items other than the resting one; 1 draws them all alike. */
  inactiveSlideOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));

/**
 * A horizontal list of items of one width that comes to rest on an item:
 * fixed item layout (so it opens at any item without measuring), snapping at
 * the item width with at most one item per fling, the resting item centred,
 * and the others dimmed when asked. Viewability settings and callbacks go on
 * to the inner list.
 */
function CarouselInner<T>(
  {
    data,
    renderItem,
    itemWidth,
    sliderWidth,
    firstItem = 0,
    inactiveSlideOpacity = 1,
    style,
    onScroll,
    extraData,
    ...listProps
  }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const opening = clampIndex(firstItem, data.length);
  const current = useRef(opening);
  const [resting, setResting] = useState(opening);
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const count = data.length;

  const scrollTo = useCallback(
    (index: number, animated = true) => {
      if (count === 0) return;
      const target = clampIndex(index, count);
      list.current?.scrollToOffset({ offset: target * itemWidth, animated });
    },
    [count, itemWidth],
  );

  useImperativeHandle(
    ref,
    () => ({
      currentIndex: () => current.current,
      snapToItem: scrollTo,
      scrollToIndex: scrollTo,
    }),
    [scrollTo],
  );

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = clampIndex(Math.round(event.nativeEvent.contentOffset.x / itemWidth), count);
      if (index !== current.current) {
        current.current = index;
        if (inactiveSlideOpacity !== 1) setResting(index);
      }
      onScroll?.(event);
    },
    [count, inactiveSlideOpacity, itemWidth, onScroll],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );

  const drawItem = useCallback<ListRenderItem<T>>(
    (info) => {
      const dimmed = inactiveSlideOpacity !== 1 && info.index !== resting;
      return (
        <View style={{ width: itemWidth, opacity: dimmed ? inactiveSlideOpacity : 1 }}>
          {renderItem(info)}
        </View>
      );
    },
    [inactiveSlideOpacity, itemWidth, renderItem, resting],
  );

  const contentInset = useMemo(() => ({ paddingHorizontal: inset }), [inset]);
  // The caller's extra data and the resting item both redraw the items.
  const redrawWith = useMemo(() => [resting, extraData], [resting, extraData]);

  return (
    <FlatList
      {...listProps}
      ref={list}
      style={[{ width: sliderWidth, flexGrow: 0 }, style]}
      data={data}
      horizontal
      renderItem={drawItem}
      extraData={redrawWith}
      getItemLayout={getItemLayout}
      initialScrollIndex={count > 0 ? opening : undefined}
      contentContainerStyle={contentInset}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces
      onScroll={onListScroll}
      scrollEventThrottle={16}
    />
  );
}

/** The one carousel of the app, on a horizontal list. */
export const Carousel = React.forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => React.ReactElement;
