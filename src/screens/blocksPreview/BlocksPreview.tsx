import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ArticleBody } from '../../blocks/article/ArticleBody';
import { ArticleHeaderImage } from '../../blocks/article/ArticleHeaderImage';
import { articleRenderContexts, articleWidths } from '../../blocks/articleLayout';
import { NoContentFound } from '../../components/waiting/NoContentFound';
import { Spinner } from '../../components/waiting/Spinner';
import { colors } from '../../core/colors';
import { articleChannel, fetchArticle } from '../../store/fetchActions/fetchArticle';
import type { RootState } from '../../store/rootReducer';
import {
  selectDeviceView,
  selectNode,
  selectNodeByAlias,
  selectRequestState,
} from '../../store/selectors';

type Props = { route: RouteProp<{ BlocksPreview: { identifier: string } }, 'BlocksPreview'> };

const selectArticle = (state: RootState, identifier: string) =>
  selectNode(state, `qvr:article:${identifier}`) ??
  selectNodeByAlias(state, 'qvr:article', identifier);

/**
 * A development screen that draws one article's header media and body as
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
  useEffect(() => {
    if (identifier && !article && status === 'none')
      void dispatch(fetchArticle(identifier) as never);
  }, [dispatch, identifier, article, status]);
  if (!article)
    return status === 'failed' || !identifier ? (
      <NoContentFound reportError={false} />
    ) : (
      <Spinner />
    );
  const widths = articleWidths(width, isTablet, true);
  const contexts = articleRenderContexts(article);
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
        <ArticleHeaderImage
          pbj={article}
          renderCtx={contexts.header}
          isVisible={isVisible}
          widthBasedOnSidebarState={widths.containerWidth}
        />
      </View>
      <View style={{ width: widths.containerWidth }}>
        <ArticleBody
          isTablet={isTablet}
          isVisible={isVisible}
          pbj={article}
          renderCtx={contexts.body}
          showSidebar
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  toggle: { padding: 12, alignSelf: 'flex-end' },
  toggleText: { color: colors.mainRed, textTransform: 'uppercase' },
});
