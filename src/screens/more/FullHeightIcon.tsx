import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

type SquareIcon = ComponentType<{ fill?: string; width?: number; height?: number }>;

type Props = { Icon: SquareIcon; fill: string };

/**
 * A square icon as high as the row it stands in (a menu button beside its
 * label): it measures the row's height and draws the icon at it.
 */
export function FullHeightIcon({ Icon, fill }: Props) {
  const [height, setHeight] = useState(0);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = Math.round(nativeEvent.layout.height);
    if (measured !== height) setHeight(measured);
  };
  return (
    <View style={styles.box} onLayout={measure}>
      {height > 0 ? <Icon fill={fill} width={height} height={height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', justifyContent: 'center' } });
