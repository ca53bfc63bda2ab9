/*
 * Covers how a choice is compared with the store and how the difference is saved. `changedTopics`
 * is tried on plain maps; `saveTopicChoice` runs against a harness that stands for both the store
 * and the messaging service. The harness logs each step in one shared list, so the tests can check
 * the order across calls, dispatches and the write, as well as what ends up written when topics
 * are refused.
 */
import type { TopicMap } from '../../../../core/storageSchema';
import { changedTopics } from '../changedTopics';
import { saveTopicChoice, type SaveSteps } from '../saveTopicChoice';

describe('changedTopics', () => {
  it.each<[string, TopicMap, TopicMap, { subscribe: string[]; unsubscribe: string[] }]>([
    [
      'nothing changed',
      { a: true, b: false },
      { a: true, b: false },
      { subscribe: [], unsubscribe: [] },
    ],
    [
      'one turned on',
      { a: true, b: true },
      { a: true, b: false },
      { subscribe: ['b'], unsubscribe: [] },
    ],
    [
      'one turned off',
      { a: false, b: false },
      { a: true, b: false },
      { subscribe: [], unsubscribe: ['a'] },
    ],
    [
      'both ways',
      { a: false, b: true },
      { a: true, b: false },
      { subscribe: ['b'], unsubscribe: ['a'] },
    ],
    [
      'absent from the store, on',
      { a: true, c: true },
      { a: true },
      { subscribe: ['c'], unsubscribe: [] },
    ],
    [
      'absent from the store, off',
      { a: true, c: false },
      { a: true },
      { subscribe: [], unsubscribe: ['c'] },
    ],
    [
      'stored but not selected',
      { a: true },
      { a: true, b: true },
      { subscribe: [], unsubscribe: [] },
    ],
  ])('%s', (_case, selected, stored, expected) => {
    // Only the entries of the selection are walked, so in the last case the stored `b` is neither
    // subscribed nor unsubscribed.
    expect(changedTopics(selected, stored)).toEqual(expected);
  });
});

/** A store slice and a messaging service that refuses the topics named. */
function harness(stored: TopicMap, refused: string[] = []) {
  // A copy that the two dispatch steps replace, so `stored` keeps the values from before the save
  // for comparison.
  let slice = { ...stored };
  const order: string[] = [];
  const written: TopicMap[] = [];
  const call = (name: string) => async (topic: string) => {
    // Logged before the refusal is thrown, so a refused attempt appears in `order` as well.
    order.push(`${name} ${topic}`);
    if (refused.includes(topic)) throw new Error(`refused ${topic}`);
  };
  // `stored` is the map from before the save, while `readTopics` gives the slice as it is when
  // called. What gets written must come from the latter to include the accepted changes.
  const steps = (selected: TopicMap): SaveSteps => ({
    selected,
    stored,
    subscribe: call('subscribe'),
    unsubscribe: call('unsubscribe'),
    topicsSubscribed: (topics) => {
      order.push(`subscribed ${topics.join(',')}`);
      // With topics `b` and `c` this lays `{ b: true, c: true }` over the slice and leaves the
      // other topics alone.
      slice = { ...slice, ...Object.fromEntries(topics.map((topic) => [topic, true])) };
    },
    topicsUnsubscribed: (topics) => {
      order.push(`unsubscribed ${topics.join(',')}`);
      slice = { ...slice, ...Object.fromEntries(topics.map((topic) => [topic, false])) };
    },
    readTopics: () => slice,
    writeTopics: (topics) => {
      order.push('write');
      written.push(topics);
    },
  });
  return { steps, order, written, slice: () => slice };
}

describe('saveTopicChoice', () => {
  const stored = { a: true, b: false, c: false, d: true };
  // Keeps only the first argument of each warning. `warn` is assigned in `beforeEach`, so this may
  // be called only from within a test.
  const logged = () => warn.mock.calls.map(([message]) => message);
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('calls nothing and writes nothing without a change', async () => {
    const { steps, order } = harness(stored);
    // A copy with equal values is passed, so the comparison has to go by value and not by object
    // identity.
    expect(await saveTopicChoice(steps({ ...stored }))).toEqual({
      changed: false,
      failed: [],
      broken: false,
    });
    expect(order).toEqual([]);
  });

  it('subscribes all at once, then unsubscribes, then keeps the store map', async () => {
    const { steps, order, written } = harness(stored);
    const outcome = await saveTopicChoice(steps({ a: false, b: true, c: true, d: false }));
    expect(outcome).toEqual({ changed: true, failed: [], broken: false });
    // Each dispatch waits for all calls of its direction, and the write comes last so that it
    // holds the results of both.
    expect(order).toEqual([
      'subscribe b',
      'subscribe c',
      'subscribed b,c',
      'unsubscribe a',
      'unsubscribe d',
      'unsubscribed a,d',
      'write',
    ]);
    expect(written).toEqual([{ a: false, b: true, c: true, d: false }]);
  });

  // Each row gives the refused topics, the map that must be written and the dispatches expected.
  // The choice is the same throughout: `a` off, `b` and `c` on, `d` untouched.
  it.each<[string, string[], TopicMap, string[]]>([
    [
      'a refused subscription',
      ['c'],
      { a: false, b: true, c: false, d: true },
      ['subscribed b', 'unsubscribed a'],
    ],
    ['a refused unsubscription', ['a'], { a: true, b: true, c: true, d: true }, ['subscribed b,c']],
    [
      'a refusal on both lists',
      ['b', 'a'],
      { a: true, b: false, c: true, d: true },
      ['subscribed c'],
    ],
  ])('keeps only what the service took, with %s', async (_case, refused, kept, dispatched) => {
    const { steps, order, written } = harness(stored, refused);
    const outcome = await saveTopicChoice(steps({ ...stored, a: false, b: true, c: true }));
    // Sorted on both sides because the order of failures does not matter here; `refused` is copied
    // first so that the row's own array is not reordered.
    expect(outcome.failed.sort()).toEqual([...refused].sort());
    // Matches the dispatch lines (`subscribed b`) but not the service calls (`subscribe b`) or
    // `write`. A direction in which every topic was refused has no dispatch, as in the second row.
    expect(order.filter((line) => /^(un)?subscribed /.test(line))).toEqual(dispatched);
    expect(written).toEqual([kept]);
  });

  it('writes nothing when the service took no topic', async () => {
    const { steps, order, written } = harness(stored, ['b', 'a']);
    const outcome = await saveTopicChoice(steps({ ...stored, a: false, b: true }));
    // Refusals alone do not make the save broken: `changed` tells that there was something to
    // save, and `failed` lists what was not taken.
    expect(outcome).toEqual({ changed: true, failed: ['b', 'a'], broken: false });
    expect(order).toEqual(['subscribe b', 'unsubscribe a']);
    expect(written).toEqual([]);
    // One warning for each direction that had a refusal.
    expect(logged()).toEqual([
      'Error: Something went wrong subscribing to topics',
      'Error: Something went wrong unsubscribing from topics',
    ]);
  });

  it('never rejects: a refused write is reported as broken', async () => {
    const { steps } = harness(stored);
    // Replaces the write alone, so the subscription to `b` succeeds before the failure. That is
    // why `failed` is empty while `broken` is true.
    const outcome = await saveTopicChoice({
      ...steps({ ...stored, b: true }),
      writeTopics: () => {
        throw new Error('storage full');
      },
    });
    expect(outcome).toEqual({ changed: true, failed: [], broken: true });
    expect(logged()).toEqual(['[handleSaveAndContinue] Something went wrong:']);
  });
});
