/*
 * Draws a TikTok video from the page built from the block's fields, at the block's dynamic width,
 * and draws nothing when there is no page. The user agent depends on the platform.
 */
import { useMemo } from 'react';

import { settings } from '../../core/settings';
import { EmbedView } from '../../platform/fragmentView';
import { isAndroid } from '../../platform/platform';
import type { BlockProps } from '../canvasBlockTypes';
import { DESKTOP_USER_AGENT } from '../embeds/YouTubeVideoBlock';
import { tiktokPage } from './scriptEmbedPages';
import { socialStyles } from './socialStyles';
import { useEmbedLoadFilter } from './useEmbedLoadFilter';

const tiktokMedia = { fullscreen: true, inline: true, withoutGesture: false };

export function TikTokEmbedBlock({ pbj, idx, dynamicWidth }: BlockProps) {
  const html = tiktokPage(pbj);
  // The base address gives the inline page a TikTok origin.
  const source = useMemo(
    () => (html === null ? null : { html, baseUrl: settings.embedVendorHosts.tiktok }),
    [html],
  );
  const onShouldStartLoad = useEmbedLoadFilter(settings.embedFrameHosts.tiktok);
  if (source === null) return null;
  // Android sends the desktop user agent shared with the YouTube block; other platforms pass an
  // empty string.
  return (
    <EmbedView
      source={source}
      onShouldStartLoad={onShouldStartLoad}
      media={tiktokMedia}
      userAgent={isAndroid() ? DESKTOP_USER_AGENT : ''}
      scrollEnabled={false}
      autoHeight
      heightExtra={20}
      style={[socialStyles.transparent, { width: dynamicWidth ?? 0, height: 20 }]}
      testID={`tiktok-embed-block-${idx}`}
    />
  );
}
