/*
 * Checks that the list's fixed settings win over a caller's, by rendering it with conflicting
 * props and reading what the inner `FlatList` received.
 */
import { screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { colors } from '../../../core/colors';
import { ScrollableView, type ScrollableViewProps } from '../ScrollableView';

describe('ScrollableView', () => {
  it('draws its children as the header of a black list that neither bounces nor stretches', async () => {
    const own = jest.fn();
    // A caller's own viewability handler and list style give way to the list's fixed settings.
    const callerSettings = {
      onViewableItemsChanged: own,
      bounces: true,
      style: { backgroundColor: 'red' },
    } as unknown as Partial<ScrollableViewProps>;
    // The conflicting settings go in through a cast because `ScrollableViewProps` omits them.
    await renderWithProviders(
      <ScrollableView
        data={['one']}
        renderItem={({ item }) => <Text>{String(item)}</Text>}
        {...callerSettings}
      >
        <Text>Show header</Text>
      </ScrollableView>,
    );
    expect(screen.getByText('Show header')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list).toMatchObject({
      bounces: false,
      overScrollMode: 'never',
      ListEmptyComponent: null,
    });
    // `toEqual` on the flattened style also rules out leftovers: the caller's red is dropped, not
    // merged, since only `containerStyle` replaces the default.
    expect(StyleSheet.flatten(list.style)).toEqual({ flex: 1, backgroundColor: colors.black });
    // The list installs its own handler, so `own` must not get through.
    expect(list.onViewableItemsChanged).not.toBe(own);
  });
});
