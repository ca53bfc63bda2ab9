/*
 * Draws a document as a tappable poster. One selector gathers the document node, the poster's
 * reference and node, and whether the device is a tablet; the render derives credit, label and
 * poster id from these. Primary media goes to the shared header image, while a block elsewhere
 * draws its own sized poster, launch bar and credit. Both paths use the same press handler, which
 * works out the document's address only at the tap.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NodeIcon } from '../../components/nodeIcon/NodeIcon';
import { colors } from '../../core/colors';
import { capDrawnText } from '../../core/capDrawnText';
import { getDamImageSource } from '../../services/content/getDamImageSource';
import { getIdFromRef } from '../../store/nodeRefs';
import type { RootState } from '../../store/rootReducer';
import { textField, type BlockProps } from '../canvasBlockTypes';
import { useOpenWebView } from '../useOpenWebView';
import { getDocumentSource } from './getDocumentSource';
import {
  mapDocumentBlockStateToProps,
  sameDocumentBlockStateProps,
} from './mapDocumentBlockStateToProps';
import { mediaVersion } from './mediaVersion';
import { PrimaryMediaHeaderImage } from './PrimaryMediaHeaderImage';
import { launchBarStyles } from '../launchBarStyles';

type Props = Pick<BlockProps, 'pbj' | 'dynamicWidth' | 'renderCtx'>;

/**
 * Gives '' for a null record, a missing field or a value that is not a string, so callers can
 * chain fallbacks with `||`.
 */
const stringField = (record: object | null, field: string): string => {
  const value = (record as Record<string, unknown> | null)?.[field];
  return typeof value === 'string' ? value : '';
};

/**
 * A document's poster with its launch bar, badge and credit; a tap opens the
 * document in the in-app browser. Without its document node it draws nothing.
 */
export function DocumentBlock({ pbj, dynamicWidth, renderCtx }: Props) {
  // The mapper returns a new object on each run, so the comparison function is needed: without it
  // every store change would redraw the block.
  const { document, isTablet, posterRef, posterImage } = useSelector(
    (state: RootState) => mapDocumentBlockStateToProps(state, { pbj }),
    sameDocumentBlockStateProps,
  );
  const openWebView = useOpenWebView();
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render, even while the document is absent.
  if (document === null) return null;
  const width = dynamicWidth ?? 0;
  // The poster's own credit wins; an empty one falls through to the document's.
  const credit = stringField(posterImage, 'credit') || stringField(document, 'credit');
  const launchText = textField(pbj, 'launch_text');
  // The final `undefined` replaces an empty string, so that the header image can fall back to its
  // default label.
  const label = stringField(document, 'title') || launchText || undefined;
  // The id can still come from the reference when the poster's node is not in the store, so the
  // image does not wait for that node.
  const posterId = posterImage?._id ?? getIdFromRef(posterRef) ?? '';
  const open = () => {
    const source = getDocumentSource(document);
    // A document without an address makes the tap do nothing.
    if (source) openWebView(source.uri);
  };
  if (renderCtx.isPrimaryMediaBlock === true) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open}>
        <PrimaryMediaHeaderImage
          imageRef={posterId}
          containerWidth={width}
          credit={credit || null}
          accessibilityLabel={label}
          node={document}
        />
      </Pressable>
    );
  }
  // The ratio is width over height: at width 320 a ratio of 1.6 gives a height of 200.
  const { version, ratio } = mediaVersion(pbj.aspect_ratio, posterImage);
  const badgeSize = isTablet ? 65 : 50;
  return (
    <Pressable
      style={styles.container}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={open}
    >
      <Image
        source={getDamImageSource(posterId, version) ?? undefined}
        style={{ width, height: width / ratio }}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        testID="document-block-poster"
      />
      {launchText ? (
        <View style={launchBarStyles.launchBar}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[launchBarStyles.launchText, isTablet && launchBarStyles.launchTextTablet]}
          >
            {capDrawnText(launchText)}
          </Text>
          <View style={styles.badge} pointerEvents="none">
            <NodeIcon node={document} width={badgeSize} height={badgeSize} />
          </View>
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
 * The badge is placed against the launch bar that contains it, so `bottom: 40` lifts it from the
 * bar up over the poster.
 */
export const documentBlockStyles = StyleSheet.create({
  container: { marginBottom: 20 },
  badge: { position: 'absolute', bottom: 40, marginLeft: 8 },
  credit: {
    fontFamily: 'roboto-regular',
    fontSize: 11,
    color: colors.darkGray,
    textAlign: 'right',
    marginTop: 2,
  },
});
const styles = documentBlockStyles;
