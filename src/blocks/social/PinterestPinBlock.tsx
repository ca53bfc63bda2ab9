/*
 * Draws a Pinterest pin from the page built from the block's fields, in an embed view limited to
 * Pinterest's frame hosts. Without a page it draws nothing.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '../../core/settings';
import { EmbedView } from '../../platform/fragmentView';
import type { BlockProps } from '../canvasBlockTypes';
import { pinterestPage } from './scriptEmbedPages';
import { useEmbedLoadFilter } from './useEmbedLoadFilter';

const pinterestStyles = StyleSheet.create({
  webView: { backgroundColor: 'transparent', width: '100%', marginBottom: 20 },
});

export function PinterestPinBlock({ pbj, idx }: BlockProps) {
  const html = pinterestPage(pbj);
  // The page string is rebuilt on each render, but an equal string keeps the same source object.
  const source = useMemo(() => (html === null ? null : { html }), [html]);
  const onShouldStartLoad = useEmbedLoadFilter(settings.embedFrameHosts.pinterest);
  if (source === null) return null;
  return (
    <EmbedView
      source={source}
      onShouldStartLoad={onShouldStartLoad}
      scrollEnabled={false}
      autoHeight
      style={pinterestStyles.webView}
      testID={`pinterest-pin-block-${idx}`}
    />
  );
}
