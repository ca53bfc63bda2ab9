import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type Props = { duration: string | null; textStyle: StyleProp<TextStyle> };

/** The strip along a tile's top, holding the duration on a dark badge where there is one. */
export function DurationBadge({ duration, textStyle }: Props) {
  return (
    <View style={styles.top}>
      {duration ? (
        <View style={styles.badge}>
          <Text allowFontScaling={false} style={textStyle}>
            {duration}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-start', alignSelf: 'stretch' },
  badge: { backgroundColor: 'rgba(0,0,0,0.7)' },
});
