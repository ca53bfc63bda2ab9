/*
 * Draws a tweet from a page built from the block's fields and the window's width, with the note in
 * its place when no page can be built.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { settings } from '../../core/settings';
import { EmbedView } from '../../platform/fragmentView';
import type { BlockProps } from '../canvasBlockTypes';
import { twitterPage } from './scriptEmbedPages';
import { socialStyles } from './socialStyles';
import { UnavailableNote } from './UnavailableNote';
import { useEmbedLoadFilter } from './useEmbedLoadFilter';

export const TWEET_NOTE = 'Twitter Tweet Unavailable';

/** A tweet from its text (reduced to plain markup) or its status address, in Twitter's embed. */
export function TwitterTweetBlock({ pbj, idx }: BlockProps) {
  const { width } = useWindowDimensions();
  // The width is an input of the page, so a rotation can change the markup, and with it the source
  // object.
  const html = twitterPage(pbj, width);
  const source = useMemo(() => (html === null ? null : { html }), [html]);
  const onShouldStartLoad = useEmbedLoadFilter(settings.embedFrameHosts.twitter);
  // There is no request to wait for, so a null page is final and shows the note at once, where
  // other blocks draw nothing.
  if (source === null) return <UnavailableNote text={TWEET_NOTE} />;
  return (
    <EmbedView
      source={source}
      onShouldStartLoad={onShouldStartLoad}
      media={{ inline: true }}
      scrollEnabled={false}
      autoHeight
      heightExtra={20}
      style={[socialStyles.fullWidth, { height: 20 }]}
      testID={`twitter-tweet-block-${idx}`}
    />
  );
}
