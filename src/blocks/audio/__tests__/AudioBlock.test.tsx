/*
 * Drives the audio block against a fake sound player that records every command and lets a test
 * decide when a load finishes, fails or reports. Most cases draw the block, finish the load, act
 * on the button or slider, and compare the commands sent with the expected list. In that list each
 * entry holds the command, the number of the sound it went to and any argument. Since the block
 * works through promises, every action is flushed before its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '../../../core/logger';
import { soundPlayerCalls, testSounds } from '../../../platform/soundPlayer/testing';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { BlockRenderCtx, CanvasBlock } from '../../canvasBlockTypes';
import { AudioBlock } from '../AudioBlock';
import { getMMSSFromMillis } from '../getMMSSFromMillis';

const pbj = {
  _schema: 'pbj:qvr:canvas:block:audio-block:1-0-0',
  node_ref: 'qvr:audio-asset:audio_mp3_20261224_0a1b2c3d4e5f6789',
  image_ref: 'qvr:image-asset:image_jpg_20261224_0123456789abcdef',
};

/** The calls of the sounds, without the listener bookkeeping. */
const soundCalls = () =>
  soundPlayerCalls
    .calls()
    .filter(({ call }) => !['setAudioMode', 'createSound', 'setStatusListener'].includes(call))
    .map(({ call, args }) => [call, ...args]);

/**
 * An empty async act lets pending promises and the state changes they cause settle.
 */
const flush = () => act(async () => undefined);
/**
 * Matches both labels, so it finds the button whether the sound plays or not.
 */
const playButton = () => screen.getByRole('button', { name: /^(Play|Pause)$/ });
const slider = () => screen.getByTestId('audio-block-slider');

/**
 * Stops with the sound still loading, for tests that need that stage or settle the load
 * themselves.
 */
async function draw(block: CanvasBlock = pbj, renderCtx: BlockRenderCtx = {}) {
  const utils = await renderWithProviders(
    <AudioBlock
      pbj={block}
      renderCtx={renderCtx}
      idx={0}
      prevBlock={null}
      nextBlock={null}
      dynamicWidth={320}
      staticWidth={null}
      isVisible
      rendered={{}}
    />,
  );
  return utils;
}

/** Drawn, loaded with a known length, and optionally playing. */
async function ready({ duration = 60, playing = false } = {}) {
  const utils = await draw();
  await act(async () => testSounds.finishLoad(duration));
  if (playing) fireEvent.press(playButton());
  await flush();
  return utils;
}

/**
 * Sends the slider's changes without letting go; release below ends the drag, so a test can check
 * or vary the two halves.
 */
const drag = async (...values: number[]) => {
  for (const value of values) fireEvent(slider(), 'valueChange', value);
  await flush();
};
const release = async (value: number) => {
  fireEvent(slider(), 'slidingComplete', value);
  await flush();
};

// Part seconds are cut off, not rounded, so 59,999 ms stays at 00:59. Minutes run past the hour:
// 3,725 seconds reads 62:05.
describe('getMMSSFromMillis', () => {
  it.each([
    [65_000, '01:05'],
    [59_999, '00:59'],
    [(62 * 60 + 5) * 1000, '62:05'],
    [0, '00:00'],
  ])('%s ms reads %s', (millis, text) => expect(getMMSSFromMillis(millis)).toBe(text));
});

