/*
 * Turns a list of raw content records into a column of views. Each element passes the same chain:
 * read its type, look up its component, draw nothing if it is skipped or unknown, show a notice if
 * consent is lacking, and otherwise draw it between optional update markers. Neighbours are taken
 * from the raw list, so elements that draw nothing still count as neighbours.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { blockType } from '../services/content/mediaBlocks';
import { canvasBlockComponents, isSkippedType } from './canvasBlockComponents';
import {
  canvasBlocksBaseStyles,
  canvasBlocksStyles,
  canvasBlocksTabletStyles,
  type CanvasBlocksSheet,
} from './canvasBlocksStyles';
import { asBlock, type BlockRenderCtx } from './canvasBlockTypes';
import { isGatedWithoutConsent, unavailableText } from './consentGatedVendors';
import { updateMarkers } from './updateMarkers';
import { useIsTablet } from './useIsTablet';

type Props = {
  blocks: readonly unknown[];
  renderCtx: BlockRenderCtx;
  dynamicWidth?: number | null;
  staticWidth?: number | null;
  isVisible?: boolean;
};

function UpdateHeader({ styles }: { styles: CanvasBlocksSheet }) {
  return (
    <View style={styles.updateHeader} testID="update-header">
      <Text allowFontScaling={false} style={styles.updateWord}>
        update
      </Text>
      <View style={[styles.redBar, styles.headerBar]} />
    </View>
  );
}

function ClosingBar({ styles }: { styles: CanvasBlocksSheet }) {
  return <View style={[styles.redBar, styles.closingBar]} testID="update-closing-bar" />;
}

function Unavailable({ type, styles }: { type: string; styles: CanvasBlocksSheet }) {
  return (
    <View style={styles.unavailableBox} testID="unavailable-box">
      <Text allowFontScaling={false} style={styles.unavailableText} testID="unavailable">
        {unavailableText(type)}
      </Text>
    </View>
  );
}

/** Every type of a list, drawn or not. */
function typesOf(blocks: readonly unknown[]): Record<string, true> {
  const rendered: Record<string, true> = {};
  for (const element of blocks) {
    const type = blockType(element);
    // A repeated type sets the same key again, so the result is a set of types and not a count; an
    // element without a type leaves no key.
    if (type) rendered[type] = true;
  }
  return rendered;
}

/**
 * Draws an article's blocks one under the other, each by its type's
 * component; skipped and unknown types draw nothing, an outside vendor's
 * embed without the reader's consent draws a notice, and runs of updated
 * blocks are framed by "update" markers.
 */
export function CanvasBlocks({
  blocks,
  renderCtx,
  dynamicWidth = null,
  staticWidth = null,
  isVisible = true,
}: Props) {
  const isTablet = useIsTablet();
  const styles = isTablet ? canvasBlocksTabletStyles : canvasBlocksStyles;
  // Worked out once per draw; every drawn block receives this same object.
  const rendered = typesOf(blocks);
  return (
    <>
      {blocks.map((element, idx) => {
        const block = asBlock(element);
        const type = blockType(element);
        // The index keeps keys apart when blocks share an etag or have none: a block without one
        // at index 2 gets "-2". Moving a block to another index changes its key.
        const key = `${typeof block?.etag === 'string' ? block.etag : ''}-${idx}`;
        const Component = canvasBlockComponents[type];
        // Tested before consent, so a skipped or unregistered type cannot produce a notice.
        if (block === null || isSkippedType(type) || Component === undefined) {
          return <Fragment key={key} />;
        }
        // Returning here leaves the notice without markers of its own; they are worked out just
        // for blocks that reach their component.
        if (isGatedWithoutConsent(type)) {
          return <Unavailable key={key} type={type} styles={styles} />;
        }
        const markers = updateMarkers(blocks, idx, renderCtx);
        return (
          <View key={key} style={canvasBlocksBaseStyles.container}>
            {markers.header ? <UpdateHeader styles={styles} /> : null}
            <Component
              pbj={block}
              idx={idx}
              prevBlock={idx > 0 ? blocks[idx - 1] : null}
              nextBlock={idx < blocks.length - 1 ? blocks[idx + 1] : null}
              dynamicWidth={dynamicWidth}
              staticWidth={staticWidth}
              isVisible={isVisible}
              renderCtx={renderCtx}
              rendered={rendered}
            />
            {markers.closingBar ? <ClosingBar styles={styles} /> : null}
          </View>
        );
      })}
    </>
  );
}
