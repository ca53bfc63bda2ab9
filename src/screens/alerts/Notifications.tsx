/*
 * Draws the Alerts tab's screen from one request slot of the store and the notification
 * permission. The outer component turns the response into records; the inner one holds the
 * permission and the sheet's state and puts the buttons into the navigator's header; the body then
 * picks one of four views. The first press of the filter button mounts the sheet, which stays
 * mounted from then on, so later presses reopen it through its ref. The permission comes from a
 * hook, and the permission page can change it through a callback.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { shallowEqual, useSelector } from 'react-redux';

import { colors } from '../../core/colors';
import { channels, routeNames, type RequestStatus } from '../../core/constants';
import { NoContentFound } from '../../components/waiting/NoContentFound';
import { moveFocus } from '../../components/focus/moveFocus';
import { headerInset } from '../../components/list/headerInset';
import { isAndroid } from '../../platform/platform';
import { requestAndroidNotificationPermission } from '../../services/notifications/requestAndroidNotificationPermission';
import { selectDeviceView, selectRequestState } from '../../store/selectors';
import { FilterButton } from './FilterButton';
import { Notification } from './Notification';
import {
  notificationRecords,
  type NotificationRecord,
} from '../../services/content/notificationRecord';
import { notificationsLayout } from './notificationsLayout';
import {
  NotificationSettingsSheet,
  type NotificationSettingsSheetHandle,
} from './NotificationSettingsSheet';
import { useNotificationPermission } from './useNotificationPermission';

/** What the list shows while the permission is missing. */
export type PermissionPageProps = {
  source: 'notification-settings';
  /**
   * With `true` the rows replace the page at once, since this sets the same state the list is
   * drawn from.
   */
  handleUpdatePermission: (granted: boolean) => void;
};

type State = Parameters<typeof selectRequestState>[0];

/** The list screen's inputs from the store. */
export function mapNotificationsStateToProps(state: State) {
  const slot = selectRequestState(state, channels.GET_NOTIFICATIONS);
  // A new object on each call, so the caller compares with `shallowEqual`; by reference alone,
  // every change in the store would redraw the screen.
  return {
    isTablet: selectDeviceView(state) === 'tablet',
    response: slot.response,
    status: slot.status,
  };
}

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /** The permission page, given by the navigator that holds the list. */
  PermissionPage: ComponentType<PermissionPageProps>;
};

/**
 * Two records with the same `_id` would give the list duplicate keys.
 */
const keyOf = (notification: NotificationRecord) => notification._id;

/**
 * The Alerts tab's list: the server's notifications in the order it gave
 * them, the opened ones dimmed. Without notification permission it shows the
 * permission page instead; with it, the header's filter button opens the topic
 * chooser in a bottom sheet.
 */
export function Notifications({ navigation, PermissionPage }: Props) {
  const { isTablet, response, status } = useSelector(mapNotificationsStateToProps, shallowEqual);
  // Tied to the response's identity, so a redraw for another reason, such as a permission change,
  // hands the list the same array.
  const nodes = useMemo(() => notificationRecords(response), [response]);
  return (
    <NotificationsList
      isTablet={isTablet}
      navigation={navigation}
      nodes={nodes}
      status={status}
      PermissionPage={PermissionPage}
    />
  );
}

type ListProps = Props & {
  isTablet: boolean;
  /**
   * Null and an empty array count alike: no filter button on Android, and "no content found" once
   * the request is over.
   */
  nodes: readonly NotificationRecord[] | null;
  status: RequestStatus;
};

