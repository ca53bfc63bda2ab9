/*
 * Draws a promotional block whose button opens the TV listing screen. Its layout answers to two
 * things: the orientation from the store chooses between the plain and the row arrangement, and
 * `isTablet` chooses fixed sizes or sizes scaled to the window.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../../core/colors';
import { deviceOrientation, routeNames } from '../../../core/constants';
import { useBlockNavigation } from '../../../blocks/useBlockNavigation';
import { WantMoreTv } from '../../../components/icons';
import { selectDeviceOrientation } from '../../../store/selectors';
import { showsFooterStyles } from './showsFooterStyles';

/** The show tabs' last block, leading to the TV listing. */
export function Footer({ isTablet }: { isTablet: boolean }) {
  // Used for phone text alone. At a width of 400 the heading is 28 points, the line below it 14.9
  // and the button text 14.
  const { width } = useWindowDimensions();
  const navigation = useBlockNavigation();
  const landscape = useSelector(selectDeviceOrientation) === deviceOrientation.LANDSCAPE;
  // Phones keep the full width in both orientations. A tablet's button takes 40% of its container
  // in landscape and a fixed 280 points otherwise.
  let controlWidth: number | `${number}%` = '100%';
  if (isTablet) controlWidth = landscape ? '40%' : 280;
  return (
    <View
      style={[showsFooterStyles.block, landscape && showsFooterStyles.blockRow]}
      testID="shows-footer"
    >
      <View style={[showsFooterStyles.texts, landscape && showsFooterStyles.textsRow]}>
        <WantMoreTv fill={colors.black} width={isTablet ? 100 : 75} height={isTablet ? 53 : 40} />
        <Text
          allowFontScaling={false}
          style={[showsFooterStyles.heading, { fontSize: isTablet ? 36 : 0.07 * width }]}
        >
          Want more from QVR TV?
        </Text>
        <Text
          allowFontScaling={false}
          style={[showsFooterStyles.line, { fontSize: isTablet ? 21 : 0.03725 * width }]}
        >
          Find your local TV show listing now.
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(routeNames.TV_LISTING, {})}
        style={[showsFooterStyles.control, { width: controlWidth }]}
      >
        <Text
          allowFontScaling={false}
          style={[showsFooterStyles.controlText, { fontSize: isTablet ? 20 : 0.035 * width }]}
        >
          See local listing
        </Text>
      </Pressable>
    </View>
  );
}
