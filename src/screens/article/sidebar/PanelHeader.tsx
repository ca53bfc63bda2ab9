import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import { capDrawnText } from '../../../core/capDrawnText';

type Props = { title: string; lineColor: string };

/** The header row a sidebar panel pins over its list: the title in capitals over a coloured line. */
export function PanelHeader({ title, lineColor }: Props) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" allowFontScaling={false} style={styles.title}>
        {capDrawnText(title)}
      </Text>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.black },
  title: {
    fontFamily: 'cousine-regular',
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginVertical: 10,
  },
  line: { height: 3 },
});
