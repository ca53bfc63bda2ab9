/*
 * Draws the page and gives both of its buttons one handler. A press calls
 * `handlePersonalAdsAnswer`, which waits for the system's answer, passes the resulting status to
 * `setConsentSelection` and only then calls `navigate`. If the prompt throws, neither callback
 * runs and the page stays as it was. The component keeps no state of its own: the status leaves it
 * through the route's params.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { AdPersonalize } from '../../../components/icons';
import {
  AdConsentStyles as styles,
  NotificationConsentStyles,
  onboardingStyles,
} from './onboardingStyles';
import { PageGradient } from './PageGradient';
import { handlePersonalAdsAnswer } from './personalAdsAnswer';

export type PersonalizedAdsConsentProps = {
  /** Turns the onboarding pager to a page of `ONBOARDING_SCREEN`. */
  navigate: (page: number) => void;
};

/**
 * The personal-ads page (iOS): explains personalised ads, then either button
 * starts the system's tracking prompt and keeps its answer as the route's
 * `consentSelection` before the getting-started page.
 */
export function PersonalizedAdsConsent({ navigate }: PersonalizedAdsConsentProps) {
  // The nearest enclosing screen supplies this object, so the page must be drawn inside a
  // navigator, and `setParams` below writes to that screen's route.
  const navigation = useNavigation();
  // `void` drops the promise on purpose: `handlePersonalAdsAnswer` catches a failing prompt
  // itself, so there is no result to wait for here.
  const handleGoNext = () =>
    void handlePersonalAdsAnswer({
      // `setParams` merges, so other params of the route survive. The cast is needed because
      // `useNavigation` is called without a param list type.
      setConsentSelection: (consentSelection) =>
        navigation.setParams({ consentSelection } as never),
      navigate,
    });
  // The gradient comes first among the children so that the column and the buttons are painted
  // over it.
  return (
    <View style={styles.container} testID="personalized-ads-consent">
      <PageGradient to="#121212" />
      <View style={styles.column}>
        <AdPersonalize />
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
          personalize your ads
        </Text>
        <View style={NotificationConsentStyles.divider} />
        <Text allowFontScaling={false} style={styles.text}>
          {'Personalized ads help keep the QVR app free.\nBy selecting '}
          <Text allowFontScaling={false} style={styles.bold}>
            &quot;Allow&quot;
          </Text>
          {" on the next screen, you'll\nbe shown more relevant ads."}
        </Text>
        <Text allowFontScaling={false} style={styles.note}>
          You can always adjust this later in settings
        </Text>
      </View>
      <View style={styles.buttonArea}>
        <TouchableOpacity
          accessibilityRole="button"
          style={onboardingStyles.primaryButton}
          onPress={handleGoNext}
        >
          <Text allowFontScaling={false} style={onboardingStyles.primaryButtonText}>
            continue
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={onboardingStyles.plainButton}
          onPress={handleGoNext}
        >
          <Text allowFontScaling={false} style={onboardingStyles.plainButtonText}>
            close
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
