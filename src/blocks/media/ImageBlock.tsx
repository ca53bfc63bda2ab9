/*
 * Draws an image node inside an article and fetches that node when the store lacks it. The block
 * selects the node by its reference; while it is null an effect requests the asset and nothing is
 * drawn, and the node's arrival in the store triggers the real render. Primary media is handed to
 * the shared header image, without a link; otherwise the block draws image, launch bar and credit
 * inside a pressable that is active only with a `url`.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../core/colors';
import { capDrawnText } from '../../core/capDrawnText';
import { getDamImageSource } from '../../services/content/getDamImageSource';
import { fetchImageAsset } from '../../store/fetchActions/fetchImageAsset';
import { getIdFromRef } from '../../store/nodeRefs';
import type { RootState } from '../../store/rootReducer';
import { selectNode } from '../../store/selectors';
import { textField, type BlockProps } from '../canvasBlockTypes';
import { useOpenWebView } from '../useOpenWebView';
import { LaunchText } from './LaunchText';
import { mediaVersion } from './mediaVersion';
import { PrimaryMediaHeaderImage } from './PrimaryMediaHeaderImage';

type Props = Pick<BlockProps, 'pbj' | 'dynamicWidth' | 'renderCtx'>;

/**
 * Asks once for the image asset of `nodeRef` while it is missing. Every
 * image asset shares one request slot, so the block keeps the id it asked
 * for: an asset that failed is not asked again while the block is shown.
 */
function useImageAsset(nodeRef: string, missing: boolean): void {
  const dispatch = useDispatch();
  // A ref, because remembering the id must survive renders without causing one.
  const asked = useRef<string | null>(null);
  useEffect(() => {
    const id = getIdFromRef(nodeRef);
    // Only the latest id is remembered: a changed reference passes this check and is requested in
    // its turn.
    if (!missing || !id || asked.current === id) return;
    // Recorded before the dispatch, so a rerun of the effect during the request finds the id
    // already taken.
    asked.current = id;
    void dispatch(fetchImageAsset(id) as never);
  }, [dispatch, nodeRef, missing]);
}

/** An image of the article body, with its launch bar and credit; a tap opens its link. */
export function ImageBlock({ pbj, dynamicWidth, renderCtx }: Props) {
  const nodeRef = textField(pbj, 'node_ref');
  const image = useSelector((state: RootState) => selectNode(state, nodeRef));
  const openWebView = useOpenWebView();
  // Must run before the null return below, since the missing image is the very case it serves.
  useImageAsset(nodeRef, image === null);
  if (image === null) return null;
  const width = dynamicWidth ?? 0;
  const credit = typeof image.credit === 'string' ? image.credit : '';
  const launchText = textField(pbj, 'launch_text');
  // An empty or non-string title gives way to the launch text; with neither, the label is left
  // undefined.
  const title = (typeof image.title === 'string' && image.title) || launchText;
  const label = title ? capDrawnText(title) : undefined;
  if (renderCtx.isPrimaryMediaBlock === true) {
    return (
      <PrimaryMediaHeaderImage
        imageRef={nodeRef}
        containerWidth={width}
        credit={credit || null}
        accessibilityLabel={label}
      />
    );
  }
  // The height is rounded to whole units: width 320 at a ratio of 1.5 is 213.33 and draws as 213.
  const { version, ratio } = mediaVersion(pbj.aspect_ratio, image);
  // An empty address disables the press and also drops the link role and label, so screen readers
  // are not offered a link that does nothing.
  const url = textField(pbj, 'url');
  return (
    <Pressable
      style={styles.container}
      disabled={!url}
      accessibilityRole={url ? 'link' : undefined}
      accessibilityLabel={url ? label : undefined}
      onPress={url ? () => openWebView(url) : undefined}
    >
      <Image
        source={getDamImageSource(nodeRef, version) ?? undefined}
        style={{ width, height: Math.round(width / ratio) }}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        testID="image-block-image"
      />
      {launchText ? <LaunchText text={launchText} /> : null}
      {credit ? (
        <Text allowFontScaling={false} style={styles.credit}>
          {capDrawnText(credit)}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const imageBlockStyles = StyleSheet.create({
  container: { marginBottom: 20 },
  credit: { fontSize: 11, color: colors.darkGray, textAlign: 'right' },
});
const styles = imageBlockStyles;
