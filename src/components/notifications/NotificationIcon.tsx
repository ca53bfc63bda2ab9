import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { channels } from '../../core/constants';
import { appState } from '../../platform/appState';
import { getPlatformName, type PlatformName } from '../../platform/platform';
import { handleUpdateNotificationPermissions } from '../../services/notifications/handleUpdateNotificationPermissions';
import { requestAndroidNotificationPermission } from '../../services/notifications/requestAndroidNotificationPermission';
import { handleClearAppNotifications, handleGetAppNotificationsCount } from '../../services/push';
import { fetchNotifications } from '../../store/fetchActions/fetchNotifications';
import { selectRequestState } from '../../store/selectors';
import { notificationsViewedAt } from '../../store/slices/notifications';
import type { RequestState } from '../../store/slices/server';
import { useBadgeCount } from './BadgeCountContext';
import { BadgedNotificationsIcon } from './BadgedNotificationsIcon';

type TabProps = {
  /** The focused bottom tab is the Alerts tab. */
  active: boolean;
  /** The tab's icon is drawn focused. */
  fill: boolean;
  /** The Alerts tab has been shown in this run. */
  visited: boolean;
};

export type NotificationIconProps = TabProps & {
  /** The slot of the notification list request. */
  serverResponse: RequestState;
  handleGetNotifications: (platformName: PlatformName) => void;
  handleViewNotifications: () => void;
};

/**
 * The Alerts tab's icon with its unread badge. It keeps the notification list
 * fresh (when it first shows, and whenever the app comes to the front), and
 * after each completed list request either counts the notifications the
 * system shows or, while the reader is on the Alerts tab, clears them. When
 * several counts or clears overlap, the last to finish sets the badge.
 */
export function NotificationIconView({
  active,
  fill,
  visited,
  serverResponse,
  handleGetNotifications,
  handleViewNotifications,
}: NotificationIconProps) {
  const [count, setCount] = useBadgeCount();
  const mounted = useRef(true);
  const status = serverResponse.status;

  const refresh = useEffectEvent((firstShow: boolean) => {
    if (!firstShow || status === 'none') handleGetNotifications(getPlatformName());
    void requestAndroidNotificationPermission();
  });
  const viewNotifications = useEffectEvent(() => handleViewNotifications());

  useEffect(() => {
    mounted.current = true;
    refresh(true);
    const removeListener = appState.addAppStateListener((activity) => {
      if (activity === 'active') refresh(false);
      void handleUpdateNotificationPermissions();
    });
    return () => {
      mounted.current = false;
      removeListener();
    };
  }, []);

  useEffect(() => {
    if (status !== 'fulfilled') return;
    const show = (next: number) => {
      if (mounted.current) setCount(next);
    };
    if (active && visited) {
      void handleClearAppNotifications().then((cleared) => cleared && show(0));
    } else {
      void handleGetAppNotificationsCount().then(show);
    }
  }, [active, status, visited, setCount]);

  useEffect(() => {
    if (active) viewNotifications();
  }, [active]);

  return <BadgedNotificationsIcon fill={fill} count={count} />;
}

type WithServer = Parameters<typeof selectRequestState>[0];

export const mapNotificationIconStateToProps = (state: WithServer) => ({
  serverResponse: selectRequestState(state, channels.GET_NOTIFICATIONS),
});

export const mapNotificationIconDispatchToProps = (dispatch: Dispatch) => ({
  handleGetNotifications: (platformName: PlatformName) => {
    dispatch(fetchNotifications(platformName) as never);
  },
  handleViewNotifications: () => {
    dispatch(notificationsViewedAt(new Date()));
  },
});

/** The Alerts tab's icon, on the store's notification request. */
export function NotificationIcon(props: TabProps) {
  const serverResponse = useSelector(
    (state: WithServer) => mapNotificationIconStateToProps(state).serverResponse,
  );
  const dispatch = useDispatch();
  const handlers = useMemo(() => mapNotificationIconDispatchToProps(dispatch), [dispatch]);
  return <NotificationIconView {...props} serverResponse={serverResponse} {...handlers} />;
}
