import { useMemo } from 'react';
import { View } from 'react-native';

import { settings } from '../../core/settings';
import { EmbedView } from '../../platform/fragmentView';
import { fragmentPage } from '../../platform/fragmentView/fragmentPage';
import { htmlAttribute } from '../../platform/fragmentView/htmlAttribute';
import type { BlockProps } from '../canvasBlockTypes';
import { httpsAddress } from './socialFields';
import { socialStyles } from './socialStyles';
import { UnavailableNote } from './UnavailableNote';
import { useEmbedLoadFilter } from './useEmbedLoadFilter';
import { useGraphFlags, useGraphOembed } from './useGraphOembed';

export const FACEBOOK_VIDEO_NOTE = 'Facebook Video Unavailable';
export const FACEBOOK_VIDEO_WARNING = 'Facebook Video failed to render:';

/** Facebook's video plugin page of a video, its query values encoded. */
export const facebookVideoPluginUrl = (href: string, appId: string): string =>
  `${settings.embedVendorHosts.facebook}/plugins/video.php?${new URLSearchParams([
    ['href', href],
    ['appId', appId],
  ]).toString()}`;

/**
 * The video's page: the plugin page in a 16:9 frame of the view's width, so
 * that the page's own height report sizes the view (a page of another origin
 * cannot report its height itself).
 */
export const facebookVideoPage = (pluginUrl: string): string =>
  fragmentPage(
    `<iframe src="${htmlAttribute(pluginUrl)}" style="display:block;border:0;width:100%;aspect-ratio:16/9"` +
      ' frameborder="0" scrolling="no" allow="autoplay; fullscreen" allowfullscreen></iframe>',
  );

/** A Facebook video in its plugin page, sized from the oEmbed answer; touches go to the page. */
export function FacebookVideoBlock({ pbj, idx, staticWidth }: BlockProps) {
  const width = staticWidth ?? 0;
  const embed = useGraphOembed('video', pbj, width, FACEBOOK_VIDEO_WARNING);
  const { appId } = useGraphFlags();
  const onShouldStartLoad = useEmbedLoadFilter(settings.embedFrameHosts.facebook);
  const href = httpsAddress(pbj.href);
  const uri = href === null ? null : facebookVideoPluginUrl(href, appId);
  const source = useMemo(() => (uri === null ? null : { html: facebookVideoPage(uri) }), [uri]);
  if (embed.status === 'unavailable') return <UnavailableNote text={FACEBOOK_VIDEO_NOTE} />;
  if (source === null || embed.status === 'refused') return null;
  return (
    <View style={[socialStyles.videoBox, { paddingLeft: (width - embed.width) / 2 }]}>
      <EmbedView
        source={source}
        onShouldStartLoad={onShouldStartLoad}
        scrollEnabled={false}
        autoHeight
        style={{ width: embed.width, height: 0 }}
        testID={`facebook-video-block-${idx}`}
      />
    </View>
  );
}
