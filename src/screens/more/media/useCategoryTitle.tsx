/*
 * Sets the header of a category screen through its navigation options, and sets it again when the
 * title or the device kind changes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { capDrawnText } from '../../../core/capDrawnText';
import { categoryScreenStyles } from './mediaSectionStyles';

/** Puts a category's title in the screen's header (one line, unscaled); empty while unknown. */
export function useCategoryTitle(
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>,
  title: string | null | undefined,
  isTablet: boolean,
): void {
  // A layout effect runs before the screen is painted, so a title already in the store shows
  // without a flash of another header.
  useLayoutEffect(() => {
    // An unknown title still sets an empty text, as the header would otherwise fall back to the
    // route's name.
    const text = typeof title === 'string' ? capDrawnText(title) : '';
    navigation.setOptions({
      headerTitle: () => (
        <Text
          accessibilityRole="header"
          testID="category-title"
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          style={[categoryScreenStyles.navTitle, { fontSize: isTablet ? 26 : 18 }]}
        >
          {text}
        </Text>
      ),
    });
  }, [navigation, title, isTablet]);
}
