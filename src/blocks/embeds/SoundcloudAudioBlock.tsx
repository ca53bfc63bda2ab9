/*
 * Turns a block's fields into a SoundCloud player page and shows it in an embed view.
 * `getSCPlayerHtml` builds the page, and `usePlayerPage` supplies the source, the ref and the
 * message handler that the view needs together to receive pause and play commands.
 */
import { logger } from '../../core/logger';
import { settings } from '../../core/settings';
import { useAppIsActive } from '../../platform/appState/useAppIsActive';
import { EmbedView } from '../../platform/fragmentView';
import type { BlockProps } from '../canvasBlockTypes';
import { embedStyles, playerHeight } from './embedStyles';
import { getSCPlayerHtml } from './getSCPlayerHtml';
import { usePlayerPage } from './usePlayerPage';

/**
 * Only a missing or null field takes the fallback, so an explicit false still turns off a switch
 * that defaults to true.
 */
const flag = (value: unknown, fallback: boolean): boolean =>
  value === undefined || value === null ? fallback : Boolean(value);

/**
 * A SoundCloud track in the generated widget page; it pauses whenever the
 * article page leaves view or the app goes to the background, and plays again
 * with `auto_play`.
 */
export function SoundcloudAudioBlock({ pbj, idx, dynamicWidth, isVisible }: BlockProps) {
  const autoPlay = flag(pbj.auto_play, false);
  const html = getSCPlayerHtml(
    pbj.track_id,
    autoPlay,
    flag(pbj.hide_related, true),
    flag(pbj.show_comments, false),
    flag(pbj.visual, true),
  );
  const appIsActive = useAppIsActive();
  // Either condition turning false pauses the track. Without `auto_play` the play command is null,
  // so a paused track waits for the reader.
  const { source, viewRef, onWebMessage } = usePlayerPage(
    html,
    settings.embedVendorHosts.soundcloudWidget,
    {
      playable: isVisible && appIsActive,
      stop: 'player.pause(); true;',
      play: autoPlay ? 'player.play(); true;' : null,
    },
  );
  if (source === null) return null;
  return (
    <EmbedView
      ref={viewRef}
      source={source}
      onMessage={onWebMessage}
      onError={(event) => logger.warn('WebView error: ', event)}
      style={[embedStyles.block, { height: playerHeight(dynamicWidth) }]}
      testID={`soundcloud-audio-block-${idx}`}
    />
  );
}
