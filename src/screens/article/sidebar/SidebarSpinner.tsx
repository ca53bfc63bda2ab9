import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../core/colors';
import { SIDEBAR_WIDTH } from '../../../core/layoutConstants';

/** A sidebar panel's large spinner, 20 points below the top (or under a list's last row). */
export function SidebarSpinner() {
  return (
    <View style={styles.spinner} testID="sidebar-spinner">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { width: SIDEBAR_WIDTH, paddingTop: 20, backgroundColor: colors.black },
});
