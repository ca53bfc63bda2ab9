/*
 * Plays a Vimeo video in a small generated page that frames Vimeo's player. The id is checked
 * first, then `vimeoPlayerUrl` builds the address, `vimeoPage` wraps it in HTML, and the memoized
 * result becomes the view's source. The load filter decides for each address whether it stays in
 * the block.
 */
import { useCallback, useMemo } from 'react';

import { settings } from '../../core/settings';
import { EmbedView } from '../../platform/fragmentView';
import { htmlAttribute } from '../../platform/fragmentView/htmlAttribute';
import { fragmentPage } from '../../platform/fragmentView/fragmentPage';
import type { BlockProps } from '../canvasBlockTypes';
import { useOpenWebView } from '../useOpenWebView';
import { digitsId } from './embedIds';
import { embedStyles, playerHeight } from './embedStyles';

/**
 * A missing field counts as off, so a block with only `show_title` set gives
 * "title=1&byline=0&portrait=0&loop=0".
 */
const bit = (value: unknown): 0 | 1 => (value ? 1 : 0);

/** The Vimeo player's address for a video, with its four switches. */
export function vimeoPlayerUrl(id: string, pbj: BlockProps['pbj']): string {
  const query = [
    `title=${bit(pbj.show_title)}`,
    `byline=${bit(pbj.show_byline)}`,
    `portrait=${bit(pbj.show_portrait)}`,
    `loop=${bit(pbj.loop)}`,
  ].join('&');
  return `${settings.embedVendorHosts.vimeoPlayer}/video/${encodeURIComponent(id)}/?${query}`;
}

/** The Vimeo page: the player's frame filling the view and the player API's script. */
export function vimeoPage(playerUrl: string): string {
  // Both addresses are escaped for their attributes, so the "&" between switches is written
  // "&amp;" in the page. The height rule on every ancestor is what gives the frame's 100% height
  // something to measure against.
  const api = `${settings.embedVendorHosts.vimeoPlayer}/api/player.js`;
  return fragmentPage(
    `<iframe src="${htmlAttribute(playerUrl)}" style="border:0;width:100%;height:100%" frameborder="0" allowfullscreen></iframe>` +
      `<script src="${htmlAttribute(api)}"></script>`,
    'html,body,#qvr-fragment{height:100%}',
  );
}

/** The load filter: a Vimeo site page opens in the in-app browser, never in the block. */
export function useVimeoLoadFilter(): (url: string) => boolean {
  const openWebView = useOpenWebView();
  return useCallback(
    (url: string) => {
      // The closing slash matters: without it a longer host that merely starts with the same
      // letters would match too.
      if (!url.startsWith(`${settings.embedVendorHosts.vimeoSite}/`)) return true;
      openWebView(url);
      return false;
    },
    [openWebView],
  );
}

export function VimeoVideoBlock({ pbj, idx, dynamicWidth }: BlockProps) {
  const id = digitsId(pbj.id);
  // An id that fails the check gives no address, hence no source, and the block draws nothing.
  const playerUrl = id === null ? null : vimeoPlayerUrl(id, pbj);
  const source = useMemo(
    () => (playerUrl === null ? null : { html: vimeoPage(playerUrl) }),
    [playerUrl],
  );
  const onShouldStartLoad = useVimeoLoadFilter();
  if (source === null) return null;
  return (
    <EmbedView
      source={source}
      onShouldStartLoad={onShouldStartLoad}
      media={{ inline: true }}
      scrollEnabled={false}
      autoHeight
      style={[
        embedStyles.centred,
        embedStyles.transparent,
        { width: dynamicWidth ?? 0, height: playerHeight(dynamicWidth), marginBottom: 20 },
      ]}
      testID={`vimeo-video-block-${idx}`}
    />
  );
}
