import { useEffect, useEffectEvent } from 'react';
import { ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { AlertIcon } from '../../../components/icons';
import { isAndroid } from '../../../platform/platform';
import { answerOnPager, checkPermission, goToSettings } from './notificationConsentAnswers';
import { NotificationConsentStyles as styles, onboardingStyles } from './onboardingStyles';
import { PageGradient } from './PageGradient';

export type NotificationConsentSource = 'onboarding' | 'notification-settings';

export type NotificationConsentProps = {
  /** "onboarding" on the pager; "notification-settings" on the Alerts tab. */
  source: NotificationConsentSource;
  /** Turns the onboarding pager to a page of `ONBOARDING_SCREEN`. */
  navigate?: (page: number) => void;
  /** Told whether notifications are now allowed. */
  handleUpdatePermission?: (granted: boolean) => void;
};

const doNothing = () => undefined;

const TITLE_SIZE = 38;
// "NOTIFICATIONS" at the title's size is about 5.4 sizes wide: in a narrow
// window (a small screen, a zoomed page) the title is drawn smaller so that
// its longest word stays on the screen.
const TITLE_SIZE_PER_WIDTH = 0.15;

/**
 * Asks for permission to show push notifications and keeps the answer under
 * "notificationConsent": on the onboarding pager with "allow" (Android) or
 * "continue" (iOS) and "Not now"; on the Alerts tab with "go to settings".
 */
export function NotificationConsent({
  source,
  navigate = doNothing,
  handleUpdatePermission = doNothing,
}: NotificationConsentProps) {
  const onPager = source === 'onboarding';
  const { width } = useWindowDimensions();
  const titleSize = Math.min(TITLE_SIZE, width * TITLE_SIZE_PER_WIDTH);
  const onFound = useEffectEvent((granted: boolean) => handleUpdatePermission(granted));

  useEffect(() => {
    void checkPermission(onFound);
  }, []);

  return (
    <View style={styles.container} testID="notification-consent">
      <PageGradient to={onPager ? '#121212' : '#000000'} />
      {/* The page scrolls when its texts grow past the screen (large text, a small window). */}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={onPager ? styles.column : styles.columnElsewhere}>
          <AlertIcon width={30} height={30} />
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            style={[styles.title, { fontSize: titleSize }]}
          >
            turn on notifications
          </Text>
          <View style={styles.divider} />
          <Text allowFontScaling={false} style={styles.text}>
            {"By allowing notifications, you'll be first to\nreceive breaking news alerts"}
          </Text>
          {onPager ? (
            <Text allowFontScaling={false} style={styles.note}>
              You can always adjust this later in settings
            </Text>
          ) : null}
        </View>
        <View style={styles.buttonArea}>
          {onPager ? (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                style={onboardingStyles.primaryButton}
                onPress={() => void answerOnPager(true, navigate)}
              >
                <Text allowFontScaling={false} style={onboardingStyles.primaryButtonText}>
                  {isAndroid() ? 'allow' : 'continue'}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={onboardingStyles.plainButton}
                onPress={() => void answerOnPager(false, navigate)}
              >
                <Text allowFontScaling={false} style={onboardingStyles.plainButtonText}>
                  Not now
                </Text>
              </TouchableOpacity>
            </>
          ) : (
            <>
              <Text allowFontScaling={false} style={styles.settingsPath}>
                {'settings > qvr > notifications > enable'}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                style={onboardingStyles.primaryButton}
                onPress={() => void goToSettings(handleUpdatePermission)}
              >
                <Text allowFontScaling={false} style={onboardingStyles.primaryButtonText}>
                  go to settings
                </Text>
              </TouchableOpacity>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
