import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { NotificationsIcon, NotificationsIconFill } from '../icons';
import { notificationBadge } from './notificationBadge';

type Props = {
  /** Draws the focused (filled) icon. */
  fill: boolean;
  /** How many unread notifications the badge shows; none at 0. */
  count: number;
};

/** The Alerts tab's bell with the unread count in a red pill over its top right corner. */
export function BadgedNotificationsIcon({ fill, count }: Props) {
  const badge = notificationBadge(count);
  return (
    <View>
      {fill ? <NotificationsIconFill /> : <NotificationsIcon />}
      {badge && (
        <View testID="notifications-badge" style={[styles.badge, { width: badge.width }]}>
          <Text allowFontScaling={false} style={styles.count}>
            {badge.text}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -6,
    top: -3,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.mainRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontWeight: 'bold', fontSize: 11 },
});
