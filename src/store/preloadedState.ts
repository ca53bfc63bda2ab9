import type { Middleware } from '@reduxjs/toolkit';

import { actionTypes, PRELOADED_STATE_STORAGE_KEY } from '../core/constants';
import { storage } from '../core/storage';
import { getNodeRef } from './nodeRefs';
import { isRecord } from '../core/isRecord';
import { isNode } from './nodeTypes';
import { addRecentSearchTerm, RECENT_SEARCH_TERMS_LIMIT } from './slices/search';
import { addViewedRef } from './slices/notifications';
import { logger } from '../core/logger';

/** What outlives a restart: opened notifications, when the Alerts tab was seen, recent terms. */
export type PreloadedState = {
  notifications?: { viewedRefs?: string[]; viewedAt?: string | Date };
  search?: { recentSearchTerms?: string[] };
};

const uniqueTexts = (value: unknown[]): string[] => [
  ...new Set(value.filter((item): item is string => typeof item === 'string')),
];

const isTime = (value: unknown): value is string =>
  typeof value === 'string' && Number.isFinite(Date.parse(value));

function readNotifications(value: unknown): PreloadedState['notifications'] {
  if (!isRecord(value)) return undefined;
  return {
    ...(Array.isArray(value.viewedRefs) ? { viewedRefs: uniqueTexts(value.viewedRefs) } : {}),
    ...(isTime(value.viewedAt) ? { viewedAt: value.viewedAt } : {}),
  };
}

function readSearch(value: unknown): PreloadedState['search'] {
  if (!isRecord(value) || !Array.isArray(value.recentSearchTerms)) return undefined;
  return {
    recentSearchTerms: uniqueTexts(value.recentSearchTerms).slice(0, RECENT_SEARCH_TERMS_LIMIT),
  };
}

/**
 * The members of a stored record that persist, each of its shape: opened
 * references and recent terms as lists of texts (once each, at most five
 * terms), the viewing time as a time text. Everything else is left out, so
 * the slices start from their defaults.
 */
export function readPreloadedState(stored: Record<string, unknown>): PreloadedState {
  const notifications = readNotifications(stored.notifications);
  const search = readSearch(stored.search);
  return { ...(notifications ? { notifications } : {}), ...(search ? { search } : {}) };
}

/** The persisted record; an absent or unusable one is replaced by {}. */
export function getPreloadedState(): PreloadedState {
  const stored = storage.get(PRELOADED_STATE_STORAGE_KEY);
  if (isRecord(stored)) return readPreloadedState(stored);
  try {
    storage.set(PRELOADED_STATE_STORAGE_KEY, {});
  } catch (error) {
    logger.error('There was an error while loading preloaded state:', error);
  }
  return {};
}

export function setPreloadedState(record: PreloadedState): void {
  try {
    storage.set(PRELOADED_STATE_STORAGE_KEY, record);
  } catch (error) {
    logger.error('There was an error while saving preloaded state:', error);
  }
}

type Change = (record: PreloadedState, action: Record<string, unknown>) => PreloadedState;

const setNotifications: Change = (record, action) => {
  const response = isRecord(action.response) ? action.response : {};
  const listed = new Set(
    (Array.isArray(response.nodes) ? response.nodes : []).filter(isNode).map(getNodeRef),
  );
  const notifications = record.notifications ?? {};
  const viewedRefs = (notifications.viewedRefs ?? []).filter((ref) => listed.has(ref));
  return { ...record, notifications: { ...notifications, viewedRefs } };
};

const setNotificationViewed: Change = (record, action) => {
  const notifications = record.notifications ?? {};
  const viewedRefs = notifications.viewedRefs ?? [];
  const added = addViewedRef(viewedRefs, String(action.notificationRef));
  return { ...record, notifications: { ...notifications, viewedRefs: added ?? viewedRefs } };
};

const setNotificationsViewedAt: Change = (record, action) => ({
  ...record,
  notifications: { ...record.notifications, viewedAt: action.notificationsViewedAt as Date },
});

const setRecentSearchTerms: Change = (record, action) => {
  const terms = record.search?.recentSearchTerms ?? [];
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
