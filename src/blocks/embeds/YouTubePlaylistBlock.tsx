/*
 * Shows a YouTube playlist by giving the shared player page a playlist id in place of a video id.
 * Visibility reaches the page only as a stop command, and a second hook watches the view's
 * navigation for watch pages.
 */
import { settings } from '../../core/settings';
import { EmbedView } from '../../platform/fragmentView';
import type { BlockProps } from '../canvasBlockTypes';
import { embedStyles, playerHeight } from './embedStyles';
import { getYTPlayerHtml } from './getYTPlayerHtml';
import { usePlayerPage } from './usePlayerPage';
import { useWatchPageHandler } from './useWatchPageHandler';
import { youTubeMedia } from './youTubeWebViewProps';

/** A YouTube playlist in the generated player page; it stops whenever the article page leaves view. */
export function YouTubePlaylistBlock({ pbj, idx, dynamicWidth, isVisible }: BlockProps) {
  const html = getYTPlayerHtml('', '', pbj.playlist_id);
  // With `play` null, coming back into view sends nothing, so a stopped playlist stays stopped
  // until the reader starts it.
  const { source, viewRef, onWebMessage } = usePlayerPage(html, settings.embedVendorHosts.youtube, {
    playable: isVisible,
    stop: 'player.stopVideo(); true;',
    play: null,
  });
  const handleNavigationStateChange = useWatchPageHandler(viewRef);
  // Must stay below the hooks, which have to run on every render in the same order.
  if (source === null) return null;
  return (
    <EmbedView
      ref={viewRef}
      source={source}
      onMessage={onWebMessage}
      onNavigationStateChange={handleNavigationStateChange}
      media={youTubeMedia}
      bounces={false}
      style={[embedStyles.block, embedStyles.transparent, { height: playerHeight(dynamicWidth) }]}
      testID={`youtube-playlist-block-${idx}`}
    />
  );
}
