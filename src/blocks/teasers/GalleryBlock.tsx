/*
 * Draws a gallery teaser from two records: the canvas block and the gallery node it refers to.
 * While that node is missing from the store, the component asks for it and draws nothing; its
 * arrival in the store brings the teaser up. The block's poster and launch text go ahead of the
 * gallery's, but the gallery's title goes ahead of the block's. In the article header the same
 * data and tap action go to the shared header image instead.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { NodeIcon } from '../../components/nodeIcon/NodeIcon';
import { routeNames } from '../../core/constants';
import { aspectRatioToNumber } from '../../core/layoutConstants';
import { getDamImageSource } from '../../services/content/getDamImageSource';
import { getIdFromRef } from '../../store/nodeRefs';
import type { RootState } from '../../store/rootReducer';
import { textField, type BlockProps } from '../canvasBlockTypes';
import { useBlockNavigation } from '../useBlockNavigation';
import { galleryBlockStyles as styles } from './galleryBlockStyles';
import { mapGalleryBlockDispatchToProps } from './mapGalleryBlockDispatchToProps';
import { mapGalleryBlockStateToProps } from './mapGalleryBlockStateToProps';
import { TappableHeaderImage } from './TappableHeaderImage';
import { useFetchOnceWhileMissing } from './useFetchOnceWhileMissing';
import { capDrawnText } from '../../core/capDrawnText';

type Props = Pick<BlockProps, 'pbj' | 'dynamicWidth' | 'renderCtx'>;

/** The poster's shape: the block's, unless it has none or "auto". */
export const galleryPosterShape = (aspectRatio: string): string =>
  aspectRatio === '' || aspectRatio === 'auto' ? '4by3' : aspectRatio;

/** A launcher of a photo gallery: its poster over a red bar; a tap opens the gallery. */
export function GalleryBlock({ pbj, dynamicWidth, renderCtx }: Props) {
  // The mapper builds a new object on each run, so its fields are compared; by identity alone,
  // each store change would redraw the teaser.
  const { gallery, imageNode, isTablet } = useSelector(
    (state: RootState) => mapGalleryBlockStateToProps(state, { pbj }),
    shallowEqual,
  );
  const dispatch = useDispatch();
  // Memoised because the handler is an effect dependency in the fetch hook.
  const { handleGetGallery } = useMemo(() => mapGalleryBlockDispatchToProps(dispatch), [dispatch]);
  const { navigate } = useBlockNavigation();
  const nodeRef = textField(pbj, 'node_ref');
  // Must stay above the early return, so that the same hooks run whether or not the gallery is
  // there.
  useFetchOnceWhileMissing(getIdFromRef(nodeRef), gallery === null, handleGetGallery);
  if (gallery === null) return null;

  const width = dynamicWidth ?? 0;
  // The poster image's credit wins; with no image, or an empty credit on it, the gallery's is
  // used.
  const credit = textField(imageNode, 'credit') || textField(gallery, 'credit');
  // At a width of 320, no shape or "auto" becomes 4by3 and a height of 240, while 16by9 gives 180.
  const shape = galleryPosterShape(textField(pbj, 'aspect_ratio'));
  const posterRef = textField(pbj, 'poster_image_ref') || textField(gallery, 'image_ref');
  const label = textField(gallery, 'title') || textField(pbj, 'title');
  const open = () =>
    navigate(routeNames.GALLERY, {
      identifier: gallery._id,
      pbj,
      section: renderCtx.section,
      sub_section: renderCtx.sub_section,
    });

  // No shape is handed over here, so the block's aspect_ratio has no effect in the header.
  if (renderCtx.isPrimaryMediaBlock === true) {
    return (
      <TappableHeaderImage
        onPress={open}
        imageRef={posterRef}
        containerWidth={width}
        credit={credit}
        accessibilityLabel={label}
        node={gallery}
      />
    );
  }
  const poster = posterRef ? getDamImageSource(posterRef, shape) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      onPress={open}
      style={styles.container}
      testID="gallery-block"
    >
      {posterRef ? (
        <Image
          source={poster ?? undefined}
          style={{ width, height: width / aspectRatioToNumber(shape) }}
          accessible
          accessibilityLabel={label}
          testID="gallery-block-poster"
        />
      ) : null}
      <View style={styles.launchBar}>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.launchText, isTablet && styles.launchTextTablet]}
        >
          {capDrawnText(textField(pbj, 'launch_text') || textField(gallery, 'launch_text'))}
        </Text>
        <View style={styles.launchGallery}>
          <Text allowFontScaling={false} style={styles.launchGalleryText}>
            Launch Gallery
          </Text>
          <NodeIcon node={gallery} width={30} height={30} containerStyle={styles.icon} />
        </View>
      </View>
      {credit ? (
        <Text allowFontScaling={false} style={styles.credit}>
          {capDrawnText(credit)}
        </Text>
      ) : null}
    </Pressable>
  );
}
