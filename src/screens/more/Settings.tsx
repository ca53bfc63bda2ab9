/*
 * Builds the settings list, whose privacy group takes one of two forms by the ketchDisabled flag:
 * an in-app Do-Not-Sell switch with its notice, or a row that opens the privacy portal. In the
 * second form the screen can also mount the portal out of sight, after the reader arrives from the
 * portal's own screen, and rebuild it on each gain of focus. Flags from the store feed both the
 * page addresses and these choices; the switch's position is local state, first read from the
 * recorded ad consent.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { routeNames } from '../../core/constants';
import { settings } from '../../core/settings';
import { storageSchema } from '../../core/storageSchema';
import { storedValues } from '../../core/storedValues';
import { isIOS } from '../../platform/platform';
import { AdsConsentStatus, getAdConsent } from '../../services/consent/consent';
import { shareContent } from '../../services/content/shareContent';
import { selectFlag } from '../../store/selectors';
import { DeveloperBox } from './DeveloperBox';
import { PrivacyNotice } from './PrivacyNotice';
import { SettingsRow } from './SettingsRow';
import { settingsPages } from './settingsPages';
import { updatePersonalSharing } from './updatePersonalSharing';
import { devSettingsColors } from './devSettingsStyles';

type Props = {
  /** The privacy portal, mounted out of sight to read the reader's choice again. */
  PrivacyPortal: ComponentType;
};

type SettingsRoute = RouteProp<{ Settings: { fromScreen?: string } | undefined }, 'Settings'>;

/**
 * Builds a new object on every call, so the useSelector that takes it needs shallowEqual; with the
 * default comparison by reference, each store update would render the screen again.
 */
const selectSettingsFlags = (state: Parameters<typeof selectFlag>[0]) => ({
  ketchDisabled: selectFlag(state, 'booleans', 'ketch_disabled', false),
  hiddenPortalEnabled: selectFlag(
    state,
    'booleans',
    'ketch_settings_hidden_webview_enabled',
    false,
  ),
  privacyPolicyUrl: selectFlag(state, 'strings', 'privacy_policy_url', ''),
  termsOfUseUrl: selectFlag(state, 'strings', 'terms_of_use_url', ''),
  privacyText: selectFlag(state, 'strings', 'privacy_text', 'Your Privacy Choices'),
});

const SHARE_MESSAGE = 'Check out the QVR App!';

/** The app's notification, legal and privacy entries, sharing and contact. */
export function Settings({ PrivacyPortal }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fromScreen = useRoute<SettingsRoute>().params?.fromScreen ?? '';
  const flags = useSelector(selectSettingsFlags, shallowEqual);
  const pages = settingsPages(flags);
  // Read once, when the screen mounts; afterwards the value changes only through setPersonalised,
  // which is handed to updatePersonalSharing. The switch shows the opposite: personalised ads on
  // means Do Not Sell is off.
  const [personalised, setPersonalised] = useState(
    () => getAdConsent() === AdsConsentStatus.PERSONALIZED,
  );
  const [portalKey, setPortalKey] = useState(1);

  // Each gain of focus, the first included, builds the hidden portal anew, so it
  // loads its page again.
  const hiddenPortalOn = flags.hiddenPortalEnabled;
  useFocusEffect(
    useCallback(() => {
      // The key goes 1, 0, 1, 0, and React discards and remounts a component whose key changes.
      // The updater form keeps portalKey out of the dependencies; with it there, each change would
      // make a new callback, run the effect again and change the key without end.
      if (hiddenPortalOn) setPortalKey((key) => (key === 1 ? 0 : 1));
    }, [hiddenPortalOn]),
  );

  const openPage = (uri: string) => () => navigation.navigate(routeNames.WEB_VIEW, { uri });
  // The stored consent is read at the press, not at render. Only a stored `true` leads to the
  // notification settings; false or a missing value leads to the notifications screen.
  const openNotifications = () =>
    navigation.navigate(
      storedValues.read(storageSchema.notificationConsent) === true
        ? routeNames.NOTIFICATION_SETTINGS
        : routeNames.NOTIFICATIONS,
    );
  const shareTheApp = () =>
    void shareContent(
      SHARE_MESSAGE,
      isIOS() ? settings.appStorePages.ios : settings.appStorePages.android,
    );
  // All three must hold: the portal in use, its hidden form enabled, and the reader coming from
  // the portal's screen.
  const showHiddenPortal =
    !flags.ketchDisabled && hiddenPortalOn && fromScreen === routeNames.KETCH;

  return (
    <ScrollView style={settingsStyles.screen} testID="settings">
      <View style={settingsStyles.group}>
        <SettingsRow text="Notifications" onPress={openNotifications} />
        <SettingsRow text="Terms" onPress={openPage(pages.terms)} />
        <SettingsRow text="Privacy Policy" onPress={openPage(pages.privacy)} />
        <SettingsRow text="Ad Choices" onPress={openPage(pages.adChoices)} />
      </View>
      {flags.ketchDisabled ? (
        <View style={settingsStyles.group}>
          <SettingsRow text="Do Not Sell My Personal Information">
            <Switch
              testID="do-not-sell-switch"
              accessibilityLabel="Do Not Sell My Personal Information"
              value={!personalised}
              onValueChange={() => void updatePersonalSharing(personalised, setPersonalised)}
            />
          </SettingsRow>
          <PrivacyNotice privacyPolicyUrl={pages.privacy} />
        </View>
      ) : (
        <View style={settingsStyles.group}>
          <SettingsRow
            text={flags.privacyText}
            onPress={() => navigation.navigate(routeNames.KETCH)}
          />
          {showHiddenPortal ? (
            <View style={settingsStyles.hiddenPortal} testID="hidden-privacy-portal">
              <PrivacyPortal key={portalKey} />
            </View>
          ) : null}
        </View>
      )}
      <View style={settingsStyles.group}>
        <SettingsRow text="Share The App" onPress={shareTheApp} />
        <SettingsRow
          text="Contact QVR"
          onPress={() => navigation.navigate(routeNames.MORE_GOT_A_TIP)}
        />
      </View>
      <DeveloperBox onOpen={() => navigation.navigate(routeNames.DEV_SETTINGS)} />
      <Text allowFontScaling={false} style={settingsStyles.footer}>
        {`© ${new Date().getFullYear()} ${settings.publisherLegalName} All Rights Reserved.`}
      </Text>
    </ScrollView>
  );
}

/**
 * The zero-sized, clipped hiddenPortal box keeps the portal mounted without taking any room in the
 * list.
 */
const settingsStyles = StyleSheet.create({
  screen: { flex: 1 },
  group: { marginTop: 20 },
  hiddenPortal: { width: 0, height: 0, overflow: 'hidden' },
  footer: { color: devSettingsColors.gray, fontSize: 12, textAlign: 'center', marginBottom: 30 },
});
