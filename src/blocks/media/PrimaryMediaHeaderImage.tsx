/*
 * Draws an article's head image with optional credit and media badge, in one of two layouts. The
 * width comes from the container on phones and from the window and orientation on tablets; the
 * height follows from the aspect ratio. The image, badge and credit text are prepared once and
 * then placed in the phone or the tablet layout, the latter adding a blurred backdrop behind them.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { NodeIcon } from '../../components/nodeIcon/NodeIcon';
import { colors } from '../../core/colors';
import { capDrawnText } from '../../core/capDrawnText';
import { SIDEBAR_WIDTH, aspectRatioToNumber } from '../../core/layoutConstants';
import { getDamImageSource } from '../../services/content/getDamImageSource';
import type { RootState } from '../../store/rootReducer';
import { selectDeviceOrientation } from '../../store/selectors';
import { useIsTablet } from '../useIsTablet';

type Props = {
  /** A node reference or a bare id; only its last ":"-part is used. */
  imageRef: string;
  /**
   * Sets the width on phones only; the tablet layout ignores it.
   */
  containerWidth: number;
  /**
   * Selects both the image variant requested and the shape it is drawn in, so the two cannot
   * disagree.
   */
  aspectRatio?: '4by3' | '16by9';
  credit?: string | null;
  accessibilityLabel?: string;
  /** When given, its media badge is centred on the image. */
  node?: { _schema?: unknown; blocks?: unknown } | null;
  /**
   * Applied after the built-in credit styles, so a property given here overrides them.
   */
  customStyles?: { creditPhone?: TextStyle; creditTablet?: TextStyle };
};

/** The tablet header's width: the window beside the sidebar, at most 600 in landscape. */
export function tabletHeaderWidth(windowWidth: number, orientation: string): number {
  // If 700 remains beside the sidebar, landscape gives 600 and any other orientation gives 700.
  const width = windowWidth - SIDEBAR_WIDTH;
  return orientation === 'landscape' ? Math.min(width, 600) : width;
}

/**
 * The large image at the head of an article: as wide as its container on
 * phones; on tablets tied to the window and lying on a blurred copy of itself.
 */
export function PrimaryMediaHeaderImage({
  imageRef,
  containerWidth,
  aspectRatio = '4by3',
  credit = null,
  accessibilityLabel = 'article header image',
  node = null,
  customStyles = {},
}: Props) {
  const isTablet = useIsTablet();
  const orientation = useSelector((state: RootState) => selectDeviceOrientation(state));
  // The hook redraws on a window resize or rotation, which keeps the tablet width current.
  const { width: windowWidth } = useWindowDimensions();
  const source = getDamImageSource(imageRef, aspectRatio);
  const ratio = aspectRatioToNumber(aspectRatio);
  const width = isTablet ? tabletHeaderWidth(windowWidth, orientation) : containerWidth;
  // A width of 400 at a ratio of 4/3 gives a height of 300.
  const height = width / ratio;
  const creditText = credit ? capDrawnText(credit) : '';
  const badgeSize = isTablet ? 70 : 65;
  const image = (
    <Image
      source={source ?? undefined}
      style={{ width, height }}
      resizeMode="cover"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="primary-media-header-image"
    />
  );
  // The offset of 33 is about half a badge: at height 300 the top is 117, so a 65 badge spans 117
  // to 182 and a 70 badge 117 to 187, both close to the middle at 150. Touches pass through to
  // whatever lies beneath.
  const badge = node ? (
    <View style={[styles.badge, { top: height / 2 - 33 }]} pointerEvents="none">
      <NodeIcon node={node} width={badgeSize} height={badgeSize} />
    </View>
  ) : null;
  if (!isTablet) {
    return (
      <View style={{ width }}>
        {image}
        {badge}
        {creditText ? (
          <Text
            allowFontScaling={false}
            style={[styles.credit, styles.creditPhone, customStyles.creditPhone]}
          >
            {creditText}
          </Text>
        ) : null}
      </View>
    );
  }
  // The blurred copy comes first so that the sharp image is painted over it. It is decoration,
  // hence hidden from screen readers on both platforms, and it is left out when there is no
  // source. The outer view fills the available width and centres the narrower image on it.
  return (
    <View style={[styles.tabletContainer, { height }]}>
      {source ? (
        <Image
          source={source}
          blurRadius={50}
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[StyleSheet.absoluteFill, { height }]}
          resizeMode="cover"
        />
      ) : null}
      <View style={{ width, height }}>
        {image}
        {badge}
        {creditText ? (
          <Text
            allowFontScaling={false}
            style={[styles.credit, styles.creditTablet, customStyles.creditTablet]}
          >
            {creditText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The credit lies over the image in both layouts: on phones a margin of -20 pulls its 20-high line
 * up over the bottom edge, on tablets it is positioned absolutely. The badge stretches from left
 * to right so that `alignItems` can centre it.
 */
const styles = StyleSheet.create({
  tabletContainer: { width: '100%', alignItems: 'center', overflow: 'hidden' },
  badge: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  credit: {
    fontFamily: 'roboto-regular',
    fontSize: 11,
    color: colors.white,
    textAlign: 'right',
    paddingRight: 6,
  },
  creditPhone: { marginTop: -20, height: 20 },
  creditTablet: { position: 'absolute', right: 0, bottom: 20 },
});
