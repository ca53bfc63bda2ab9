/*
 * Draws one row of the notification list from two sources: the record in the props gives title and
 * time, and the node cache gives the content whose picture is shown. The row follows the window
 * width for its sizes and the store for its viewed state, and a press hands the record to
 * `openNotification`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { capDrawnText } from '../../core/capDrawnText';
import { colors } from '../../core/colors';
import { formatTimeAgo } from '../../services/content/formatTimeAgo';
import { getImageSource } from '../../services/content/getImageSource';
import { getNodeRef } from '../../store/nodeRefs';
import { selectNode } from '../../store/selectors';
import { selectViewedNotificationRefs } from '../../store/slices/notifications';
import type { NotificationRecord } from '../../services/content/notificationRecord';
import { notificationRowSize } from './notificationRowSize';
import { openNotification } from './openNotification';

/**
 * Built from what the two selectors accept, so the row asks no more of the store's shape than they
 * do.
 */
type State = Parameters<typeof selectNode>[0] & Parameters<typeof selectViewedNotificationRefs>[0];

type Props = { isTablet: boolean; notification: NotificationRecord };

/**
 * One notification: the announced content's picture, the title and how long
 * ago it was sent; half transparent once opened. Nothing while the content is
 * not in the node cache.
 */
export const Notification = memo(function Notification({ isTablet, notification }: Props) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const notificationRef = getNodeRef(notification);
  const content = useSelector((state: State) => selectNode(state, notification.content_ref));
  // The selector returns a boolean, so opening another notification does not make this row render
  // again.
  const viewed = useSelector((state: State) =>
    selectViewedNotificationRefs(state).includes(notificationRef),
  );
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without content.
  if (!content) return null;

  const size = notificationRowSize(width);
  // A title that is not a string becomes empty text, both in the row and in the picture's
  // accessibility label.
  const title = typeof notification.title === 'string' ? capDrawnText(notification.title) : '';
  // A missing time gives null, and the row then leaves out the time line altogether.
  const sentAt = notification.sent_at ? formatTimeAgo(notification.sent_at) : null;
  const imageRef = typeof content.image_ref === 'string' ? content.image_ref : null;
  // Without a usable source the image is still laid out at its fixed size, so the text of the rows
  // stays aligned.
  const source = getImageSource(imageRef, '4by3');
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notification-row-${notification._id}`}
      style={[styles.row, viewed && styles.viewed]}
      onPress={() => openNotification(dispatch, notification)}
    >
      <Image
        accessible
        accessibilityLabel={title}
        resizeMode="cover"
        source={source ?? undefined}
        style={{ width: size.imageWidth, height: size.imageHeight }}
      />
      <View style={[styles.text, isTablet && styles.textTablet]}>
        <Text allowFontScaling={false} style={[styles.title, { fontSize: size.titleSize }]}>
          {title}
        </Text>
        {sentAt ? (
          <Text allowFontScaling={false} style={[styles.time, isTablet && styles.timeTablet]}>
            {sentAt}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', marginVertical: 6 },
  viewed: { opacity: 0.5 },
  text: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  textTablet: { marginLeft: 20 },
  title: { color: '#fff', fontFamily: 'proxima-nova-extra-condensed-bold', textAlign: 'left' },
  time: { color: colors.lightGray, fontFamily: 'cousine-regular', fontSize: 12, marginTop: 6 },
  timeTablet: { fontSize: 18 },
});
