/*
 * Plays one sound for an article block and draws its controls. Mounting starts a load, and the
 * player's status reports then feed the state from which the button, slider and times are drawn.
 * Presses and drags command the sound directly and wait for a report to change the screen. The
 * sound is held in a field outside the state, and loading, replacing and unmounting hand it over
 * through that field, so each step after an await checks whether the block has gone.
 */
import { Component } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { logger } from '../../core/logger';
import { PauseIcon, PlayIcon } from '../../components/icons';
import { Slider } from '../../platform/slider';
import {
  createSound,
  setAudioMode,
  type Sound,
  type SoundStatus,
} from '../../platform/soundPlayer';
import { getDamImageSource } from '../../services/content/getDamImageSource';
import { textField, type BlockProps } from '../canvasBlockTypes';
import { audioBlockStyles as styles } from './audioBlockStyles';
import { getMMSSFromMillis } from './getMMSSFromMillis';

// The renderer hands every block the same props; this one reads `pbj` and `renderCtx`.
export type AudioBlockProps = BlockProps;

type AudioBlockState = {
  isLoading: boolean;
  isPlaying: boolean;
  muted: boolean;
  /** Milliseconds, once reported. */
  playbackInstancePosition: number | null;
  /**
   * Milliseconds, null while the player has not reported a length.
   */
  playbackInstanceDuration: number | null;
  rate: number;
  /**
   * Whether the sound is meant to play, as last reported; a drag reads it to know if it should
   * resume.
   */
  shouldPlay: boolean;
  volume: number;
};

const toMillis = (seconds: number | null) => (seconds === null ? null : seconds * 1000);

/** Frees a sound: it stops, is unloaded and reports no more. */
async function release(sound: Sound): Promise<void> {
  await sound.stop();
  await sound.unload();
  // Cleared last, so reports sent during the stop and unload still reach onPlaybackStatusUpdate,
  // which ignores them once the block is unmounted.
  sound.setStatusListener(null);
}

/**
 * An audio file of the asset server played in the article: an optional
 * picture, play/pause, a seek slider and the elapsed and total time. A sound
 * that plays to its end is replaced by a fresh one, paused at its start.
 */
export class AudioBlock extends Component<AudioBlockProps, AudioBlockState> {
  /**
   * The sound that commands go to; null during a load or a replacement and after unmount. Setting
   * it does not redraw, so a state change must follow when the screen depends on it.
   */
  playbackInstance: Sound | null = null;

  /**
   * True from the first slider change of a drag until its release, so that the later changes do
   * not pause again or overwrite the remembered play state.
   */
  isSeeking = false;

  shouldPlayAtEndOfSeek = false;

  /** Set when the block goes; a sound that arrives afterwards is freed at once. */
  isUnmounted = false;

  constructor(props: AudioBlockProps) {
    super(props);
    this.state = {
      isLoading: true,
      isPlaying: false,
      muted: false,
      playbackInstancePosition: null,
      playbackInstanceDuration: null,
      rate: 1,
      shouldPlay: false,
      volume: 1,
    };
    // These methods are passed on as bare functions and would lose `this` without binding.
    this.onPlaybackStatusUpdate = this.onPlaybackStatusUpdate.bind(this);
    this.onPlayPausePressed = this.onPlayPausePressed.bind(this);
    this.onSeekSliderValueChange = this.onSeekSliderValueChange.bind(this);
    this.onSeekSliderSlidingComplete = this.onSeekSliderSlidingComplete.bind(this);
  }

  componentDidMount(): void {
    setAudioMode().catch((error: unknown) => logger.error('The audio mode was not set', error));
    this.mountPlayer();
  }

  componentWillUnmount(): void {
    // Set before anything is freed, so a load in progress and late reports both see it. A load
    // still pending has no sound in the field yet and frees its own on arrival.
    this.isUnmounted = true;
    const sound = this.playbackInstance;
    this.playbackInstance = null;
    if (sound) void release(sound);
  }

  mountPlayer(): void {
    void this.loadNewPlaybackInstance(false);
  }

  /**
   * Frees the current sound before asking for the next, so the block does not hold two. The field
   * is emptied first, which makes presses and drags do nothing in between.
   */
  async loadNewPlaybackInstance(shouldPlay: boolean): Promise<void> {
    const previous = this.playbackInstance;
    if (previous) {
      this.playbackInstance = null;
      await release(previous);
    }
    // The block may have gone while the old sound was being released.
    if (this.isUnmounted) return;
    const source = getDamImageSource(textField(this.props.pbj, 'node_ref'), 'o');
    // On the first load this leaves isLoading true, and with it the controls disabled; a failed
    // load below ends the same way.
    if (source === null) return;
    // The reported settings carry over to a replacement sound.
    const { muted, rate, volume } = this.state;
    let sound: Sound;
    try {
      sound = await createSound(
        source,
        { muted, rate, shouldPlay, volume },
        this.onPlaybackStatusUpdate,
      );
    } catch (error) {
      logger.error('The sound could not be loaded', error);
      return;
    }
    if (this.isUnmounted) {
      await release(sound);
      return;
    }
    // Must come before the state change: the redraw it causes shows times only if the field is
    // filled.
    this.playbackInstance = sound;
    this.updateScreenForLoading();
  }

