/*
 * Draws one article, named by the route's identifier, from whatever the store holds. When the
 * article is absent an effect fetches it, and a spinner or the not-found view stands in for it
 * meanwhile. Once it is there, a leading media block goes to the header and the remaining blocks
 * to the body. The toggle is local state that reaches the block lists as `isVisible`.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  articleRenderContexts,
  articleWidths,
  primaryMediaRenderCtx,
} from '../../blocks/articleLayout';
import { CanvasBlocks } from '../../blocks/CanvasBlocks';
import { PrimaryMediaHeaderImage } from '../../blocks/media/PrimaryMediaHeaderImage';
import { NoContentFound } from '../../components/waiting/NoContentFound';
import { Spinner } from '../../components/waiting/Spinner';
import { colors } from '../../core/colors';
import { isMediaBlock } from '../../services/content/mediaBlocks';
import { articleChannel, fetchArticle } from '../../store/fetchActions/fetchArticle';
import type { RootState } from '../../store/rootReducer';
import {
  selectDeviceView,
  selectNode,
  selectNodeByAlias,
  selectRequestState,
} from '../../store/selectors';

type Props = { route: RouteProp<{ BlocksPreview: { identifier: string } }, 'BlocksPreview'> };

/**
 * The identifier may be an id or an alias: the node ref built from it is tried first, and the
 * alias lookup runs only when that gives null or undefined.
 */
const selectArticle = (state: RootState, identifier: string) =>
  selectNode(state, `qvr:article:${identifier}`) ??
  selectNodeByAlias(state, 'qvr:article', identifier);

/**
 * A development screen that draws one article's header media and blocks as
 * the article page does, with the switch of the page's visibility.
 */
export function BlocksPreview({ route }: Props) {
  const identifier = route.params?.identifier ?? '';
  const dispatch = useDispatch();
  const article = useSelector((state: RootState) => selectArticle(state, identifier));
  const status = useSelector(
    (state: RootState) => selectRequestState(state, articleChannel(identifier)).status,
  );
  const isTablet = useSelector((state: RootState) => selectDeviceView(state) === 'tablet');
  const { width } = useWindowDimensions();
  const [isVisible, setIsVisible] = useState(true);
  // Fetches only from the status "none", so the reruns caused by a status change neither double a
  // running request nor repeat a failed one.
  useEffect(() => {
    if (identifier && !article && status === 'none')
      void dispatch(fetchArticle(identifier) as never);
  }, [dispatch, identifier, article, status]);
  // An empty identifier never starts a fetch, so it goes straight to the not-found view; the
  // spinner would have nothing to wait for.
  if (!article)
    return status === 'failed' || !identifier ? (
      <NoContentFound reportError={false} />
    ) : (
      <Spinner />
    );
  // Anything but an array counts as no blocks, so the indexing and slicing below cannot throw.
  const blocks = Array.isArray(article.blocks) ? (article.blocks as unknown[]) : [];
  const widths = articleWidths(width, isTablet, true);
  const contexts = articleRenderContexts(article);
  // Blocks [video, text] give the header the video and the body [text]. Blocks [text] leave the
  // header to the article's own image, and the body keeps the whole list.
  const primary = isMediaBlock(blocks[0]);
  const imageRef = typeof article.image_ref === 'string' ? article.image_ref : '';
  return (
    <ScrollView style={styles.page} testID="blocks-preview">
      <Pressable
        accessibilityRole="button"
        style={styles.toggle}
        onPress={() => setIsVisible((shown) => !shown)}
      >
        <Text style={styles.toggleText}>{isVisible ? 'hide page' : 'show page'}</Text>
      </Pressable>
      <View style={{ width: widths.containerWidth }} testID="blocks-preview-header">
        {primary ? (
          <CanvasBlocks
            blocks={[blocks[0]]}
            dynamicWidth={widths.containerWidth}
            isVisible={isVisible}
            renderCtx={primaryMediaRenderCtx(contexts.header)}
          />
        ) : (
          <PrimaryMediaHeaderImage
            imageRef={imageRef}
            containerWidth={widths.containerWidth}
            accessibilityLabel={article.title}
          />
        )}
      </View>
      <View style={[styles.body, { width: widths.dynamicWidth, marginLeft: widths.inset }]}>
        <CanvasBlocks
          blocks={primary ? blocks.slice(1) : blocks}
          dynamicWidth={widths.dynamicWidth}
          staticWidth={widths.staticWidth}
          isVisible={isVisible}
          renderCtx={contexts.body}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  toggle: { padding: 12, alignSelf: 'flex-end' },
  toggleText: { color: colors.mainRed, textTransform: 'uppercase' },
  body: { overflow: 'hidden', paddingTop: 16 },
});
