import { Pressable, Switch, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import { isIOS } from '../../../platform/platform';
import { customizeNotificationsStyles as styles } from './customizeNotificationsStyles';
import { topicSwitchColors } from './topicSwitchColors';

export type TopicProps = {
  title: string;
  description: string;
  /** Called with the switch's new value. */
  handleSelection: (value: boolean) => void;
  value: boolean;
};

/**
 * One alert topic: its title over its description, with its switch at the end.
 * The switch's touch area reaches 48×48 (over 44×44 on iOS) without moving it.
 */
export function Topic({ title, description, handleSelection, value }: TopicProps) {
  return (
    <View style={styles.topic}>
      <View style={styles.topicText}>
        <Text allowFontScaling={false} style={styles.topicTitle}>
          {title}
        </Text>
        <Text allowFontScaling={false} style={styles.topicDescription}>
          {description}
        </Text>
      </View>
      {/* A larger touch area around the switch, drawn as before: a press on it
          toggles the switch, which keeps its own role and name (and the keys). */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={() => handleSelection(!value)}
        style={styles.switchTarget}
        testID="topic-switch-target"
      >
        <View pointerEvents="none">
          <Switch
            accessibilityLabel={title}
            style={styles.switch}
            value={value}
            onValueChange={handleSelection}
            {...topicSwitchColors}
            ios_backgroundColor={isIOS() ? colors.white : undefined}
          />
        </View>
      </Pressable>
    </View>
  );
}
