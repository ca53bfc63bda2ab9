import { logger } from '../../../core/logger';
import type { TopicMap } from '../../../core/storageSchema';
import { changedTopics } from './changedTopics';

/** One call of the messaging service per topic; it rejects a topic it refuses. */
export type TopicCall = (topic: string) => Promise<void>;

export type TopicResults = { succeeded: string[]; failed: string[] };

/** Runs `call` for every topic at once and sorts the topics by their answers. */
async function eachTopic(topics: readonly string[], call: TopicCall, failure: string) {
  const answers = await Promise.allSettled(topics.map((topic) => call(topic)));
  const results: TopicResults = { succeeded: [], failed: [] };
  const errors: unknown[] = [];
  answers.forEach((answer, index) => {
    if (answer.status === 'fulfilled') results.succeeded.push(topics[index]);
    else {
      results.failed.push(topics[index]);
      errors.push(answer.reason);
    }
  });
  if (errors.length > 0) logger.error(failure, results.failed, ...errors);
  return results;
}

/** Subscribes the device to each topic on its own; answers which ones the service took. */
export const subscribeToTopics = (topics: readonly string[], subscribe: TopicCall) =>
  eachTopic(topics, subscribe, 'Error: Something went wrong subscribing to topics');

/** Unsubscribes the device from each topic on its own; answers which ones the service took. */
export const unsubscribeFromTopics = (topics: readonly string[], unsubscribe: TopicCall) =>
  eachTopic(topics, unsubscribe, 'Error: Something went wrong unsubscribing from topics');

export type SaveSteps = {
  /** The reader's choice. */
  selected: TopicMap;
  /** The topic map of the store before the save. */
  stored: TopicMap;
  subscribe: TopicCall;
  unsubscribe: TopicCall;
  /** Records topics the service subscribed (dispatches `topicsSubscribed`). */
  topicsSubscribed: (topics: string[]) => void;
  /** Records topics the service unsubscribed (dispatches `topicsUnsubscribed`). */
  topicsUnsubscribed: (topics: string[]) => void;
  /** The topic map of the store now. */
  readTopics: () => TopicMap;
  /** Keeps a topic map for the next launch. */
  writeTopics: (topics: TopicMap) => void;
};

export type SaveOutcome = {
  /** Whether the choice differed from the store's map. */
  changed: boolean;
  /** The topics the service refused; their switches keep their former value. */
  failed: string[];
  /** Whether a step failed for another reason (the store or the storage). */
  broken: boolean;
};

/**
 * Saves the reader's choice of topics: nothing when it matches the store's
 * map; otherwise every changed topic is subscribed (all at once) and then
 * every other changed one unsubscribed, each on its own. Only the topics the
 * service took reach the store, and the store's map after that is what is
 * kept, so the kept map never claims a subscription the device lacks.
 * Never rejects.
 */
export async function saveTopicChoice(steps: SaveSteps): Promise<SaveOutcome> {
  const { subscribe, unsubscribe } = changedTopics(steps.selected, steps.stored);
  if (subscribe.length === 0 && unsubscribe.length === 0) {
    return { changed: false, failed: [], broken: false };
  }
  const failed: string[] = [];
  try {
    let accepted = 0;
    if (subscribe.length > 0) {
      const results = await subscribeToTopics(subscribe, steps.subscribe);
      failed.push(...results.failed);
      accepted += results.succeeded.length;
      if (results.succeeded.length > 0) steps.topicsSubscribed(results.succeeded);
    }
    if (unsubscribe.length > 0) {
      const results = await unsubscribeFromTopics(unsubscribe, steps.unsubscribe);
      failed.push(...results.failed);
      accepted += results.succeeded.length;
      if (results.succeeded.length > 0) steps.topicsUnsubscribed(results.succeeded);
    }
    if (accepted > 0) steps.writeTopics(steps.readTopics());
    return { changed: true, failed, broken: false };
  } catch (error) {
    logger.error('[handleSaveAndContinue] Something went wrong:', error);
    return { changed: true, failed, broken: true };
  }
}
