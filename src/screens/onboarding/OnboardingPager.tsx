/*
 * Lays its children side by side in one wide row and moves that row behind a clipping frame. A
 * parent turns it through the ref: `setPage` checks the number, marks the page as current and
 * starts the slide. The current page decides at once what touches and screen readers can reach,
 * while the shared offset drives the movement on its own.
 */
import { Children, forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { hiddenFromReaders } from '../../components/hidden/hiddenFromReaders';

/** Turns the pager; the reader cannot swipe it. */
export type PagerHandle = { setPage: (page: number) => void };

type Props = { children: ReactNode; testID?: string };

const TURN_MS = 250;

/**
 * A row of full-width pages, all built at once, showing one. Only `setPage`
 * turns it: the row slides to the page. The pages out of view take no touches
 * and no focus, and screen readers skip them.
 */
export const OnboardingPager = forwardRef<PagerHandle, Props>(function OnboardingPager(
  { children, testID },
  ref,
) {
  const window = useWindowDimensions();
  // The window's width serves for the first render, until `onLayout` reports the frame's real
  // width.
  const [width, setWidth] = useState(window.width);
  const [current, setCurrent] = useState(0);
  const offset = useSharedValue(0);
  // `toArray` drops null children, so a page left out for a platform takes up no index. With four
  // slots and the third null, the last page is number 2, not 3.
  const pages = Children.toArray(children);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => {
        // The check comes before either update, so a rejected page leaves both the state and the
        // slide as they were.
        if (!Number.isInteger(page) || page < 0 || page >= pages.length) {
          throw new RangeError(`no onboarding page ${page}`);
        }
        setCurrent(page);
        // The offset counts pages, not points. Page 2 at a width of 400 gives a shift of -800, and
        // if the width becomes 600 the same offset gives -1200, so the page stays aligned.
        offset.value = withTiming(page, { duration: TURN_MS });
      },
    }),
    [offset, pages.length],
  );

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -offset.value * width }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width would collapse the pages, and an unchanged one needs no new render.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={pagerStyles.frame} onLayout={onLayout} testID={testID}>
      <Animated.View style={[pagerStyles.row, { width: width * pages.length }, rowStyle]}>
        {pages.map((page, index) => {
          const shown = index === current;
          return (
            <View
              key={index}
              style={[pagerStyles.page, { width }]}
              testID={`onboarding-page-${index}`}
              {...hiddenFromReaders(!shown)}
            >
              {page}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
});

const pagerStyles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
