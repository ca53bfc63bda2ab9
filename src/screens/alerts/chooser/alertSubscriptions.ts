/*
 * Holds the table of alert topics that the chooser draws and finds a topic's title from its push
 * name. Rows are written with `FCM_TOPICS` keys, which `row` turns into push names once, when the
 * module loads. Group and row order is display order, and each topic should appear in a single
 * row, since the lookup stops at its first match.
 */
import { FCM_TOPICS } from '../../../core/constants';

/**
 * `topic` is what the push service and the saved map use; `title` and `description` are only for
 * the reader.
 */
export type AlertTopic = {
  /** The push topic name of this platform. */
  topic: string;
  /**
   * Also names the topic's switch for accessibility, so it should be unique among the rows.
   */
  title: string;
  description: string;
};

/**
 * `name` is drawn as the group's heading, in the case written here.
 */
export type AlertTopicGroup = { name: string; topics: AlertTopic[] };

/**
 * Limits `row` to existing keys, so a misspelled one fails to compile. The key 911 is a number,
 * which is why its row has no quotes.
 */
type TopicKey = keyof typeof FCM_TOPICS;

const row = (key: TopicKey, title: string, description: string): AlertTopic => ({
  topic: FCM_TOPICS[key],
  title,
  description,
});

/** The alert topics, in the groups and order the chooser shows them. */
export const alertSubscriptions: readonly AlertTopicGroup[] = [
  {
    name: 'essentials',
    topics: [
      row('BREAKING_NEWS', 'Breaking News', 'The biggest, most important stories'),
      row('COOL_CLIPS', 'Cool Clips & Videos', 'Crazy footage & exciting moments'),
      row('HOT_PICS', 'Hot Pics', 'Throwback photos, sexy snaps & more'),
      row('TRENDING_TOPICS', 'Trending Topics', 'Social media & viral content'),
      row('SPORTS', 'Sports', 'Athletes, gameday events & wild clips'),
      row('HIP_HOP', 'Hip Hop', 'Rappers, beefs & hip hop culture'),
    ],
  },
  {
    name: 'people',
    topics: [
      row('RIP', 'RIP', 'Deaths of notable figures'),
      row('DIVORCE_DRAMA', 'Divorce Drama', 'Unraveling of high-profile marriages'),
      row('HOT_COUPLES', 'Hot Couples', 'Sexy hookups, dates & relationships'),
      row('BIG_BREAKUPS', 'Big Breakups', 'Messy splits & calling it quits'),
      row('REALITY_TV', 'Reality TV', 'Reality stars, hit shows & more'),
    ],
  },
  {
    name: 'lifestyle',
    topics: [
      row('REAL_ESTATE', 'Real E$TATE', 'Million-dollar mansions & listings'),
      row('GLITZY_EVENTS', 'Glitzy Events', 'Award shows, concerts & more'),
      row('WILD_PARTIES', 'Wild Parties', 'A-list celebrations & all-nighters'),
    ],
  },
  {
    name: 'drama',
    topics: [
      row(911, '911 Medics', 'Emergency calls, photos & more'),
      row('COPS_AND_CUFFS', 'Cops & Cuffs', 'Arrests, accusations & more'),
      row('FIGHTS_AND_FEUDS', 'Fight & Feuds', 'Beefs, snubs & shots fired'),
      row('LEGAL_ACTION', 'Legal Action', 'Lawsuits, trials & legal woes'),
      row('POLITIX', 'Politix', 'Donkeys, elephants & DC debates'),
    ],
  },
];

/** The title a topic name is shown with; the name itself for a topic not in the chooser. */
export function topicTitle(topic: string): string {
  // Searches group by group: RIP is not among the six essentials, so it is found as the first row
  // of `people`.
  for (const group of alertSubscriptions) {
    const found = group.topics.find((entry) => entry.topic === topic);
    if (found) return found.title;
  }
  // The fallback gives a caller text to show even for an unknown name: `ios-unknown` comes back
  // unchanged.
  return topic;
}
