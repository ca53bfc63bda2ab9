/*
 * Reads the store slot of the notifications request, turns its response into records and lists
 * them. The panel holds the one active id: a tapped row sets it, and it is handed back to the
 * rows, so a new pick replaces the last.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { NoContentFound } from '../../../components/waiting/NoContentFound';
import { colors } from '../../../core/colors';
import { channels } from '../../../core/constants';
import {
  notificationRecords,
  type NotificationRecord,
} from '../../../services/content/notificationRecord';
import type { RootState } from '../../../store/rootReducer';
import { selectRequestState } from '../../../store/selectors';
import { Notification } from './Notification';
import { PanelHeader } from './PanelHeader';
import { SidebarSpinner } from './SidebarSpinner';

const header = <PanelHeader title="alerts" lineColor={colors.mainRed} />;

const keyOf = (notification: NotificationRecord) => notification._id;

/**
 * Kept outside the component so that `useSelector` gets the same function on each render.
 */
const selectNotificationsSlot = (state: RootState) =>
  selectRequestState(state, channels.GET_NOTIFICATIONS);

/**
 * The sidebar's alerts panel: the notifications the alerts service loaded,
 * in the server's order, under a pinned "alerts" header. It asks for nothing
 * itself.
 */
export function Notifications() {
  const { status, response } = useSelector(selectNotificationsSlot);
  // Tied to the response, so a tap that only changes the active row leaves `nodes` the same array.
  const nodes = useMemo(() => notificationRecords(response), [response]);
  // The id of the announced content, not of the notification: two alerts about the same content
  // turn active together.
  const [activeItemId, setActiveItemId] = useState<string | null>(null);
  if (status === 'none' || status === 'pending') return <SidebarSpinner />;
  // Other statuses, a failed one too, come this far; what counts is whether the response gave
  // records.
  if (nodes.length === 0) return <NoContentFound />;
  // `data` stays the same when the pick changes, so `extraData` is what makes the list redraw its
  // rows.
  return (
    <FlatList
      data={nodes}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <Notification item={item} activeItemId={activeItemId} setActiveItemId={setActiveItemId} />
      )}
      extraData={activeItemId}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID="sidebar-notifications"
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.black },
});
