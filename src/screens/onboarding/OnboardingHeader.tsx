import { Pressable, View } from 'react-native';

import { colors } from '../../core/colors';
import { ChevronLeftIcon, QvrLogo } from '../../components/icons';
import { isTablet } from '../../platform/platform';
import { onboardingStyles } from './pages/onboardingStyles';

type Props = {
  backButtonHandler: () => void;
  /** Handed in with the header's other state; the header draws the same on every page. */
  pagerIndex: number;
};

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const BACK_SIZE = 32;

/** The pager's top row: the back button, the logo and an empty end, spread evenly. */
export function OnboardingHeader({ backButtonHandler }: Props) {
  const tablet = isTablet();
  return (
    <View style={onboardingStyles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        onPress={backButtonHandler}
        style={onboardingStyles.headerBackButton}
        testID="onboarding-back"
      >
        <ChevronLeftIcon width={BACK_SIZE} height={BACK_SIZE} fill={colors.white} />
      </Pressable>
      <QvrLogo
        width={tablet ? 75 : 65}
        height={tablet ? 40 : 30}
        style={onboardingStyles.headerLogo}
      />
      {/* The empty end, as wide as the back button, keeps the logo centred. */}
      <View style={{ width: BACK_SIZE + 20 }} />
    </View>
  );
}
