/*
 * Sends player events by name to the measurement module and checks the native calls, breadcrumbs
 * and console lines that come out, in order. The platform layers are recorders, so a test reads
 * back what was called and can make a chosen call fail. The open session is module state, read
 * through the exported hasActivePlaybackSession. Several cases leave a session open, so that state
 * has to be cleared between tests. The second group covers ending an open session before another
 * video starts, which shares one queue with the events.
 */
import { comscoreCalls } from '../../platform/comscore';
import { crashReporterCalls } from '../../platform/crashReporter';
import { callsInOrder } from '../../platform/recorder';
import { AdsConsentStatus, handleUpdateConsent } from '../../services/consent/consent';
import {
  endPlaybackSessionBeforeNewVideo,
  fireComscoreEvent,
  hasActivePlaybackSession,
} from '../fireComscoreEvent';

/**
 * The item mixes forms on purpose: is_live is the text 'true' and is_full_episode a real boolean,
 * and both are understood. The duration is multiplied by 1000 on its way out, so 95.5 is reported
 * as 95500.
 */
const item = {
  id: 'v1',
  title: 'Star arrives',
  duration: 95.5,
  is_live: 'true',
  is_full_episode: false,
};

/** The native calls made, with the breadcrumb before each, in order. */
const trail = () =>
  callsInOrder({ comscore: comscoreCalls, crash: crashReporterCalls })
    .filter((entry) => entry.layer === 'comscore' || entry.call === 'log')
    .map((entry) => (entry.layer === 'comscore' ? entry.call : String(entry.args[0])));

/**
 * Puts the call name in front of its arguments, so one comparison covers name, arguments and
 * order.
 */
const nativeCalls = () => comscoreCalls.calls().map(({ call, args }) => [call, ...args]);

describe('fireComscoreEvent', () => {
  it('opens a session with the item metadata, reports play, pause, seek and the end in order', async () => {
    await fireComscoreEvent('onBeforePlay', item);
    // An imported binding is live, so this reads the module's current value. Copying it into a
    // constant before the event would keep the old one.
    expect(hasActivePlaybackSession).toBe(true);
    await fireComscoreEvent('onPlay');
    await fireComscoreEvent('onPause');
    await fireComscoreEvent('onSeek');
    await fireComscoreEvent('onComplete');
    expect(hasActivePlaybackSession).toBe(false);
    expect(nativeCalls()).toEqual([
      ['setMetadata', 'v1', 'Star arrives', 95500, true, false],
      ['createPlaybackSession'],
      ['notifyPlay'],
      ['notifyPause'],
      ['notifySeek'],
      ['notifyEnd'],
    ]);
    // The breadcrumb has to come before its native call: if the app dies inside that call, the
    // last log line still names it.
    expect(trail()).toEqual([
      '[fireComscoreEvent] call setMetadata',
      'setMetadata',
      '[fireComscoreEvent] call createPlaybackSession',
      'createPlaybackSession',
      '[fireComscoreEvent] call notifyPlay',
      'notifyPlay',
      '[fireComscoreEvent] call notifyPause',
      'notifyPause',
      '[fireComscoreEvent] call notifySeek',
      'notifySeek',
      '[fireComscoreEvent] call notifyEnd',
      'notifyEnd',
    ]);
  });

  it('writes a console line for each event and a breadcrumb before the consent call', async () => {
    await handleUpdateConsent(AdsConsentStatus.PERSONALIZED);
    // Installed after the consent change, so the lines compared below come from the events alone.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No before-play has run yet, so these three events log a line and make no native call.
    await fireComscoreEvent('onPlay');
    await fireComscoreEvent('onPause');
    await fireComscoreEvent('onComplete');
    await fireComscoreEvent('onBeforePlay', item);
    await fireComscoreEvent('onPlay');
    await fireComscoreEvent('onPause');
    await fireComscoreEvent('onSeek');
    await fireComscoreEvent('onConsentUpdated');
    await fireComscoreEvent('onComplete');
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '[Comscore] onPlay called without active session',
      '[Comscore] onPause called without active session',
      '[Comscore] onComplete called without active session',
      '[Comscore] New Playback Session Started',
      '[Comscore] onPlay',
      '[Comscore] onPause',
      '[Comscore] onSeek',
      '[Comscore] onConsentUpdated',
      '[Comscore] onComplete',
    ]);
    // Earlier events leave entries in the trail too; the last four belong to onConsentUpdated and
    // onComplete.
    expect(trail().slice(-4)).toEqual([
      '[fireComscoreEvent] call updateConsent',
      'updateConsent',
      '[fireComscoreEvent] call notifyEnd',
      'notifyEnd',
    ]);
  });

  // Values are coerced or replaced, not refused: the id 7 becomes '7', but the duration '95' is
  // text and gives 0, as NaN does. For the two flags the text 'true' counts as true while 'yes'
  // gives false. Missing metadata gives the defaults throughout.
  it.each([
    [{ id: 7, duration: '95' }, ['7', '', 0, false, false]],
    [
      { title: 'x', duration: NaN, is_live: 'yes', is_full_episode: 'true' },
      ['', 'x', 0, false, true],
    ],
    [undefined, ['', '', 0, false, false]],
  ])('reads the metadata of %j', async (metadata, values) => {
    await fireComscoreEvent('onBeforePlay', metadata);
    expect(comscoreCalls.calls('setMetadata')[0].args).toEqual(values);
  });

  it('calls nothing for play, pause or end without a session, nor for a second before-play', async () => {
    await fireComscoreEvent('onPlay');
    await fireComscoreEvent('onPause');
    await fireComscoreEvent('onComplete');
    // An unknown event name resolves quietly instead of rejecting.
    await fireComscoreEvent('onSomethingElse');
    expect(nativeCalls()).toEqual([]);
    await fireComscoreEvent('onBeforePlay', item);
    // With a session open a second before-play is dropped, so the metadata of v2 is not sent and
    // the session stays that of v1.
    await fireComscoreEvent('onBeforePlay', { ...item, id: 'v2' });
    expect(comscoreCalls.calls('setMetadata')).toHaveLength(1);
    await fireComscoreEvent('onSeek');
    await fireComscoreEvent('onResetSession');
    // Seek differs from play, pause and end: it is reported without a session as well. The reset
    // has closed the session by now, yet this second seek still brings the count to 2.
    await fireComscoreEvent('onSeek');
    expect(hasActivePlaybackSession).toBe(false);
    expect(comscoreCalls.calls('notifySeek')).toHaveLength(2);
  });

  // The null row skips the consent update, which leaves the initial state and reports '0'. Neither
  // row opens a session, so the consent report does not depend on one.
  it.each([
    ['a consent given', AdsConsentStatus.PERSONALIZED, '1'],
    ['no consent status yet', null, '0'],
  ])('reports %s as %s', async (_case, status, value) => {
    if (status !== null) await handleUpdateConsent(status);
    await fireComscoreEvent('onConsentUpdated');
    expect(nativeCalls()).toEqual([['updateConsent', value]]);
  });

  it.each([
    ['setMetadata', 'onBeforePlay', false, []],
    ['createPlaybackSession', 'onBeforePlay', false, ['setMetadata']],
  ])('rejects when %s fails, and no session is open', async (failing, event, open, before) => {
    // A failing call is still recorded before it rejects, so its name ends the expected list. When
    // setMetadata fails, createPlaybackSession is not reached.
    comscoreCalls.setOutcome(failing, 'fail');
    await expect(fireComscoreEvent(event, item)).rejects.toThrow(`comscore.${failing} failed`);
    expect(hasActivePlaybackSession).toBe(open);
    expect(nativeCalls().map(([call]) => call)).toEqual([...before, failing]);
  });

  it('keeps the session open when the end report fails, and goes on with later events', async () => {
    await fireComscoreEvent('onBeforePlay', item);
    comscoreCalls.setOutcome('notifyEnd', 'fail');
    await expect(fireComscoreEvent('onComplete')).rejects.toThrow();
    // The flag drops after notifyEnd has succeeded, not before. The play event that follows also
    // shows that a rejected event does not block the queue behind it.
    expect(hasActivePlaybackSession).toBe(true);
    await fireComscoreEvent('onPlay');
    expect(comscoreCalls.calls('notifyPlay')).toHaveLength(1);
  });

  it('runs events fired together one after another', async () => {
    // The events start without waiting for one another. The session opens after two awaited native
    // calls, so without a queue the second before-play would find none open and send its metadata
    // again, and the play event would be dropped.
    await Promise.all([
      fireComscoreEvent('onBeforePlay', item),
      fireComscoreEvent('onBeforePlay', item),
      fireComscoreEvent('onPlay'),
    ]);
    expect(nativeCalls().map(([call]) => call)).toEqual([
      'setMetadata',
      'createPlaybackSession',
      'notifyPlay',
    ]);
  });
});

