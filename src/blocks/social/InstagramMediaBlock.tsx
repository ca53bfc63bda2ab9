/*
 * Shows an Instagram post from its oEmbed markup, with Instagram's embed script added to the page.
 * The block's width goes into the request hook, and the width that comes back sizes the view. A
 * failed request gives the note, and having no markup without a failure draws nothing.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { settings } from '../../core/settings';
import { EmbedView } from '../../platform/fragmentView';
import { fragmentPage } from '../../platform/fragmentView/fragmentPage';
import { htmlAttribute } from '../../platform/fragmentView/htmlAttribute';
import type { BlockProps } from '../canvasBlockTypes';
import { socialStyles } from './socialStyles';
import { UnavailableNote } from './UnavailableNote';
import { useEmbedLoadFilter } from './useEmbedLoadFilter';
import { useGraphOembed } from './useGraphOembed';

export const INSTAGRAM_NOTE = 'Instagram Media Unavailable';
export const INSTAGRAM_WARNING = 'Instagram block failed to render:';

/** The Instagram page: the answer's markup, then Instagram's embed script. */
export const instagramPage = (html: string): string =>
  fragmentPage(
    `${html}<script async src="${htmlAttribute(`${settings.embedVendorHosts.instagram}/embed.js`)}"></script>`,
  );

/**
 * Unlike the Facebook post, the page receives touches itself, so tapped links pass through the
 * load filter.
 */
export function InstagramMediaBlock({ pbj, idx, staticWidth }: BlockProps) {
  // A missing `staticWidth` counts as 0 here.
  const embed = useGraphOembed('instagram', pbj, staticWidth ?? 0, INSTAGRAM_WARNING);
  const onShouldStartLoad = useEmbedLoadFilter(settings.embedFrameHosts.instagram);
  const html = embed.html;
  // Rebuilt only when the markup changes, so other renders keep the same source object.
  const source = useMemo(() => (html === null ? null : { html: instagramPage(html) }), [html]);
  if (embed.status === 'unavailable') return <UnavailableNote text={INSTAGRAM_NOTE} />;
  if (source === null) return null;
  // The view starts 20 high, the room `heightExtra` adds, and grows by the height its page
  // reports: a report of 300 makes 320.
  return (
    <View style={socialStyles.centred}>
      <EmbedView
        source={source}
        onShouldStartLoad={onShouldStartLoad}
        scrollEnabled={false}
        autoHeight
        heightExtra={20}
        style={{ width: embed.width, height: 20 }}
        testID={`instagram-media-block-${idx}`}
      />
    </View>
  );
}
