import { Text, type StyleProp, type TextStyle } from 'react-native';

type Props = { show: boolean; count: number; style: StyleProp<TextStyle> };

/** The "N photos" line of a row, where the list shows counts and the count is not zero. */
export function PhotoCount({ show, count, style }: Props) {
  if (!show || count === 0) return null;
  return (
    <Text allowFontScaling={false} style={style}>
      {`${count} photos`}
    </Text>
  );
}
