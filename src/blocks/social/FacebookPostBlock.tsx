/*
 * Shows a Facebook post by asking for its oEmbed markup, wrapping that in a page and drawing the
 * page in an embed view. The request's status picks between the note, nothing and the embed. The
 * press target needs the post's own https address as well as the markup.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { settings } from '../../core/settings';
import { EmbedView } from '../../platform/fragmentView';
import { fragmentPage } from '../../platform/fragmentView/fragmentPage';
import type { BlockProps } from '../canvasBlockTypes';
import { useOpenWebView } from '../useOpenWebView';
import { httpsAddress } from './socialFields';
import { UnavailableNote } from './UnavailableNote';
import { useEmbedLoadFilter } from './useEmbedLoadFilter';
import { useGraphOembed } from './useGraphOembed';

export const FACEBOOK_POST_NOTE = 'Facebook Post Unavailable';
export const FACEBOOK_POST_WARNING = 'Facebook Post failed to render:';

/** A Facebook post from its oEmbed markup; the whole embed is one tap that opens the post. */
export function FacebookPostBlock({ pbj, idx, staticWidth }: BlockProps) {
  const width = staticWidth ?? 0;
  const embed = useGraphOembed('post', pbj, width, FACEBOOK_POST_WARNING);
  const openWebView = useOpenWebView();
  const onShouldStartLoad = useEmbedLoadFilter(settings.embedFrameHosts.facebook);
  const html = embed.html;
  // Memoised so that the view gets the same source object on each render until the markup changes.
  const source = useMemo(() => (html === null ? null : { html: fragmentPage(html) }), [html]);
  const href = httpsAddress(pbj.href);
  // Tested before the null check below, so that a failed request shows its note instead of an
  // empty space.
  if (embed.status === 'unavailable') return <UnavailableNote text={FACEBOOK_POST_NOTE} />;
  if (source === null || href === null) return null;
  // The inner view takes no touches, so a tap anywhere reaches the Pressable and not the page. The
  // left padding centres the embed: a block of 700 with an embed of 552 gets 74. The height starts
  // at 20, the same as `heightExtra`, and follows the page's report.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Facebook post"
      onPress={() => openWebView(href)}
      style={{ paddingLeft: (width - embed.width) / 2, alignItems: 'center' }}
      testID={`facebook-post-block-${idx}`}
    >
      <View pointerEvents="none">
        <EmbedView
          source={source}
          onShouldStartLoad={onShouldStartLoad}
          scrollEnabled={false}
          autoHeight
          heightExtra={20}
          style={{ width: embed.width, height: 20 }}
          testID={`facebook-post-embed-${idx}`}
        />
      </View>
    </Pressable>
  );
}
