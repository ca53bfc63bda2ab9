import type { Middleware } from '@reduxjs/toolkit';

import { actionTypes, PRELOADED_STATE_STORAGE_KEY } from '../core/constants';
import { storage } from '../core/storage';
import { getNodeRef } from './nodeRefs';
import { isNode, isRecord } from './nodeTypes';
import { addRecentSearchTerm } from './slices/search';
import { addViewedRef } from './slices/notifications';

/** What outlives a restart: opened notifications, when the Alerts tab was seen, recent terms. */
export type PreloadedState = {
  notifications?: { viewedRefs?: string[]; viewedAt?: string | Date; [field: string]: unknown };
  search?: { recentSearchTerms?: string[] };
  [field: string]: unknown;
};

/** The persisted record; an absent or unusable one is replaced by {}. */
export function getPreloadedState(): PreloadedState {
  const stored = storage.get(PRELOADED_STATE_STORAGE_KEY);
  if (isRecord(stored)) return stored;
  try {
    storage.set(PRELOADED_STATE_STORAGE_KEY, {});
  } catch (error) {
    console.log('There was an error while loading preloaded state:', error);
  }
  return {};
}

export function setPreloadedState(record: PreloadedState): void {
  try {
    storage.set(PRELOADED_STATE_STORAGE_KEY, record);
  } catch (error) {
    console.log('There was an error while saving preloaded state:', error);
  }
}

const stringList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

type Change = (record: PreloadedState, action: Record<string, unknown>) => PreloadedState;

const notificationsOf = (record: PreloadedState) =>
  isRecord(record.notifications) ? record.notifications : {};

const setNotifications: Change = (record, action) => {
  const response = isRecord(action.response) ? action.response : {};
  const listed = new Set(
    (Array.isArray(response.nodes) ? response.nodes : []).filter(isNode).map(getNodeRef),
  );
  const notifications = notificationsOf(record);
  const viewedRefs = stringList(notifications.viewedRefs).filter((ref) => listed.has(ref));
  return { ...record, notifications: { ...notifications, viewedRefs } };
};

const setNotificationViewed: Change = (record, action) => {
  const notifications = notificationsOf(record);
  const viewedRefs =
    addViewedRef(stringList(notifications.viewedRefs), String(action.notificationRef)) ??
    stringList(notifications.viewedRefs);
  return { ...record, notifications: { ...notifications, viewedRefs } };
};

const setNotificationsViewedAt: Change = (record, action) => ({
  ...record,
  notifications: { ...notificationsOf(record), viewedAt: action.notificationsViewedAt as Date },
});

const setRecentSearchTerms: Change = (record, action) => {
  const terms = stringList(isRecord(record.search) ? record.search.recentSearchTerms : undefined);
  const term = String(action.searchTerm);
  if (terms.includes(term)) return record;
  return { ...record, search: { recentSearchTerms: addRecentSearchTerm(terms, term) } };
};

const changes: Record<string, Change> = {
  [actionTypes.GET_NOTIFICATIONS_SUCCEEDED]: setNotifications,
  [actionTypes.NOTIFICATION_CONTENT_VIEWED]: setNotificationViewed,
  [actionTypes.NOTIFICATIONS_VIEWED_AT]: setNotificationsViewedAt,
  [actionTypes.TERM_SEARCHED]: setRecentSearchTerms,
};

/** Keeps the persisted record in step with the four actions that change it. */
export function preloadedStateMiddleware(): Middleware {
  return () => (next) => (action) => {
    const change = isRecord(action) ? changes[String(action.type)] : undefined;
    if (change) setPreloadedState(change(getPreloadedState(), action as Record<string, unknown>));
    return next(action);
  };
}
