/*
 * Stacks the welcome screen in layers: the video lies at the bottom, then a tinted overlay and a
 * texture, then the artwork with its tagline, the button and the corner pieces. Later siblings are
 * drawn over earlier ones, so their order matters. The overlay, texture and corners let touches
 * through, which keeps "continue" reachable beneath the corners.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { routeNames } from '../../core/constants';
import { QvrLogo, Scratchy, Welcome as WelcomeArt } from '../../components/icons';
import { isIOS, isTablet } from '../../platform/platform';
import { LoopingVideo } from '../../platform/video';
import { onboardingStyles, WelcomeStyles as styles } from './pages/onboardingStyles';

/**
 * Each `require` needs a literal path, because the bundler resolves it at build time. What it
 * yields is a numeric asset reference, hence the cast.
 */
const clips = {
  phone: require('../../assets/video/phone.mp4') as number,
  tablet: require('../../assets/video/tablet.mp4') as number,
};

/**
 * Each entry is merged over the shared `corner` style. The list is fixed, so its index can serve
 * as the React key.
 */
const corners = [
  styles.cornerTopLeft,
  styles.cornerTopRight,
  styles.cornerBottomLeft,
  styles.cornerBottomRight,
] as const;

/**
 * The first screen of a first launch: the welcome video under the logo, the
 * tagline and "continue", which opens the onboarding pager above it.
 */
export function Welcome() {
  const navigation = useNavigation();
  // The hook renders the screen again when the window changes size, and the art is scaled from the
  // width. At 400 wide the texture is 680, the logo 140 and the artwork 340.
  const { width, height } = useWindowDimensions();
  const tablet = isTablet();
  // Welcome stays in the stack beneath the pager, so going back from the first onboarding page
  // shows it again.
  const handleGoNext = () => navigation.navigate(routeNames.ONBOARDING);
  return (
    <View style={styles.container} testID="welcome-screen">
      <LoopingVideo
        source={tablet ? clips.tablet : clips.phone}
        style={styles.video}
        testID="welcome-video"
      />
      <View style={[styles.overlay, { opacity: isIOS() ? 0.85 : 0.7 }]} pointerEvents="none" />
      <View style={styles.texture} pointerEvents="none">
        <Scratchy width={width * 1.7} height={height} />
      </View>
      <View style={styles.content}>
        <QvrLogo height={100} width={width * 0.35} style={styles.logo} />
        <WelcomeArt height={tablet ? 100 : 80} width={width * 0.85} style={styles.artwork} />
        <Text allowFontScaling={false} style={styles.tagline}>
          Breaking Entertainment News
        </Text>
      </View>
      <View style={styles.buttonArea}>
        <Pressable
          accessibilityRole="button"
          style={onboardingStyles.primaryButton}
          onPress={handleGoNext}
          testID="welcome-continue"
        >
          <Text style={onboardingStyles.primaryButtonText}>continue</Text>
        </Pressable>
      </View>
      {corners.map((corner, index) => (
        <View key={index} style={[styles.corner, corner]} pointerEvents="none" />
      ))}
    </View>
  );
}
