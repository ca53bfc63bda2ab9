/*
 * Renders fixed legal text with three tappable links set inside its paragraphs. The two opt-out
 * addresses and the publisher's name come from the app settings, while the privacy policy's
 * address is handed in by the caller. The links leave by different paths: the opt-out pages go
 * through openUrl, and the policy opens on the app's own web view route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { routeNames } from '../../core/constants';
import { settings } from '../../core/settings';
import { openUrl } from '../../services/content/openUrl';
import { devSettingsColors } from './devSettingsStyles';

type Props = { privacyPolicyUrl: string };

/** The California notices under the Do-Not-Sell switch. */
export function PrivacyNotice({ privacyPolicyUrl }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each address serves twice, as the text the reader sees and as the target of the press, so the
  // two cannot drift apart.
  const { aboutAds, networkAdvertising } = settings.optOutPages;
  const publisher = settings.publisherLegalName;
  // JSX drops the line breaks and indentation between text and a nested element, so the links
  // bring their own spacing: the line breaks around the first address and the leading spaces in
  // the second address and in ' Privacy Policy'. Without them the words would run together, as in
  // 'ourPrivacy Policy'.
  return (
    <View style={noticeStyles.block} testID="privacy-notice">
      <Text allowFontScaling={false} style={noticeStyles.paragraph}>
        For California residents only pursuant to the California Consumer Privacy Act (CCPA)
      </Text>
      <Text allowFontScaling={false} style={noticeStyles.paragraph}>
        Toggle On to Opt Out of the “Sale” of your Personal Information related to tailored
        advertising on this app
      </Text>
      <Text allowFontScaling={false} style={noticeStyles.paragraph}>
        {publisher} and its advertising partners collect cookies, advertising identifiers and IP
        addresses when you visit our sites or use our apps, and use them to deliver ads and to
        tailor them to your interests. Such sharing may be considered a “Sale” under the CCPA, which
        gives you the right to opt out of it.
      </Text>
      <Text allowFontScaling={false} style={noticeStyles.paragraph}>
        Ad companies have no single way of opting out of such sales, and ads may still be tailored
        from sources you have not opted out of. Opting out does not stop ads from showing.
        Interest-based advertising is controlled on your device and in your browser; to learn more,
        please visit
        <Text style={noticeStyles.link} onPress={() => void openUrl(aboutAds)}>
          {`\n${aboutAds}\n`}
        </Text>
        {'or'}
        <Text style={noticeStyles.link} onPress={() => void openUrl(networkAdvertising)}>
          {` ${networkAdvertising}`}
        </Text>
      </Text>
      <Text allowFontScaling={false} style={noticeStyles.paragraph}>
        To learn more about our privacy practices, please see our
        <Text
          style={noticeStyles.link}
          onPress={() => navigation.navigate(routeNames.WEB_VIEW, { uri: privacyPolicyUrl })}
        >
          {' Privacy Policy'}
        </Text>
      </Text>
    </View>
  );
}

const noticeStyles = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    padding: '5%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgray',
  },
  paragraph: { color: devSettingsColors.gray, fontSize: 12, marginBottom: 8 },
  link: { color: 'blue', fontSize: 12 },
});
