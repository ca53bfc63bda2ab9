import { Text, View } from 'react-native';

import { socialStyles } from './socialStyles';

/** A centred italic note in place of an embed that could not be shown. */
export function UnavailableNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={socialStyles.noteBox} testID={testID}>
      <Text style={socialStyles.noteText} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}
