import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { deviceOrientation, routeNames } from '../../core/constants';
import { getPlatformName } from '../../platform/platform';
import { navigateTo } from '../../services/navigation/navigateTo';
import { navigationContainerRef } from '../../services/navigation/navigationRef';
import { nestedRoute } from '../../services/navigation/nestedRoute';
import type { RouteParams } from '../../services/navigation/RouteParams';
import { selectDeviceOrientation, selectFlag } from '../../store/selectors';
import { completeOnboarding } from './completeOnboarding';
import { defaultLegalPages, legalPageAddress } from './legalPageAddress';
import { GettingStartedStyles as styles, onboardingStyles } from './pages/onboardingStyles';
import { PageGradient } from './pages/PageGradient';
import { StartGroupItem } from './StartGroupItem';

const rows: [primaryText: string, secondaryText: string][] = [
  ['home', 'Read the biggest news happening now'],
  ['sports', 'Read exciting stories on & off the field'],
  ['alerts', 'View the top headlines of the day'],
  ['videos', 'Watch clips & stream full episodes'],
  ['photos', 'Get lost in endless, curated galleries'],
  ['got a tip?', 'Send us news-worthy tips and info'],
];

/**
 * Brings the root stack back to the bottom tabs, showing Home. The stack is
 * cut down to the tabs as they are (whatever opened above them during the
 * flow, a held launch link's page included, goes with Welcome and Onboarding),
 * then the tabs turn to Home.
 */
function landOnHome(): void {
  const home = nestedRoute(routeNames.HOME);
  navigationContainerRef.dispatch((state) => {
    const tabs = state.routes.find((route) => route.name === home.name) ?? { name: home.name };
    return CommonActions.reset({ ...state, index: 0, routes: [tabs] });
  });
  navigationContainerRef.dispatch(CommonActions.navigate(home.name, home.params));
}

type FlagState = Parameters<typeof selectFlag>[0];

type OnboardingParams = { consentSelection?: unknown } | undefined;

const flagOf = (name: string, fallback: string) => (state: FlagState) =>
  selectFlag(state, 'strings', name, fallback);

/** The pager's last page: what the app offers, the legal line and "Let's Go". */
// The legal links are drawn about 63 × 14: their touch reaches 48 high.
const LEGAL_LINK_HIT_SLOP = { top: 17, bottom: 17 };

export function GettingStarted() {
  const navigation = useNavigation();
  const route = useRoute();
  const landscape = useSelector(selectDeviceOrientation) === deviceOrientation.LANDSCAPE;
  const termsFlag = useSelector(flagOf('terms_of_use_url', defaultLegalPages.terms));
  const privacyFlag = useSelector(flagOf('privacy_policy_url', defaultLegalPages.privacy));
  // "Let's Go" acts once: a press while it runs is ignored.
  const running = useRef(false);

  const openLegalPage = (flag: string, fallback: string) =>
    navigation.navigate(routeNames.WEB_VIEW, { uri: legalPageAddress(flag, fallback) });

  const letsGo = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await completeOnboarding(
        getPlatformName(),
        (route.params as OnboardingParams)?.consentSelection,
        {
          goHome: () => landOnHome(),
          // The Article route takes a null slug, which the shared params type does not name.
          openArticle: (params) =>
            navigateTo(routeNames.ARTICLE, undefined, params as unknown as RouteParams),
        },
      );
    } finally {
      running.current = false;
    }
  };

  return (
    <View style={styles.container} testID="getting-started">
      <PageGradient to="#121212" />
      <Text
        allowFontScaling={false}
        style={[styles.title, landscape && styles.titleLandscape]}
        accessibilityRole="header"
      >
        getting started
      </Text>
      <View style={[styles.rows, landscape && styles.rowsLandscape]} testID="getting-started-rows">
        {rows.map(([primaryText, secondaryText]) => (
          <StartGroupItem
            key={primaryText}
            primaryText={primaryText}
            secondaryText={secondaryText}
          />
        ))}
      </View>
      {/* The legal line and the button sit at the bottom of the page. */}
      <View style={pageLayout.spacer} />
      <View style={styles.legal}>
        <Text allowFontScaling={false} style={styles.legalText}>
          {'By tapping "Let\'s Go," you accept our '}
        </Text>
        <Pressable
          accessibilityRole="link"
          hitSlop={LEGAL_LINK_HIT_SLOP}
          onPress={() => openLegalPage(termsFlag, defaultLegalPages.terms)}
        >
          <Text allowFontScaling={false} style={styles.legalLink}>
            Terms of Use
          </Text>
        </Pressable>
        <Text allowFontScaling={false} style={styles.legalText}>
          {' '}
        </Text>
        <Text style={styles.legalText}>and </Text>
        <Pressable
          accessibilityRole="link"
          hitSlop={LEGAL_LINK_HIT_SLOP}
          onPress={() => openLegalPage(privacyFlag, defaultLegalPages.privacy)}
        >
          <Text allowFontScaling={false} style={styles.legalLink}>
            Privacy Policy
          </Text>
        </Pressable>
      </View>
      <View
        style={[styles.buttonArea, landscape && styles.buttonAreaLandscape]}
        testID="getting-started-button-area"
      >
        <Pressable
          accessibilityRole="button"
          style={onboardingStyles.primaryButton}
          onPress={() => void letsGo()}
          testID="lets-go"
        >
          <Text allowFontScaling={false} style={onboardingStyles.primaryButtonText}>
            {"Let's Go"}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const pageLayout = StyleSheet.create({ spacer: { flex: 1 } });
