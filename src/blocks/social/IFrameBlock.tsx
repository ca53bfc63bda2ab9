/*
 * Draws the page built from the block's fields in an embed view, sized and aligned by those
 * fields. When `iframePage` gives null, nothing is drawn.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { EmbedView } from '../../platform/fragmentView';
import type { BlockProps } from '../canvasBlockTypes';
import { iframeAlignment, iframeSize } from './iframeSize';
import { iframePage } from './scriptEmbedPages';
import { useEmbedLoadFilter } from './useEmbedLoadFilter';

/**
 * Kept outside the component so that each render passes the same object.
 */
const iframeMedia = { inline: true };

/** Any https page in a sandboxed frame of the block's size. */
export function IFrameBlock({ pbj, idx, dynamicWidth }: BlockProps) {
  const html = iframePage(pbj);
  const source = useMemo(() => (html === null ? null : { html }), [html]);
  const onShouldStartLoad = useEmbedLoadFilter('anyHttps');
  if (source === null) return null;
  const size = iframeSize(pbj.width, pbj.height, dynamicWidth);
  // The row exists to place the frame left, centre or right. `scrolling_enabled` counts only when
  // it is a real boolean; a string such as "true" becomes undefined and leaves the choice to the
  // view.
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: iframeAlignment(pbj.align) }}
      testID={`iframe-block-row-${idx}`}
    >
      <EmbedView
        source={source}
        onShouldStartLoad={onShouldStartLoad}
        media={iframeMedia}
        scrollEnabled={
          typeof pbj.scrolling_enabled === 'boolean' ? pbj.scrolling_enabled : undefined
        }
        style={{ ...size, marginBottom: 20 }}
        testID={`iframe-block-${idx}`}
      />
    </View>
  );
}
