/*
 * Draws a video teaser from the canvas block and the video node it refers to. A node missing from
 * the store is asked for, and nothing is drawn until it arrives. The poster, label and tap action
 * are worked out once, then used by one of two layouts: the shared header image in the article
 * header, or a 16:9 box with a play mark, a text bar and a credit elsewhere.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { VideoPlayIcon } from '../../components/icons';
import { colors } from '../../core/colors';
import { routeNames } from '../../core/constants';
import { ASPECT_RATIO_16_9, FONT_SCALE } from '../../core/layoutConstants';
import { getImageSource } from '../../services/content/getImageSource';
import { fetchVideo } from '../../store/fetchActions/fetchVideo';
import { getIdFromRef } from '../../store/nodeRefs';
import type { RootState } from '../../store/rootReducer';
import { selectNode } from '../../store/selectors';
import { textField, type BlockProps } from '../canvasBlockTypes';
import { useBlockNavigation } from '../useBlockNavigation';
import { TappableHeaderImage } from './TappableHeaderImage';
import { useFetchOnceWhileMissing } from './useFetchOnceWhileMissing';
import { capDrawnText } from '../../core/capDrawnText';

type Props = Pick<BlockProps, 'pbj' | 'dynamicWidth' | 'renderCtx'>;

const PLAY_ICON_SIZE = FONT_SCALE * 70;

/** A 16:9 teaser of a video with a play mark; a tap opens the video screen. */
export function VideoBlock({ pbj, dynamicWidth, renderCtx }: Props) {
  const nodeRef = textField(pbj, 'node_ref');
  const video = useSelector((state: RootState) => selectNode(state, nodeRef));
  const dispatch = useDispatch();
  // Keeps one identity per dispatch, since the fetch hook lists it as an effect dependency; `void`
  // drops the result of the fetch.
  const getVideo = useCallback((id: string) => void fetchVideo(id)(dispatch), [dispatch]);
  const { navigate } = useBlockNavigation();
  // Stays above the early return so that the order of hooks does not change when the video
  // arrives.
  useFetchOnceWhileMissing(getIdFromRef(nodeRef), video === null, getVideo);
  if (video === null) return null;

  const width = dynamicWidth ?? 0;
  // A width of 320 gives a height of 180; other widths are rounded to a whole number.
  const height = Math.round(width / ASPECT_RATIO_16_9);
  // The first non-empty reference wins: the block's poster, then the video's poster, then the
  // video's general image.
  const posterRef =
    textField(pbj, 'poster_image_ref') ||
    textField(video, 'poster_image_ref') ||
    textField(video, 'image_ref');
  const barText = textField(pbj, 'launch_text') || textField(video, 'launch_text');
  // The title is only read out, as the bar shows the launch text; a video without a title is
  // labelled with the bar's text.
  const label = textField(video, 'title') || barText;
  const credit = textField(video, 'credit');
  const autoplay = renderCtx.booleans?.autoplay_enabled;
  // Without any flags in the context the autoplay key is left out altogether. With flags it is
  // present, even if its value is undefined.
  const open = () =>
    navigate(routeNames.VIDEO, {
      ...(renderCtx.booleans ? { autoplay } : {}),
      identifier: video._id,
      section: renderCtx.section,
      sub_section: renderCtx.sub_section,
    });

  if (renderCtx.isPrimaryMediaBlock === true) {
    return (
      <TappableHeaderImage
        onPress={open}
        aspectRatio="16by9"
        imageRef={posterRef}
        containerWidth={width}
        credit={credit}
        accessibilityLabel={label}
        node={video}
      />
    );
  }
  // Without a reference the image is still laid out with no source, so the teaser keeps its height
  // and play mark.
  const poster = posterRef ? getImageSource(posterRef, '16by9') : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      onPress={open}
      style={[styles.container, { height }]}
      testID="video-block"
    >
      <Image
        source={poster ?? undefined}
        style={{ width, height }}
        resizeMode="cover"
        accessible
        accessibilityLabel={label}
        testID="video-block-poster"
      />
      <View style={[styles.overlay, { width, height }]} pointerEvents="none">
        <VideoPlayIcon width={PLAY_ICON_SIZE} height={PLAY_ICON_SIZE} />
      </View>
      {barText ? (
        <View style={styles.titleBar}>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.titleText}>
            {capDrawnText(barText)}
          </Text>
        </View>
      ) : null}
      {credit ? (
        <Text allowFontScaling={false} style={styles.credit}>
          {capDrawnText(credit)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The bar takes 30 of the container's 45 points of bottom margin, which leaves 15 for the credit
 * line.
 */
const styles = StyleSheet.create({
  // The title bar and the credit hang below the fixed height, in the space under it.
  container: { marginBottom: 45, overflow: 'visible' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBar: { height: 30, backgroundColor: colors.mainRed, justifyContent: 'center' },
  titleText: {
    color: colors.white,
    marginLeft: 10,
    textTransform: 'uppercase',
    fontFamily: 'proxima-nova-italic',
    fontSize: 16,
  },
  credit: { fontFamily: 'roboto-regular', fontSize: 12, color: colors.black, textAlign: 'right' },
});