  onPlaybackStatusUpdate(status: SoundStatus): void {
    // An error report is logged and dropped whole, even if it also carries a position.
    if (status.error) {
      logger.error(`FATAL PLAYER ERROR: ${status.error}`);
      return;
    }
    if (!status.isLoaded || this.isUnmounted) return;
    this.setState({
      isPlaying: status.isPlaying,
      muted: status.isMuted,
      playbackInstanceDuration: toMillis(status.durationSeconds),
      playbackInstancePosition: toMillis(status.positionSeconds),
      rate: status.rate,
      shouldPlay: status.shouldPlay,
      volume: status.volume,
    });
    // A looping sound starts over by itself and is kept. Any other is swapped for a new one that
    // waits for a press.
    if (status.didJustFinish && !status.isLooping) void this.loadNewPlaybackInstance(false);
  }

  onPlayPausePressed(): void {
    const sound = this.playbackInstance;
    if (!sound) return;
    // Goes by the last report, so the icon on screen and the command sent agree.
    void (this.state.isPlaying ? sound.pause() : sound.play());
  }

  /**
   * Only the start of a drag matters here: the first change pauses the sound, and the values are
   * ignored until the release.
   */
  onSeekSliderValueChange(): void {
    const sound = this.playbackInstance;
    if (!sound || this.isSeeking) return;
    this.isSeeking = true;
    // Read before the pause, whose report would turn shouldPlay false.
    this.shouldPlayAtEndOfSeek = this.state.shouldPlay;
    void sound.pause();
  }

  onSeekSliderSlidingComplete(value: number): void {
    const sound = this.playbackInstance;
    if (!sound) return;
    this.isSeeking = false;
    const playOn = this.shouldPlayAtEndOfSeek;
    this.shouldPlayAtEndOfSeek = false;
    const duration = this.state.playbackInstanceDuration;
    // Before the length is known there is nowhere to move to; a drag that
    // paused the sound gives it back its play.
    if (duration === null || !Number.isFinite(duration) || !Number.isFinite(value)) {
      if (playOn) void sound.play();
      return;
    }
    // The slider gives a fraction of the length: 0.5 of 60000 ms is 30 seconds, the unit the
    // player takes.
    const seconds = (value * duration) / 1000;
    void (playOn ? sound.playFrom(seconds) : sound.setPosition(seconds));
  }

  /**
   * The inverse of the release: 15000 of 60000 ms gives 0.25. A length of null or zero gives 0,
   * which avoids dividing by zero.
   */
  getSeekSliderPosition(): number {
    const { playbackInstancePosition: position, playbackInstanceDuration: duration } = this.state;
    if (!this.playbackInstance || position === null || !duration) return 0;
    return position / duration;
  }

  updateScreenForLoading(): void {
    this.setState({ isLoading: false });
  }

  renderTimes() {
    const { playbackInstancePosition: position, playbackInstanceDuration: duration } = this.state;
    // Unlike the slider position, a length of zero is accepted here and reads 00:00.
    if (!this.playbackInstance || position === null || duration === null) {
      return <View style={styles.noTimes} />;
    }
    return (
      <View style={styles.timestampCont}>
        <Text allowFontScaling={false} style={styles.timestamp} testID="audio-block-elapsed">
          {getMMSSFromMillis(position)}
        </Text>
        <Text allowFontScaling={false} style={styles.timestamp}>
          {getMMSSFromMillis(duration)}
        </Text>
      </View>
    );
  }

  render() {
    const { pbj, renderCtx } = this.props;
    const { isLoading, isPlaying } = this.state;
    const imageRef = textField(pbj, 'image_ref');
    // The reference, not the resolved source, decides the layout: one that yields no source still
    // draws an empty Image and keeps the player's style for blocks with a picture.
    const picture = imageRef ? getDamImageSource(imageRef, 'o') : null;
    const Icon = isPlaying ? PauseIcon : PlayIcon;
    return (
      <View
        style={[styles.audioBlockContainer, renderCtx.isPrimaryMediaBlock && styles.primaryMedia]}
        testID="audio-block"
      >
        {imageRef ? (
          <Image source={picture ?? undefined} style={styles.image} testID="audio-block-image" />
        ) : null}
        <View
          style={[styles.playerContainer, !imageRef && styles.playerNoImg]}
          testID="audio-block-player"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
            accessibilityState={{ disabled: isLoading }}
            disabled={isLoading}
            onPress={this.onPlayPausePressed}
            style={[styles.playPauseContainer, isLoading && styles.loading]}
          >
            <Icon fill={colors.black} />
          </Pressable>
          <View
            style={[styles.playbackContainer, isLoading && styles.loading]}
            testID="audio-block-playback"
          >
            <Slider
              style={styles.playbackSlider}
              accessibilityLabel="Seek"
              testID="audio-block-slider"
              value={this.getSeekSliderPosition()}
              disabled={isLoading}
              minimumTrackTintColor={colors.mainRed}
              maximumTrackTintColor={colors.black}
              onValueChange={this.onSeekSliderValueChange}
              onSlidingComplete={this.onSeekSliderSlidingComplete}
            />
            {this.renderTimes()}
          </View>
        </View>
      </View>
    );
  }
}
