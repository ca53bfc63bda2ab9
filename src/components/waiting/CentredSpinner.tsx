/*
 * Draws a loading indicator that needs neither the store nor a header margin.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/colors';

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

/** A large spinner centred in a black view that fills its space. */
export function CentredSpinner({ style, testID = 'centred-spinner' }: Props) {
  // The caller's style comes last, so it can override the black background or the flex of the
  // default area.
  return (
    <View style={[styles.area, style]} testID={testID}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.black, justifyContent: 'center', alignItems: 'center' },
});
