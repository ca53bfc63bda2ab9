import { lazy, Suspense, useMemo, type ComponentType } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/colors';
import { badgeForLabel, badgeLabel, badgeSpokenName, type BadgeKind } from './badgeOfNode';
import type { BadgeProps } from './badges/badgeProps';

/* eslint-disable @typescript-eslint/no-require-imports -- a drawing's module is evaluated
   the first time it is required, so each drawing loads when its first badge is drawn */
const loadDrawing = (kind: BadgeKind): ComponentType<BadgeProps> => {
  switch (kind) {
    case 'document':
      return require('./badges/DocumentBadge').DocumentBadge;
    case 'gallery':
      return require('./badges/GalleryBadge').GalleryBadge;
    case 'video':
      return require('./badges/VideoBadge').VideoBadge;
    case 'videoBlock':
      return require('./badges/VideoBlockBadge').VideoBlockBadge;
  }
};
/* eslint-enable @typescript-eslint/no-require-imports */

const lazyDrawing = (kind: BadgeKind) => lazy(async () => ({ default: loadDrawing(kind) }));

const badges: Record<BadgeKind, ComponentType<BadgeProps>> = {
  document: lazyDrawing('document'),
  gallery: lazyDrawing('gallery'),
  video: lazyDrawing('video'),
  videoBlock: lazyDrawing('videoBlock'),
};

type Props = {
  node: { _schema?: unknown; blocks?: unknown };
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

/**
 * The media badge of a node (document, gallery, video), labelled with the
 * node's medium in words; nothing for a node without one. A small activity indicator
 * stands in while the drawing loads.
 */
export function NodeIcon({ node, width = 60, height = 60, containerStyle, iconStyle }: Props) {
  const label = useMemo(() => badgeLabel(node), [node]);
  const kind = badgeForLabel(label);
  if (kind === null) return null;
  const Badge = badges[kind];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={badgeSpokenName(kind)}
      style={containerStyle}
      testID="node-icon"
    >
      <Suspense
        fallback={
          <View style={{ width, height, justifyContent: 'center' }} testID="node-icon-loading">
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.spinner} />
          </View>
        }
      >
        <Badge width={width} height={height} style={iconStyle} />
      </Suspense>
    </View>
  );
}
