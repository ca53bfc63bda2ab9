/*
 * Draws an article's heading above its blocks, all from one loosely typed node whose fields are
 * checked as they are read. The window width, the device kind and the sidebar give one set of
 * widths, shared by the headline fragments and the block column. The heading takes fragments when
 * the node has them and the plain title otherwise. The block list leaves out a leading medium,
 * which the article's header draws.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HeadlineFragments } from '../../components/headline/HeadlineFragments';
import { Swipe } from '../../components/headline/Swipe';
import { PinchZoomView } from '../../components/zoom/PinchZoomView';
import { capDrawnText } from '../../core/capDrawnText';
import { colors } from '../../core/colors';
import { formatDate } from '../../services/content/formatDate';
import { isMediaBlock } from '../../services/content/mediaBlocks';
import type { Node } from '../../store/nodeTypes';
import { articleWidths } from '../articleLayout';
import { CanvasBlocks } from '../CanvasBlocks';
import type { BlockRenderCtx } from '../canvasBlockTypes';

export type ArticleBodyProps = {
  isTablet: boolean;
  isVisible: boolean;
  /** The article. */
  pbj: Node;
  renderCtx: BlockRenderCtx;
  /**
   * Changes the layout on tablets only; articleWidths ignores it on phones.
   */
  showSidebar: boolean;
};

/**
 * Node fields have no guaranteed type, so a value of the wrong kind reads as empty instead of
 * reaching a Text or a loop.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The article's date in the newsroom's zone; empty when it has none that can be read. */
export function articleDate(article: Node): string {
  // `||` and not `??`, because text() gives an empty string for a missing field, and that too must
  // fall through to published_at.
  const time = text(article.seo_published_at) || text(article.published_at);
  return formatDate(time) ?? '';
}

/** The blocks of the body: all of them, less a first block drawn as the header media. */
export function bodyBlocks(article: Node): unknown[] {
  const blocks = list(article.blocks);
  // ArticleHeaderImage applies the same isMediaBlock test to the same block. The two must agree,
  // or the first block would be drawn twice or not at all. Three blocks led by a medium leave the
  // last two here.
  return isMediaBlock(blocks[0]) ? blocks.slice(1) : blocks;
}

/** The article's kicker, headline and date, then its blocks in a pinch-zoomable column. */
export function ArticleBody({
  isTablet,
  isVisible,
  pbj,
  renderCtx,
  showSidebar,
}: ArticleBodyProps) {
  const { width } = useWindowDimensions();
  const styles = isTablet ? tabletStyles : phoneStyles;
  // A phone 390 wide gives blocks 390 - 2 * 16 = 358; a tablet 1050 wide without the sidebar has
  // an inset of 150 and gives 750.
  const widths = articleWidths(width, isTablet, showSidebar);
  const swipe = text(pbj.swipe);
  // The phone header is centred and would shrink to its text, so it gets a width: 350 in a window
  // of 390. The tablet header has none and stretches.
  const headerWidth = isTablet ? undefined : width - 40;
  return (
    <View testID="article-body">
      <View style={[styles.header, headerWidth ? { width: headerWidth } : null]}>
        {swipe ? <Swipe text={swipe} theme={pbj.theme} swipeStyles={styles.swipe} /> : null}
        {Array.isArray(pbj.hf) ? (
          <HeadlineFragments
            containerWidth={widths.containerWidth}
            fontColor="#000"
            hf={pbj.hf}
            hfSizes={list(pbj.hf_sizes)}
            hfStyles={list(pbj.hf_styles)}
          />
        ) : (
          <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
            {capDrawnText(text(pbj.title))}
          </Text>
        )}
        <Text allowFontScaling={false} style={styles.date} testID="article-date">
          {articleDate(pbj)}
        </Text>
      </View>
      <View style={[base.blocks, { width: widths.dynamicWidth }]} testID="article-blocks">
        <PinchZoomView>
          <CanvasBlocks
            blocks={bodyBlocks(pbj)}
            dynamicWidth={widths.dynamicWidth}
            staticWidth={widths.staticWidth}
            isVisible={isVisible}
            renderCtx={renderCtx}
          />
        </PinchZoomView>
      </View>
    </View>
  );
}

/**
 * Clips the column, so blocks enlarged by a pinch stay inside its bounds.
 */
const base = StyleSheet.create({
  blocks: { alignSelf: 'center', overflow: 'hidden' },
});

const phoneStyles = StyleSheet.create({
  header: {
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 10,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#d9d9d9',
  },
  swipe: {
    alignSelf: 'center',
    fontFamily: 'proxima-nova-italic',
    fontSize: 18,
    textTransform: 'uppercase',
    textAlign: 'center',
    paddingVertical: 3,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  title: {
    fontFamily: 'proxima-nova-extra-condensed-black',
    fontSize: 36,
    color: colors.black,
    textAlign: 'center',
  },
  date: {
    fontFamily: 'cousine-regular',
    fontSize: 14,
    color: colors.lightGray,
    textAlign: 'center',
    marginVertical: 8,
  },
});

/**
 * Built by spreading the phone styles, so it must come after them, and a change there carries over
 * unless overridden here. Overrides follow the spread because the later key wins.
 */
const tabletStyles = StyleSheet.create({
  header: { ...phoneStyles.header, alignSelf: 'stretch', borderBottomColor: colors.lightGray },
  swipe: phoneStyles.swipe,
  title: { ...phoneStyles.title, textTransform: 'uppercase', marginTop: 5 },
  date: { ...phoneStyles.date, fontSize: 18 },
});
