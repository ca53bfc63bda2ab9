/*
 * Holds the chooser's table against `FCM_TOPICS` and checks the title lookup with its fallback.
 */
import { FCM_TOPICS } from '../../../../core/constants';
import { alertSubscriptions, topicTitle } from '../alertSubscriptions';

describe('alertSubscriptions', () => {
  it('shows every push topic once, in its four groups', () => {
    const shown = alertSubscriptions.flatMap((group) => group.topics.map(({ topic }) => topic));
    expect(shown).toHaveLength(19);
    // Both lists are sorted, so order is free, but a topic missing, repeated or added to only one
    // side fails.
    expect([...shown].sort()).toEqual(Object.values(FCM_TOPICS).sort());
    expect(alertSubscriptions.map(({ name, topics }) => [name, topics.length])).toEqual([
      ['essentials', 6],
      ['people', 5],
      ['lifestyle', 3],
      ['drama', 5],
    ]);
  });

  it('names a topic by its title', () => {
    expect(topicTitle(FCM_TOPICS[911])).toBe('911 Medics');
    expect(topicTitle('ios-unknown')).toBe('ios-unknown');
  });
});
