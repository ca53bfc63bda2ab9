import { ALERT_SUBSCRIPTIONS_STORAGE_KEY, actionTypes, FCM_TOPICS } from '../../core/constants';
import { storage } from '../../core/storage';
import { createReducer, type AnyAction } from '../createReducer';

/** Push topic name to subscribed or not. */
export type TopicsState = Record<string, boolean>;

/** Every topic off, except breaking news. */
export function getDefaultSelection(): TopicsState {
  return Object.fromEntries(
    Object.values(FCM_TOPICS).map((topic) => [topic, topic === FCM_TOPICS.BREAKING_NEWS]),
  );
}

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
    storage.set(ALERT_SUBSCRIPTIONS_STORAGE_KEY, defaults);
    return defaults;
  },
});

export const selectTopics = (state: { topics?: TopicsState }): TopicsState => state.topics ?? {};
