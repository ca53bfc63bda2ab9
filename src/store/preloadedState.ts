/*
 * Carries viewed notifications and recent searches over in storage. For an action type listed in
 * `changes`, the middleware reads the stored record, derives a new one from it and the action, and
 * writes that back before passing the action on. The change functions neither touch storage nor
 * alter the record they get. Failed writes are logged, so they do not stop the action.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { actionTypes } from '../core/constants';
import { isRecord } from '../core/isRecord';
import { logger } from '../core/logger';
import { readPersistedMembers, type PreloadedState } from '../core/persistedRecord';
import { storage } from '../core/storage';
import { storageSchema } from '../core/storageSchema';
import { storedValues } from '../core/storedValues';
import { getNodeRef } from './nodeRefs';
import { isNode } from './nodeTypes';
import { addRecentSearchTerm } from './slices/search';
import { addViewedRef } from './slices/notifications';

export type { PreloadedState } from '../core/persistedRecord';

/** The members of a stored record that persist, each of its shape. */
export const readPreloadedState = readPersistedMembers;

const entry = storageSchema.preloadedState;

/**
 * The persisted record. One that is missing, unreadable or of a version this
 * app does not know is replaced by the empty record of the current version.
 */
export function getPreloadedState(): PreloadedState {
  const kept = entry.accept(storage.get(entry.key));
  if (kept) return kept;
  try {
    storedValues.write(entry, entry.fallback);
  } catch (error) {
    logger.error('There was an error while loading preloaded state:', error);
  }
  // A shallow copy, so setting a top-level member leaves the shared fallback alone; nested objects
  // are still shared. It is returned even when the write above failed.
  return { ...entry.fallback };
}

export function setPreloadedState(record: PreloadedState): void {
  try {
    storedValues.write(entry, record);
  } catch (error) {
    logger.error('There was an error while saving preloaded state:', error);
  }
}

type Change = (record: PreloadedState, action: Record<string, unknown>) => PreloadedState;

/**
 * Drops viewed references that the new list no longer holds: viewed [a, b] with listed [b, c]
 * leaves [b]. A response without a `nodes` array lists nothing and so empties `viewedRefs`.
 */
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
  // A null or undefined result from `addViewedRef` keeps the current list.
  return { ...record, notifications: { ...notifications, viewedRefs: added ?? viewedRefs } };
};

const setNotificationsViewedAt: Change = (record, action) => ({
  ...record,
  notifications: { ...record.notifications, viewedAt: action.notificationsViewedAt as Date },
});

const setRecentSearchTerms: Change = (record, action) => {
  const terms = record.search?.recentSearchTerms ?? [];
  const term = String(action.searchTerm);
  // A term already present keeps its place, and the record comes back as it was.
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
    // Runs before `next`, so the write has been attempted by the time later middleware and the
    // reducers get the action.
    if (change) setPreloadedState(change(getPreloadedState(), action as Record<string, unknown>));
    return next(action);
  };
}
