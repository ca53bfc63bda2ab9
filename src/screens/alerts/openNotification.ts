import type { Dispatch } from '@reduxjs/toolkit';

import { getRouteForNode } from '../../services/content/getRouteForNode';
import { navigateTo } from '../../services/navigation/navigateTo';
import { getIdFromRef, getNodeRef } from '../../store/nodeRefs';
import { notificationContentViewed } from '../../store/slices/notifications';
import type { NotificationRecord } from '../../services/content/notificationRecord';

/** The tablet sidebar the opened content shows beside it. */
const NOTIFICATIONS_SIDEBAR = 'Notifications';

/**
 * Marks a notification opened, then opens what it announces: "Article",
 * "Gallery" or "Video" by the content's type, with its id. Content of a type
 * no screen shows opens nothing; the notification is still marked opened.
 */
export function openNotification(dispatch: Dispatch, notification: NotificationRecord): void {
  dispatch(notificationContentViewed(getNodeRef(notification)));
  const contentRef = notification.content_ref;
  const route = getRouteForNode(contentRef);
  const identifier = getIdFromRef(contentRef);
  if (!route || !identifier) return;
  navigateTo(route, undefined, { identifier, sidebarType: NOTIFICATIONS_SIDEBAR });
}
