/*
 * Shows a fixed message with a link to Home and, unless told otherwise, dispatches a not-found
 * action from an effect. The store supplies the device view, which picks the larger font sizes on
 * tablets, so the view needs a store above it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionTypes, routeNames } from '../../core/constants';
import { colors } from '../../core/colors';
import { navigateTo } from '../../services/navigation/navigateTo';
import { selectDeviceView } from '../../store/selectors';
import { homeLinkArea } from './homeLinkArea';

export const contentNotFound = () => ({ type: actionTypes.CONTENT_NOT_FOUND });

// "Home" lies inside the Home tab; the deferred navigation reaches it through its parents.
const goHome = (): void => navigateTo(routeNames.HOME);

/** The view for content that came back empty or does not exist. */
export function NoContentFound({ reportError = true }: { reportError?: boolean }) {
  const dispatch = useDispatch();
  // This subscription makes a change of device view redraw the component, which also dispatches
  // the report once more.
  const isTablet = useSelector(selectDeviceView) === 'tablet';

  // Reported after every drawing of the view, redraws included.
  useEffect(() => {
    // The effect has no dependency list on purpose: adding one would stop the reports for redraws.
    if (reportError) dispatch(contentNotFound());
  });

  // The empty upper part takes 4 of 10 shares, so in an area 800 points high the title starts 320
  // points down.
  return (
    <View style={styles.area} testID="no-content-found">
      <View style={styles.above} />
      <View style={styles.below}>
        <Text allowFontScaling={false} style={[styles.title, { fontSize: isTablet ? 70 : 60 }]}>
          no content found
        </Text>
        <Text allowFontScaling={false} style={[styles.line, { fontSize: isTablet ? 18 : 16 }]}>
          But we have plenty more where that came from{' '}
          <Text
            testID="back-home"
            style={[styles.link, homeLinkArea()]}
            onPress={goHome}
            accessibilityRole="link"
          >
            back home.
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Font sizes of the title and the line are left out here because they depend on the device and are
 * set while drawing.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.black },
  above: { flex: 4 },
  below: { flex: 6, alignItems: 'center', paddingHorizontal: 20 },
  title: {
    color: colors.darkGray,
    fontFamily: 'proxima-nova-extra-condensed-black',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  line: { color: colors.white, fontFamily: 'roboto-regular', textAlign: 'center', marginTop: 8 },
  link: { textDecorationLine: 'underline' },
});
