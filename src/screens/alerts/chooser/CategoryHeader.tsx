import { Text, View } from 'react-native';

import { customizeNotificationsStyles as styles } from './customizeNotificationsStyles';

type Props = { title: string };

/** A group's name, followed on its line by a red rule. */
export function CategoryHeader({ title }: Props) {
  return (
    <View style={styles.header}>
      <Text allowFontScaling={false} accessibilityRole="header" style={styles.headerText}>
        {title}
      </Text>
      <View style={styles.headerRule} />
    </View>
  );
}
