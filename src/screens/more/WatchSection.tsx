/*
 * Draws the Apple Watch rows of the developer settings: two facts read through hooks and a row
 * that sends a test payload. The platform check sits in the outer component, so the watch hooks
 * never run off iOS and their order stays unconditional. The payload goes out on press without
 * holding up the screen.
 */
import { Pressable, Text, View } from 'react-native';

import { logger } from '../../core/logger';
import { isIOS } from '../../platform/platform';
import { sendTestPayload, useInstalled, usePaired } from '../../services/watch/watchData';
import { devSettingsStyles as styles } from './devSettingsStyles';
import { MenuItem, menuItemStyles } from './MenuItem';

// Sent without waiting; a watch that cannot take it is only logged.
const sendMockPayload = () =>
  void sendTestPayload().catch((error: unknown) =>
    logger.warn('Could not send the test payload', error),
  );

/**
 * The result is spread into a MenuItem, so both keys have to match that component's props.
 */
const shown = (value: boolean) => ({
  value: value ? 'True' : 'False',
  textStyle: value ? styles.good : styles.bad,
});

function WatchFacts() {
  const paired = usePaired();
  const installed = useInstalled();
  return (
    <View>
      <Text allowFontScaling={false} style={styles.sectionTitle}>
        Apple Watch
      </Text>
      <MenuItem description="Connected/Paired" {...shown(paired)} />
      <MenuItem description="Watch App Installed" {...shown(installed)} />
      <Pressable accessibilityRole="button" style={menuItemStyles.row} onPress={sendMockPayload}>
        <Text allowFontScaling={false} style={styles.red}>
          Send Test Payload
        </Text>
      </Pressable>
    </View>
  );
}

/** The companion watch's state and its test payload; iOS only. */
export function WatchSection() {
  return isIOS() ? <WatchFacts /> : null;
}