function NotificationsList({ isTablet, navigation, nodes, status, PermissionPage }: ListProps) {
  const [hasNotificationPermission, setHasNotificationPermission] = useNotificationPermission();
  const [isSettingsSheetRequested, setSettingsSheetRequested] = useState(false);
  const [sheetMade, setSheetMade] = useState(false);
  const sheet = useRef<NotificationSettingsSheetHandle>(null);
  const filterButton = useRef<View>(null);
  // Android knows the permission only from the permission page, which an
  // answer without notifications never shows: the filter stays hidden then.
  const showsFilter =
    hasNotificationPermission && (!isAndroid() || (nodes !== null && nodes.length > 0));

  // Asked once per mount and not awaited, so drawing the list does not wait for the reader's
  // answer.
  useEffect(() => {
    void requestAndroidNotificationPermission();
  }, []);

  // A layout effect, so that the header has its buttons before the screen is painted. `openSheet`
  // uses just state setters and a ref, which keep their identity, so it needs no place in the
  // dependencies.
  useLayoutEffect(() => {
    const openSheet = () => {
      setSettingsSheetRequested(true);
      setSheetMade(true);
      // On the first press the ref is still null and this does nothing: the two state changes
      // mount the sheet, which starts open. On later presses the sheet exists and this call brings
      // it back.
      sheet.current?.open();
    };
    // Both sides get a function even when they have nothing to draw, so that a button set earlier
    // goes away, for example when `showsFilter` turns false.
    navigation.setOptions({
      headerLeft: isTablet
        ? () => (
            <Pressable
              accessibilityRole="button"
              testID="notifications-got-a-tip"
              onPress={() => navigation.navigate(routeNames.NOTIFICATIONS_GOT_A_TIP)}
            >
              <Text style={styles.gotATip}>got a tip?</Text>
            </Pressable>
          )
        : () => null,
      headerRight: showsFilter
        ? () => <FilterButton ref={filterButton} handlePress={openSheet} />
        : () => null,
    });
  }, [showsFilter, isTablet, navigation]);

  // After a dismissal this is `false || true`, so the closed sheet stays mounted and its ref stays
  // usable.
  const sheetShown = isSettingsSheetRequested || sheetMade;
  // The bottom sheet takes its drags from gesture-handler, which needs this root view above it.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <NotificationsBody
        isTablet={isTablet}
        nodes={nodes}
        status={status}
        hasNotificationPermission={hasNotificationPermission}
        setHasNotificationPermission={setHasNotificationPermission}
        PermissionPage={PermissionPage}
      />
      {/* Beside the list's states, so that a refresh (the spinner) leaves it as it was. */}
      {sheetShown ? (
        <NotificationSettingsSheet
          ref={sheet}
          handleDismiss={() => {
            // The sheet has already asked itself to close when it calls this, so just the screen's
            // own flag is left to clear.
            setSettingsSheetRequested(false);
            // Focus returns to the button that opened the dialog, as the dialog's content is about
            // to go.
            moveFocus(filterButton.current);
          }}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

type BodyProps = Pick<ListProps, 'isTablet' | 'nodes' | 'status' | 'PermissionPage'> & {
  hasNotificationPermission: boolean;
  setHasNotificationPermission: (granted: boolean) => void;
};

/** The spinner, "no content found", the permission page or the rows. */
function NotificationsBody({
  isTablet,
  nodes,
  status,
  hasNotificationPermission,
  setHasNotificationPermission,
  PermissionPage,
}: BodyProps) {
  // The order of these checks matters. A pending refresh shows the spinner even when old nodes are
  // still there, and an empty answer comes before a missing permission, so the reader is not asked
  // for a permission when there is nothing to list. Any other status, a failure included, goes by
  // the nodes it has.
  if (status === 'none' || status === 'pending') {
    return (
      <View style={styles.waiting} testID="notifications-waiting">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.spinner} />
      </View>
    );
  }
  if (!nodes || nodes.length === 0) return <NoContentFound />;
  if (!hasNotificationPermission) {
    return (
      <PermissionPage
        source="notification-settings"
        handleUpdatePermission={setHasNotificationPermission}
      />
    );
  }

  const layout = notificationsLayout(isTablet, isAndroid());
  const inset = headerInset(layout.contentInset);
  // The content container takes a single top padding, so the first row's gap and the header's
  // share are added up. An inset without padding counts as 0: a spacing of 8 then stays 8.
  const paddingTop = layout.firstRowSpacing + Number(inset.paddingTop ?? 0);
  return (
    <View style={[styles.container, { marginTop: layout.containerTop }]}>
      <FlatList
        testID="notifications-list"
        data={nodes}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Notification isTablet={isTablet} notification={item} />}
        automaticallyAdjustContentInsets={false}
        contentInset={inset.contentInset}
        contentOffset={inset.contentOffset}
        contentContainerStyle={{ paddingTop }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  container: { flex: 1, backgroundColor: colors.black, paddingHorizontal: 20 },
  waiting: { flex: 1, backgroundColor: colors.black, paddingTop: 20 },
  gotATip: {
    fontFamily: 'proxima-nova-italic',
    fontWeight: '800',
    color: colors.white,
    textTransform: 'uppercase',
    fontSize: 24,
    marginLeft: 10,
  },
});
