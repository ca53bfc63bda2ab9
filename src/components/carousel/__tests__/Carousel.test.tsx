/*
 * Renders a carousel of four 100-point items in a 300-point slider and checks it from two sides:
 * the props it hands to its inner `FlatList`, and the handle a screen gets through the ref.
 * Nothing is really laid out or scrolled: a scroll is an event carrying an offset, and a command
 * is read from a spy on the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { Carousel, type CarouselHandle } from '../Carousel';

const items = ['a', 'b', 'c', 'd'];

async function draw(props: { firstItem?: number; inactiveSlideOpacity?: number } = {}) {
  const ref = createRef<CarouselHandle>();
  await renderWithProviders(
    <Carousel
      ref={ref}
      data={items}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      itemWidth={100}
      sliderWidth={300}
      testID="carousel"
      {...props}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  return { ref, list };
}

/**
 * Climbs two parents from the item's text to reach the style the carousel wraps around it, so
 * another wrapper in between would break this lookup.
 */
const opacityOf = (item: string) =>
  StyleSheet.flatten(screen.getByText(item).parent?.parent?.props.style)?.opacity;

describe('Carousel', () => {
  it('opens at its first item with a fixed layout, centring items narrower than itself', async () => {
    const { list } = await draw({ firstItem: 2 });
    expect(list.props.initialScrollIndex).toBe(2);
    expect(list.props.getItemLayout(items, 3)).toEqual({ length: 100, offset: 300, index: 3 });
    expect(list.props.snapToInterval).toBe(100);
    // Half of the 200 points the item leaves free goes on each side.
    expect(list.props.contentContainerStyle).toEqual({ paddingHorizontal: 100 });
  });

  it('follows its scroll for the current index and dims the items not at rest', async () => {
    const { ref, list } = await draw({ inactiveSlideOpacity: 0.9 });
    expect(ref.current?.currentIndex()).toBe(0);
    expect([opacityOf('a'), opacityOf('b')]).toEqual([1, 0.9]);
    await act(async () => {
      // 210 / 100 rounds to item 2, so an offset slightly past an item still counts as that item.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 210, y: 0 } } });
    });
    expect(ref.current?.currentIndex()).toBe(2);
    expect([opacityOf('a'), opacityOf('c')]).toEqual([0.9, 1]);
  });

  it('snaps and scrolls to an item, within its items', async () => {
    const { ref, list } = await draw();
    const scrollTo = jest.spyOn(list.instance, 'scrollToOffset');
    ref.current?.snapToItem(2);
    ref.current?.scrollToIndex(0, false);
    // Index 9 is past the end and is clamped to 3, hence the offset of 300 below.
    ref.current?.snapToItem(9);
    expect(scrollTo.mock.calls).toEqual([
      [{ offset: 200, animated: true }],
      [{ offset: 0, animated: false }],
      [{ offset: 300, animated: true }],
    ]);
  });
});