describe('AudioBlock', () => {
  it('sets the audio mode and loads the asset paused, with its controls off until it has loaded', async () => {
    await draw();
    expect(soundPlayerCalls.calls('setAudioMode')).toHaveLength(1);
    const [{ args }] = soundPlayerCalls.calls('createSound');
    // The address is built from node_ref: the date 20261224 becomes 2026/12/24, and the id gives
    // the file name and, by its first two characters, the folder 0a.
    expect(args[0]).toMatch(/\/audio\/0a\/o\/2026\/12\/24\/0a1b2c3d4e5f6789\.mp3$/);
    expect(args[1]).toEqual({ muted: false, rate: 1, shouldPlay: false, volume: 1 });
    expect(playButton()).toBeDisabled();
    expect(slider().props.disabled).toBe(true);
    expect(playButton()).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('audio-block-playback')).toHaveStyle({ opacity: 0.5 });
    // No sound has arrived yet, so a slider change has nothing to pause and must send no command.
    fireEvent(slider(), 'valueChange', 0.5);
    expect(soundCalls()).toEqual([]);

    await act(async () => testSounds.finishLoad(60));
    expect(playButton()).toBeEnabled();
    expect(slider().props.disabled).toBe(false);
    expect(playButton()).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('audio-block-playback')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('01:00')).toBeTruthy();
  });

  it('a sound that cannot be loaded leaves the controls off', async () => {
    // The block logs the failed load; the stub keeps that out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await draw();
    await act(async () => testSounds.failLoad());
    expect(playButton()).toBeDisabled();
  });

  it('plays and pauses, the slider and times following the reports', async () => {
    await ready();
    fireEvent.press(playButton());
    await flush();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // 15 of 60 seconds puts the slider at 0.25.
    await act(async () => testSounds.report({ positionSeconds: 15 }));
    expect(slider().props.value).toBe(0.25);
    expect(screen.getByText('00:15')).toBeTruthy();
    fireEvent.press(playButton());
    await flush();
    expect(soundCalls()).toEqual([
      ['play', 1],
      ['pause', 1],
    ]);
  });

  // Half of the 60 seconds is 30, the last argument in both rows. Only a sound that was playing
  // gets playFrom; the other is moved and stays paused.
  it.each([
    ['a playing sound plays on from the new place', true, [['playFrom', 1, 30]]],
    ['a paused sound only moves there', false, [['setPosition', 1, 30]]],
  ])('a drag to the middle: %s', async (_case, playing, after) => {
    await ready({ playing });
    // Starting the sound has already recorded a play, so only calls after this count belong to the
    // drag.
    const before = soundCalls().length;
    // Three changes, yet a single pause is expected, since only the first one starts the drag.
    await drag(0.2, 0.4, 0.5);
    await release(0.5);
    expect(soundCalls().slice(before)).toEqual([['pause', 1], ...after]);
  });

  it.each([
    [
      'a playing sound plays on where it was',
      true,
      [
        ['pause', 1],
        ['play', 1],
      ],
    ],
    ['a paused sound stays put', false, [['pause', 1]]],
  ])(
    'a drag ending before the length is known moves nowhere: %s',
    async (_case, playing, calls) => {
      await draw();
      // Called without a length, unlike in ready(), so the duration stays null and the release has
      // no target to compute.
      await act(async () => testSounds.finishLoad());
      if (playing) fireEvent.press(playButton());
      await flush();
      const before = soundCalls().length;
      await drag(0.3);
      await release(0.7);
      expect(soundCalls().slice(before)).toEqual(calls);
    },
  );

  it('at its end the sound is replaced by a fresh one at 00:00, paused, that plays again', async () => {
    await ready({ playing: true });
    await act(async () => testSounds.finish());
    expect(testSounds.isUnloaded(1)).toBe(true);
    expect(testSounds.count()).toBe(2);
    // The second createSound call is the replacement; shouldPlay false is what keeps it from
    // starting by itself.
    expect(soundPlayerCalls.calls('createSound')[1].args[1]).toMatchObject({ shouldPlay: false });
    await act(async () => testSounds.finishLoad(60));
    expect(screen.getByText('00:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await flush();
    // The press must reach sound 2, which shows that the block let go of the finished one.
    expect(soundCalls().slice(-1)).toEqual([['play', 2]]);
  });

  it('a looping sound that reaches its end plays on, not replaced', async () => {
    await ready({ playing: true });
    // The same end report as a finished sound, but with isLooping set, which alone must prevent
    // the replacement.
    await act(async () => testSounds.report({ didJustFinish: true, isLooping: true }));
    expect(testSounds.count()).toBe(1);
    expect(testSounds.isUnloaded(1)).toBe(false);
  });

  it('logs a player error and changes nothing', async () => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await ready();
    // The report also moves the position to 30 seconds. The time staying at 00:00 shows that
    // nothing in an error report reaches the state.
    await act(async () => testSounds.report({ error: 'decoder failed', positionSeconds: 30 }));
    expect(log).toHaveBeenCalledWith('FATAL PLAYER ERROR: decoder failed');
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(playButton()).toBeEnabled();
  });

  it('going away stops and unloads the sound', async () => {
    const { unmount } = await ready({ playing: true });
    unmount();
    // Unmounting does not wait for the release, so the stop and unload are complete only after a
    // flush.
    await flush();
    expect(soundCalls().slice(-2)).toEqual([
      ['stop', 1],
      ['unload', 1],
    ]);
    // The listener is taken off after the unload, so this also shows that the release ran to its
    // end.
    expect(testSounds.hasListener(1)).toBe(false);
  });

  it('a sound still loading when the block goes is unloaded on arrival', async () => {
    const { unmount } = await draw();
    // The block goes before the load settles, when it holds no sound to free. The load itself must
    // notice this and unload what it receives.
    unmount();
    await act(async () => testSounds.finishLoad(60));
    expect(testSounds.isUnloaded(1)).toBe(true);
    expect(testSounds.count()).toBe(1);
  });

  // The last three columns are whether a picture is drawn, the block's bottom margin and the
  // player's left border. The two rows change picture and placement together.
  it.each([
    ['with a picture, in the body', pbj, {}, true, 20, 0],
    [
      'without a picture, in the header',
      { ...pbj, image_ref: undefined },
      { isPrimaryMediaBlock: true },
      false,
      0,
      6,
    ],
  ])('%s', async (_case, block, renderCtx, picture, margin, leftBorder) => {
    await draw(block, renderCtx);
    expect(screen.queryByTestId('audio-block-image') !== null).toBe(picture);
    expect(StyleSheet.flatten(screen.getByTestId('audio-block').props.style).marginBottom).toBe(
      margin,
    );
    const player = StyleSheet.flatten(screen.getByTestId('audio-block-player').props.style);
    // A style without a left border has no such key, which counts as 0.
    expect(player.borderLeftWidth ?? 0).toBe(leftBorder);
  });
});
