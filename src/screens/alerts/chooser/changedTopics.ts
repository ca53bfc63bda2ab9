import type { TopicMap } from '../../../core/storageSchema';

export type TopicChanges = { subscribe: string[]; unsubscribe: string[] };

/**
 * The topics of `selected` whose value `stored` does not hold (a topic absent
 * from `stored` counts as changed), split into those to subscribe (now on)
 * and those to unsubscribe (any other value).
 */
export function changedTopics(selected: TopicMap, stored: TopicMap): TopicChanges {
  const changed = Object.entries(selected).filter(
    ([topic, value]) => !Object.hasOwn(stored, topic) || stored[topic] !== value,
  );
  return {
    subscribe: changed.filter(([, value]) => value === true).map(([topic]) => topic),
    unsubscribe: changed.filter(([, value]) => value !== true).map(([topic]) => topic),
  };
}