describe('a new video while a session is open', () => {
  it('ends the open session first, so the next before-play opens one with the new metadata', async () => {
    await fireComscoreEvent('onBeforePlay', item);
    await fireComscoreEvent('onPlay');
    // Left without an await on purpose: the before-play on the next line must still land behind
    // the end report, because both wait in the same queue. Otherwise it would find v1 open and be
    // ignored.
    void endPlaybackSessionBeforeNewVideo();
    await fireComscoreEvent('onBeforePlay', { ...item, id: 'v2', title: 'Next' });
    expect(nativeCalls()).toEqual([
      ['setMetadata', 'v1', 'Star arrives', 95500, true, false],
      ['createPlaybackSession'],
      ['notifyPlay'],
      ['notifyEnd'],
      ['setMetadata', 'v2', 'Next', 95500, true, false],
      ['createPlaybackSession'],
    ]);
    expect(hasActivePlaybackSession).toBe(true);
  });

  it('ends a session that an earlier event still on its way opens', async () => {
    const opening = fireComscoreEvent('onBeforePlay', item);
    // At this moment the first before-play is still running and no session is open. Whether there
    // is one to end must therefore be decided when this step gets its turn, not when it is called.
    const ending = endPlaybackSessionBeforeNewVideo();
    await fireComscoreEvent('onBeforePlay', { ...item, id: 'v2' });
    await Promise.all([opening, ending]);
    // The metadata calls are shown by their id, to tell the two openings apart.
    expect(nativeCalls().map(([call, id]) => (call === 'setMetadata' ? id : call))).toEqual([
      'v1',
      'createPlaybackSession',
      'notifyEnd',
      'v2',
      'createPlaybackSession',
    ]);
  });

  it('does nothing without an open session', async () => {
    // A caller need not check for a session first; without one this resolves and reports nothing.
    await endPlaybackSessionBeforeNewVideo();
    expect(nativeCalls()).toEqual([]);
  });
});
