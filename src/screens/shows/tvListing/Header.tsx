/*
 * Draws the icon, heading and prompt at the top of the TV listing. It picks a whole style sheet by
 * device and then lays landscape changes over it on tablets.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../../core/colors';
import { deviceOrientation } from '../../../core/constants';
import { WantMoreTv } from '../../../components/icons';
import { selectDeviceOrientation } from '../../../store/selectors';
import { listingHeaderStyles, listingHeaderTabletStyles } from './listingHeaderStyles';

/** The TV listing's fixed heading block. */
export function Header({ isTablet }: { isTablet: boolean }) {
  const landscape = useSelector(selectDeviceOrientation) === deviceOrientation.LANDSCAPE;
  const styles = isTablet ? listingHeaderTabletStyles : listingHeaderStyles;
  // Landscape styles exist in the tablet sheet alone, so a phone held sideways keeps its normal
  // look. When this is false, React Native skips the entry in the style arrays; when true, the
  // later entry overrides the base style.
  const tabletLandscape = isTablet && landscape;
  const iconSize = isTablet ? 50 : 20;
  return (
    <View style={[styles.block, tabletLandscape && listingHeaderTabletStyles.blockLandscape]}>
      <WantMoreTv fill={colors.mainRed} width={iconSize} height={iconSize} />
      <Text
        allowFontScaling={false}
        accessibilityRole="header"
        style={[styles.heading, tabletLandscape && listingHeaderTabletStyles.headingLandscape]}
      >
        Want more from QVR TV?
      </Text>
      <Text
        allowFontScaling={false}
        style={[styles.line, tabletLandscape && listingHeaderTabletStyles.lineLandscape]}
      >
        Find your local TV show listing now:
      </Text>
    </View>
  );
}
