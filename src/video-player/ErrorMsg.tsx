/*
 * Draws a black, centred panel with a fixed title and the caller's message, in larger type when
 * the store reports a tablet. It keeps no state of its own: the text and box size come from props,
 * and the device view from a store subscription.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../core/colors';
import type { RootState } from '../store/rootReducer';
import { selectDeviceView } from '../store/selectors';

export type ErrorMsgProps = {
  /** The message under the title. */
  msg: string;
  style?: StyleProp<ViewStyle>;
};

/** The panel that takes the player's place when its video cannot play. */
export function ErrorMsg({ msg, style = {} }: ErrorMsgProps) {
  const isTablet = useSelector((state: RootState) => selectDeviceView(state) === 'tablet');
  // The caller's style comes last so that it wins over the base style. VideoPlayer passes its
  // width and height this way, which makes the panel fill the box the video had.
  return (
    <View style={[errorMsgStyles.error, style]} testID="video-error">
      <Text
        allowFontScaling={false}
        accessibilityRole="header"
        style={[errorMsgStyles.title, { fontSize: isTablet ? 70 : 50 }]}
      >
        An Error Occurred
      </Text>
      <Text
        allowFontScaling={false}
        style={[errorMsgStyles.subtitle, { fontSize: isTablet ? 18 : 16 }]}
      >
        {msg}
      </Text>
    </View>
  );
}

export const errorMsgStyles = StyleSheet.create({
  error: {
    backgroundColor: '#000000',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'proxima-nova-extra-condensed-black',
    color: colors.darkGray,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: '5%',
    marginBottom: 20,
  },
  subtitle: {
    fontFamily: 'cousine-regular',
    color: colors.white,
    textAlign: 'center',
    marginBottom: 20,
  },
});
