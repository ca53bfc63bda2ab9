/*
 * Draws an Imgur post in an embed view and steers what its links do. Load requests go through
 * `imgurLoadFilter`, which is handed two actions: toggling the video by a command sent back into
 * the page, and opening an address on the web view route. The view's ref closes that loop.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { routeNames } from '../../core/constants';
import { settings } from '../../core/settings';
import {
  EmbedView,
  type EmbedLoadRequest,
  type EmbedViewHandle,
} from '../../platform/fragmentView';
import type { BlockProps } from '../canvasBlockTypes';
import { imgurLoadFilter } from './imgurLoadFilter';
import { imgurPage } from './scriptEmbedPages';
import { socialStyles } from './socialStyles';

const imgurMedia = { inline: true, withoutGesture: false };

export function ImgurPostBlock({ pbj, idx, staticWidth }: BlockProps) {
  const navigation = useNavigation();
  const view = useRef<EmbedViewHandle>(null);
  const html = imgurPage(pbj);
  // The base address gives the inline markup an Imgur origin, and the memo keeps the object stable
  // between renders.
  const source = useMemo(
    () => (html === null ? null : { html, baseUrl: settings.embedVendorHosts.imgur }),
    [html],
  );
  // The optional call makes this a no-op while no view is mounted, and the ref is read at call
  // time, so the callback needs no dependencies.
  const toggleVideo = useCallback(
    () => view.current?.injectCommand('player.toggleVideo(); true;'),
    [],
  );
  const openWebView = useCallback(
    (uri: string) => navigation.navigate(routeNames.WEB_VIEW, { uri }),
    [navigation],
  );
  const onShouldStartLoad = useCallback(
    (url: string, request: EmbedLoadRequest) =>
      imgurLoadFilter(toggleVideo, openWebView)(url, request),
    [toggleVideo, openWebView],
  );
  // Stays below the hooks, which have to run in the same order on every render.
  if (source === null) return null;
  const width = staticWidth ?? 0;
  return (
    <View style={[socialStyles.centred, { width, alignSelf: 'center' }]}>
      <EmbedView
        ref={view}
        source={source}
        onShouldStartLoad={onShouldStartLoad}
        media={imgurMedia}
        scrollEnabled={false}
        autoHeight
        style={{ width, height: 0 }}
        testID={`imgur-post-block-${idx}`}
      />
    </View>
  );
}
