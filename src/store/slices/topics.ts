import { actionTypes, FCM_TOPICS } from '../../core/constants';
import { storageSchema, type TopicMap } from '../../core/storageSchema';
import { storedValues } from '../../core/storedValues';
import { createReducer, type AnyAction } from '../createReducer';

/** Push topic name to subscribed or not. */
export type TopicsState = TopicMap;

/** Every topic off, except breaking news. */
export function getDefaultSelection(): TopicsState {
  return Object.fromEntries(
    Object.values(FCM_TOPICS).map((topic) => [topic, topic === FCM_TOPICS.BREAKING_NEWS]),
  );
}

/**
 * The stored topic map with its boolean entries only; null when nothing
 * usable is stored, so that the slice starts from its default selection.
 */
export const readStoredTopics = (stored: unknown): TopicsState | null =>
  storageSchema.alertSubscriptions.read(stored);

export const topicsSubscribed = (topics: string[]) => ({
  type: actionTypes.TOPICS_SUBSCRIBED,
  topics,
});

export const topicsUnsubscribed = (topics: string[]) => ({
  type: actionTypes.TOPICS_UNSUBSCRIBED,
  topics,
});

export const topicsReset = () => ({ type: actionTypes.TOPICS_RESET });

const setAll = (value: boolean) => (slice: TopicsState, action: AnyAction) => {
  const next = { ...slice };
  if (Array.isArray(action.topics)) action.topics.forEach((topic) => (next[String(topic)] = value));
  return next;
};

export const topicsReducer = createReducer<TopicsState>(getDefaultSelection(), {
  [actionTypes.TOPICS_SUBSCRIBED]: setAll(true),
  [actionTypes.TOPICS_UNSUBSCRIBED]: setAll(false),
  [actionTypes.TOPICS_RESET]: () => {
    const defaults = getDefaultSelection();
    storedValues.write(storageSchema.alertSubscriptions, defaults);
    return defaults;
  },
});

// One empty map, so that a store without the slice does not redraw its readers.
const NO_TOPICS: TopicsState = {};

export const selectTopics = (state: { topics?: TopicsState }): TopicsState =>
  state.topics ?? NO_TOPICS;
