/*
 * Drives the playlist session directly, without a player or a rendered component, and checks the
 * events it sends and the entry it moves to. Handlers write into one shared log, so the order
 * across different events can be compared. The tests play the part of the video player
 * (`adStarted`, `playing`, `ended`, `time`) and of the app, which answers through `resolve`.
 */
import { createPlaylistSession } from '../playlistSession';
import type { JWPlayerQVRProps } from '../types';

function sessionWithLog(deriveSeeks: boolean) {
  const log: [string, unknown][] = [];
  const handler =
    (name: string) =>
    ({ nativeEvent }: { nativeEvent: unknown }) =>
      log.push([name, nativeEvent]);
  const props: JWPlayerQVRProps = {
    playlist: [],
    onAdPlay: handler('adPlay'),
    onBeforePlay: handler('beforePlay'),
    onBeforeNextPlaylistItem: handler('beforeNext'),
    onComplete: handler('complete'),
    onPlay: handler('play'),
    onPause: handler('pause'),
    onPlaylistItem: handler('item'),
    onSeek: handler('seek'),
    onSeeked: handler('seeked'),
    onTime: handler('time'),
  };
  const session = createPlaylistSession({ deriveSeeks });
  session.setProps(props);
  // `names` is a function so that it reads the log as it stands when called.
  return { session, log, names: () => log.map(([name]) => name) };
}

const entries = [
  { id: 'a', mediaid: 'A1', file: 'https://cdn.example.com/a.mp4' },
  { id: 'b', mediaid: 'B1', file: 'https://cdn.example.com/b.mp4' },
];

describe('the player playlist session', () => {
  // The second `playing` follows a pause and adds only 'play', because before-play was already
  // sent for this entry.
  it('sends before-play once per entry ahead of its ad, then play', () => {
    const { session, names } = sessionWithLog(false);
    session.load(entries);
    session.adStarted();
    session.playing();
    session.paused();
    session.playing();
    expect(names()).toEqual(['item', 'beforePlay', 'adPlay', 'play', 'pause', 'play']);
  });

  it('asks before the next entry and moves on only with the answer, which replaces the entry', async () => {
    const { session, log } = sessionWithLog(false);
    session.load(entries);
    // Not awaited yet: the promise stays pending until the app answers, and awaiting it here would
    // hang the test.
    const ended = session.ended();
    // The next entry travels as JSON text and its index as a string, not as an object and a
    // number.
    expect(log.at(-1)).toEqual([
      'beforeNext',
      { playlistItem: JSON.stringify(entries[1]), index: '1' },
    ]);
    expect(session.index()).toBe(0);
    expect(session.isWaitingForNext()).toBe(true);
    session.resolve({
      ...entries[1],
      adSchedule: [{ offset: 'pre', tag: 'https://ads.example.com/t' }],
    });
    await ended;
    expect(session.index()).toBe(1);
    expect(session.current()?.adSchedule).toHaveLength(1);
    expect(session.info()).toEqual({ index: 1, length: 2 });
  });

  it('keeps its own entry when answered without one, and completes after the last', async () => {
    const { session, names } = sessionWithLog(false);
    session.load(entries);
    const ended = session.ended();
    // An empty answer still releases the wait; the session then moves on with the entry it already
    // had.
    session.resolve();
    await ended;
    expect(session.current()).toEqual(entries[1]);
    await session.ended();
    // Two entries ended but the question was asked once, since nothing follows the last one.
    expect(names().filter((name) => name === 'beforeNext')).toHaveLength(1);
    expect(session.state()).toBe(4);
    // An answer with no request pending does nothing.
    session.resolve(entries[0]);
    expect(session.current()).toEqual(entries[1]);
  });

  it('drops the pending answer when a new playlist comes', async () => {
    const { session } = sessionWithLog(false);
    session.load(entries);
    const ended = session.ended();
    // Loading must also settle the wait that the old playlist left open, or the `await` below
    // would never finish.
    session.load([entries[1]]);
    await ended;
    expect(session.current()).toEqual(entries[1]);
    expect(session.info()).toEqual({ index: 0, length: 1 });
  });

  // Steps of up to 0.75 between reports pass as normal playback, while 10.5 to 4 and 10.5 to 30
  // each count as one seek with a matching 'seeked'.
  it.each([
    ['a jump back', [10, 10.5, 4], 1],
    ['a jump forward', [10, 10.5, 30], 1],
    ['steady reports', [10, 10.5, 11, 11.25, 12], 0],
  ] as const)('derives a seek from %s in the time reports', (_, positions, seeks) => {
    const { session, names } = sessionWithLog(true);
    session.load(entries);
    positions.forEach((position) => session.time(position, 60));
    expect(names().filter((name) => name === 'seek')).toHaveLength(seeks);
    expect(names().filter((name) => name === 'seeked')).toHaveLength(seeks);
  });

  it('derives no seek where the player reports its own', () => {
    const { session, names } = sessionWithLog(false);
    session.load(entries);
    // The same kind of backward jump as above, but with `deriveSeeks` off it must stay silent.
    [10, 2].forEach((position) => session.time(position, 60));
    expect(names()).not.toContain('seek');
  });
});
