/*
 * Draws one row from two texts, using the first both as the visible heading and as the key that
 * finds the icon.
 */
import { createElement } from 'react';
import { Text, View } from 'react-native';

import { isTablet } from '../../platform/platform';
import { getGroupIcon } from './getGroupIcon';
import { GettingStartedStyles } from './pages/onboardingStyles';

type Props = { primaryText: string; secondaryText: string };

/** One getting-started row: the section's icon, its name and what it offers. */
export function StartGroupItem({ primaryText, secondaryText }: Props) {
  // The lookup matches the exact text, so rewording a row without changing the icon table gives
  // undefined. The row then keeps its icon box but leaves it empty.
  const icon = getGroupIcon(primaryText);
  const iconSize = isTablet() ? 50 : 45;
  return (
    <View style={GettingStartedStyles.row}>
      <View style={GettingStartedStyles.icon}>
        {icon ? createElement(icon, { width: iconSize, height: iconSize }) : null}
      </View>
      <View style={GettingStartedStyles.rowText}>
        <Text allowFontScaling={false} style={GettingStartedStyles.primaryText}>
          {primaryText}
        </Text>
        <Text allowFontScaling={false} style={GettingStartedStyles.secondaryText}>
          {secondaryText}
        </Text>
      </View>
    </View>
  );
}
