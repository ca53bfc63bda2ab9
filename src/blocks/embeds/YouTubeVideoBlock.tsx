/*
 * Shows a YouTube video either as a poster that opens the embed page or as a player inside the
 * article. `YouTubeVideoBlock` makes that choice from the render context and the images at hand;
 * `YouTubeVideoPlayer` holds the player page and its hooks. Because the player is a component of
 * its own, those hooks run only when a player is really drawn, and the poster branch can return
 * early without breaking the hook order.
 */
import { Pressable } from 'react-native';

import { settings } from '../../core/settings';
import { EmbedView } from '../../platform/fragmentView';
import { isAndroid } from '../../platform/platform';
import type { BlockProps } from '../canvasBlockTypes';
import { textField } from '../canvasBlockTypes';
import { PrimaryMediaHeaderImage } from '../media/PrimaryMediaHeaderImage';
import { useOpenWebView } from '../useOpenWebView';
import { startAtSeconds, youTubeId } from './embedIds';
import { embedStyles, playerHeight } from './embedStyles';
import { getYTPlayerHtml } from './getYTPlayerHtml';
import { usePlayerPage } from './usePlayerPage';
import { useWatchPageHandler } from './useWatchPageHandler';
import { youTubeMedia } from './youTubeWebViewProps';

export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

/** The embed page the header poster opens: from `start_at` when it is set and not 0. */
export function youTubeEmbedUrl(id: string, startAt: number): string {
  // A start of 90 gives "start=90&playsinline=1"; 0 leaves the start out.
  const query = startAt ? `start=${startAt}&playsinline=1` : 'playsinline=1';
  return `${settings.embedVendorHosts.youtube}/embed/${encodeURIComponent(id)}?${query}`;
}

type PlayerProps = Pick<BlockProps, 'pbj' | 'idx' | 'dynamicWidth' | 'isVisible'> & {
  isPrimaryMedia: boolean;
};

function YouTubeVideoPlayer({ pbj, idx, dynamicWidth, isVisible, isPrimaryMedia }: PlayerProps) {
  const html = getYTPlayerHtml(pbj.id, pbj.start_at);
  // Only Android presents itself as a desktop browser.
  const userAgent = isAndroid() ? DESKTOP_USER_AGENT : '';
  // `autoplay` must be exactly true; other truthy values leave the play command null, so a return
  // to view does not restart the video.
  const { source, viewRef, onWebMessage } = usePlayerPage(html, settings.embedVendorHosts.youtube, {
    playable: isVisible,
    stop: 'player.stopVideo(); true;',
    play: pbj.autoplay === true ? 'player.playVideo(); true;' : null,
  });
  const handleNavigationStateChange = useWatchPageHandler(viewRef);
  if (source === null) return null;
  return (
    <EmbedView
      ref={viewRef}
      source={source}
      onMessage={onWebMessage}
      onNavigationStateChange={handleNavigationStateChange}
      userAgent={userAgent}
      media={youTubeMedia}
      bounces={false}
      scrollEnabled={false}
      style={[
        embedStyles.block,
        embedStyles.transparent,
        { height: playerHeight(dynamicWidth), marginBottom: isPrimaryMedia ? 0 : 20 },
      ]}
      testID={`youtube-video-block-${idx}`}
    />
  );
}

/**
 * A YouTube video in the generated player page; it stops whenever the article
 * page leaves view and plays again with `autoplay`. As an article's header
 * media with a poster it is the poster, which opens the embed page.
 */
export function YouTubeVideoBlock({ pbj, idx, dynamicWidth, isVisible, renderCtx }: BlockProps) {
  const openWebView = useOpenWebView();
  const isPrimaryMedia = renderCtx.isPrimaryMediaBlock === true;
  // The block's own poster comes first, then the article's image. A header video without a poster
  // of its own therefore still shows one when the article has an image.
  const poster =
    textField(pbj, 'poster_image_ref') ||
    (renderCtx.container ? textField(renderCtx.container, 'image_ref') : '');
  const id = youTubeId(pbj.id);
  const startAt = startAtSeconds(pbj.start_at);
  // Both conditions are needed: a poster in the article body is ignored, and a header video
  // without any image falls through to the player.
  if (isPrimaryMedia && poster) {
    // Compared with null because a start of 0 is valid. An unusable id or start draws nothing
    // rather than a poster that leads nowhere.
    if (id === null || startAt === null) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="youtube video"
        style={{ marginBottom: 20 }}
        onPress={() => openWebView(youTubeEmbedUrl(id, startAt))}
      >
        <PrimaryMediaHeaderImage
          imageRef={poster}
          containerWidth={dynamicWidth ?? 0}
          aspectRatio="16by9"
          accessibilityLabel="youtube video"
          node={pbj}
        />
      </Pressable>
    );
  }
  return (
    <YouTubeVideoPlayer
      pbj={pbj}
      idx={idx}
      dynamicWidth={dynamicWidth}
      isVisible={isVisible}
      isPrimaryMedia={isPrimaryMedia}
    />
  );
}
