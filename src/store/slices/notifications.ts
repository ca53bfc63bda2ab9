/*
 * Remembers which notifications were opened, when the list was last viewed and whether it was ever
 * visited. Opening one notification and viewing the list are separate actions that touch separate
 * fields, so either can come first.
 */
import { actionTypes } from '../../core/constants';
import { createReducer } from '../createReducer';

export type NotificationsState = {
  viewedRefs?: string[];
  /**
   * May be a Date or a string, so a reader has to handle both before doing date arithmetic.
   */
  viewedAt?: Date | string;
  visited?: boolean;
};

export const notificationContentViewed = (notificationRef: string) => ({
  type: actionTypes.NOTIFICATION_CONTENT_VIEWED,
  notificationRef,
});

export const notificationsViewedAt = (date: Date) => ({
  type: actionTypes.NOTIFICATIONS_VIEWED_AT,
  notificationsViewedAt: date,
});

/** The opened references, in the order first opened, each once. */
export function addViewedRef(refs: readonly string[] | undefined, ref: string): string[] | null {
  const list = refs ?? [];
  // Null means nothing to add. With ['a', 'b'], adding 'a' gives null and adding 'c' gives ['a',
  // 'b', 'c']; the list passed in is not changed.
  return list.includes(ref) ? null : [...list, ref];
}

export const notificationsReducer = createReducer<NotificationsState>(
  {},
  {
    [actionTypes.NOTIFICATION_CONTENT_VIEWED]: (slice, { notificationRef }) => {
      const viewedRefs = addViewedRef(slice.viewedRefs, String(notificationRef));
      // A repeated view still makes a new slice object, but its viewedRefs array stays the same
      // reference.
      return viewedRefs ? { ...slice, viewedRefs } : { ...slice };
    },
    // The payload field is renamed to viewedAt on the way in. No handler here sets visited back to
    // false.
    [actionTypes.NOTIFICATIONS_VIEWED_AT]: (slice, { notificationsViewedAt: viewedAt }) => ({
      ...slice,
      viewedAt,
      visited: true,
    }),
  },
);

type WithNotifications = { notifications?: NotificationsState };

export const selectViewedNotificationRefs = (state: WithNotifications): string[] =>
  state.notifications?.viewedRefs ?? [];

/**
 * Comparing with true turns both a missing slice and an unset field into false.
 */
export const selectNotificationsVisited = (state: WithNotifications): boolean =>
  state.notifications?.visited === true;
