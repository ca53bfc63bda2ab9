/*
 * Offers three buttons for sending a tip. The call and text buttons go through the same phone link
 * helper with one number and differ in the kind they pass, while the email button opens a web page
 * within the app. All three share one label style, whose size is worked out from the system font
 * scale.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../core/colors';
import { QVR_PHONE_NUMBER, routeNames } from '../../core/constants';
import { FONT_SCALE } from '../../core/layoutConstants';
import { settings } from '../../core/settings';
import { mergeNavigation } from '../../services/navigation/mergeNavigation';
import { Button } from '../../components/Button';
import { openPhoneLink } from './openPhoneLink';

/**
 * A font scale of 1 gives size 65 and 1.5 gives 32.5; from about 1.63 upwards the formula falls
 * below 24 and this floor takes over.
 */
const MIN_TEXT_SIZE = 24;

/** The tip buttons' text size: smaller as the system font grows, never below 24. */
export const tipTextSize = (fontScale: number): number =>
  Math.max(MIN_TEXT_SIZE, (2 - fontScale) * 65);

/** The tips page of the production site, whatever the current environment. */
export const tipsPageAddress = (): string =>
  `${settings.environments.production.BASE_URL}pages/tips/`;

/** How a reader sends the newsroom a tip: call, the tips page, or a text. */
export function GotATip() {
  const navigation = useNavigation();
  // The computed size is a second entry because the style sheet holds fixed values.
  const label = [gotATipStyles.text, { fontSize: tipTextSize(FONT_SCALE) }];
  const openTipsPage = () =>
    navigation.navigate(
      routeNames.WEB_VIEW,
      { uri: tipsPageAddress() },
      mergeNavigation(routeNames.WEB_VIEW),
    );
  // The phone buttons can drop the helper's promise, since it catches a failed link itself and
  // tells the reader.
  return (
    <SafeAreaView style={gotATipStyles.container} testID="got-a-tip">
      <Button
        text="give us a call"
        textStyle={label}
        onPress={() => void openPhoneLink(QVR_PHONE_NUMBER, 'call')}
      />
      <View style={gotATipStyles.divider} />
      <Button text="shoot us an email" textStyle={label} onPress={openTipsPage} />
      <View style={gotATipStyles.divider} />
      <Button
        text="send us a text"
        textStyle={label}
        onPress={() => void openPhoneLink(QVR_PHONE_NUMBER, 'text')}
      />
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * drawing, after the module has loaded.
 */
export const gotATipStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.black,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  text: {
    textTransform: 'uppercase',
    fontFamily: 'proxima-nova',
    color: colors.mainRed,
    backgroundColor: colors.black,
    textAlign: 'center',
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.listingsGray,
    width: '90%',
    zIndex: 2,
  },
});
