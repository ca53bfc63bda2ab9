import { RECENT_SEARCH_TERMS_LIMIT } from './constants';
import { isRecord } from './isRecord';

/** What outlives a restart: opened notifications, when the Alerts tab was seen, recent terms. */
export type PreloadedState = {
  notifications?: { viewedRefs?: string[]; viewedAt?: string | Date };
  search?: { recentSearchTerms?: string[] };
};

/** The shape the record is written in; a record without a version is of this one. */
export const PERSISTED_RECORD_VERSION = 1;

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
export function readPersistedMembers(stored: Record<string, unknown>): PreloadedState {
  const notifications = readNotifications(stored.notifications);
  const search = readSearch(stored.search);
  return { ...(notifications ? { notifications } : {}), ...(search ? { search } : {}) };
}

/**
 * The record brought to the current shape: one without a version was written
 * before versions were kept and has the shape of version 1; one of any other
 * version (a later app's, or a version that is not a number) cannot be read.
 */
export function migratePersistedRecord(stored: unknown): PreloadedState | undefined {
  if (!isRecord(stored)) return undefined;
  if ('version' in stored && stored.version !== PERSISTED_RECORD_VERSION) return undefined;
  return readPersistedMembers(stored);
}

/** The record as written: its members under the current version. */
export const toStoredRecord = (record: PreloadedState): Record<string, unknown> => ({
  ...record,
  version: PERSISTED_RECORD_VERSION,
});
