import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { colors } from '../../../core/colors';
import { isIOS } from '../../../platform/platform';
import type { ArticleRouteParams } from '../../../services/navigation/ArticleRouteParams';
import { NavigationRefContext } from '../../../services/navigation/NavigationRefContext';
import { getIdFromRef } from '../../../store/nodeRefs';
import type { RootState } from '../../../store/rootReducer';
import { selectNode } from '../../../store/selectors';
import { ArticlePage, type ArticlePageHandle } from '../page/ArticlePage';
import { articleHeaderContent } from '../page/articleHeader';
import {
  appendGroup,
  articleRefOf,
  endStep,
  groupOf,
  prependGroup,
  SENTINEL,
  showsGroup,
  type PagerSlides,
} from './articleSlides';
import {
  mapInfiniteArticleSliderDispatchToProps,
  mapInfiniteArticleSliderStateToProps,
} from './mapInfiniteArticleSliderStateToProps';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: { key?: string; name?: string; params?: ArticleRouteParams };
  /** The slides the pager opens with. */
  opening: PagerSlides;
};

type Handles = Map<string, { current: ArticlePageHandle | null }>;

const viewabilityConfig = {
  itemVisiblePercentThreshold: isIOS() ? 100 : 95,
  waitForInteraction: false,
};

/** The two waiting slides have keys of their own; articles are keyed by their reference. */
const slideKey = (entry: string, index: number) =>
  entry !== SENTINEL ? entry : index === 0 ? `${SENTINEL}-leading` : `${SENTINEL}-trailing`;

/**
 * The phone's horizontal pager over the list an article was opened from: one
 * article page per window width, the list's next group appended near the
 * end and the group before put in front at the leading waiting slide. It
 * keeps the header on the article in view, makes exactly that page visible
 * and reports every later article in view as a page view.
 */
export function InfiniteArticleSlider({ navigation, route, opening }: Props) {
  const params = route.params ?? {};
  const props = useSelector(
    (state: RootState) => mapInfiniteArticleSliderStateToProps(state, params),
    shallowEqual,
  );
  const { nodeRefs, nextPageUrl, widgetPage, renderWidgetResponse, widgetRef } = props;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { handlePageNavigate, handleRenderWidget } = useMemo(
    () => mapInfiniteArticleSliderDispatchToProps(dispatch),
    [dispatch],
  );
  const navigationRef = useContext(NavigationRefContext);
  const isFocused = useIsFocused();
  const { width, height } = useWindowDimensions();

  const [slides, setSlides] = useState<PagerSlides>(opening);
  const [isFirstPageView, setIsFirstPageView] = useState(true);
  const [visibleItem, setVisibleItem] = useState<string | null>(null);
  // Held for the pager's life: the page handles by reference, and the first-page-view value
  // each slide was built with (by list key and reference).
  const [handles] = useState<Handles>(() => new Map());
  const [builtWith] = useState(() => new Map<string, boolean>());

  const setHeaderFor = useCallback(
    (ref: string) => {
      const article = selectNode(store.getState(), ref);
      if (article) navigation.setOptions(articleHeaderContent(article));
    },
    [navigation, store],
  );

  // The latest of what the one viewability handler reads.
  const latest = useRef({ slides, isFirstPageView, nodeRefs });
  useLayoutEffect(() => {
    latest.current = { slides, isFirstPageView, nodeRefs };
  });

  // One handler for the list's life: the list takes no new one.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      const entry = first ? (first.item as string) : null;
      setVisibleItem(entry);
      const now = latest.current;
      if (first && first.index === 0 && now.slides.previousPage > 0) {
        const { slides: next, shown } = prependGroup(now.slides, now.nodeRefs);
        if (shown) setHeaderFor(shown);
        latest.current = { ...now, slides: next };
        setSlides(next);
        return;
      }
      if (!entry || entry === SENTINEL) return;
      setHeaderFor(entry);
      if (now.isFirstPageView) {
        latest.current = { ...now, isFirstPageView: false };
        setIsFirstPageView(false);
        return;
      }
      const current = navigationRef.current?.getCurrentRoute() as
        { params?: Record<string, unknown> } | undefined;
      const rootState = navigationRef.current?.getRootState();
      const id = getIdFromRef(entry);
      if (!current || !rootState || !id) return;
      // The route record the navigator keeps: the in-view article becomes its identifier
      // without a navigation of its own.
      if (!current.params) {
        if (Object.isFrozen(current)) return;
        current.params = {};
      }
      current.params.identifier = id;
      handlePageNavigate(current, rootState);
    },
    // Everything else it reads comes through `latest`.
    [handlePageNavigate, navigationRef, setHeaderFor],
  );

  const loadOlderArticles = useCallback(() => {
    const step = endStep(slides, nodeRefs, nextPageUrl, renderWidgetResponse.status);
    if (step.kind === 'none') return;
    setSlides(step.slides);
    if (step.kind === 'request' && nextPageUrl) {
      const page = Number(widgetPage ?? 0) + 1;
      handleRenderWidget(widgetRef, { next_page_url: nextPageUrl, page });
    }
  }, [
    slides,
    nodeRefs,
    nextPageUrl,
    renderWidgetResponse.status,
    widgetPage,
    widgetRef,
    handleRenderWidget,
  ]);

  // The list's page arrived: the group the pager stands at joins the slides, unless shown.
  const [seenStatus, setSeenStatus] = useState(renderWidgetResponse.status);
  if (seenStatus !== renderWidgetResponse.status) {
    setSeenStatus(renderWidgetResponse.status);
    const group = groupOf(nodeRefs, slides.page);
    if (
      renderWidgetResponse.status === 'fulfilled' &&
      group.length > 0 &&
      !showsGroup(slides, group)
    ) {
      const moreToCome = Boolean(nextPageUrl) || groupOf(nodeRefs, slides.page + 1).length > 0;
      setSlides(appendGroup(slides, group, slides.page, moreToCome));
    }
  }

  // Exactly the page in view is visible; none while the screen is not focused.
  const wasFocused = useRef(isFocused);
  const lastVisible = useRef<string | null | undefined>(undefined);
  const openedRef = useRef(articleRefOf(params.identifier ?? ''));
  useEffect(() => {
    const regained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!isFocused) {
      handles.forEach((handle) => handle.current?.setIsVisible(false));
      return;
    }
    if (!regained && lastVisible.current === visibleItem) return;
    // Before the first report the opened article is the one in view; after it, none is
    // while no article slide is reported (during a swipe, on a waiting slide).
    const key = visibleItem ?? (lastVisible.current === undefined ? openedRef.current : null);
    lastVisible.current = visibleItem;
    handles.forEach((handle, ref) => handle.current?.setIsVisible(ref === key));
  });

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => {
      if (item === SENTINEL) {
        return (
          <View style={[styles.waiting, { width, height: '100%' }]}>
            <ActivityIndicator size="large" color={colors.spinner} testID="article-slide-waiting" />
          </View>
        );
      }
      const handle = { current: null as ArticlePageHandle | null };
      handles.set(item, handle);
      const builtKey = `${slides.key}:${item}`;
      if (!builtWith.has(builtKey)) builtWith.set(builtKey, isFirstPageView);
      return (
        <View style={{ width }} testID="article-slide">
          <ArticlePage
            ref={handle}
            id={getIdFromRef(item) ?? undefined}
            isFirstPageView={builtWith.get(builtKey)}
            isPaged
            navigation={navigation}
            route={route}
          />
        </View>
      );
    },
    [width, navigation, route, handles, builtWith, slides.key, isFirstPageView],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  if (!isFocused && width > height) return null;
  const { articleData, startsAt, key } = slides;
  return (
    <FlatList
      key={key}
      testID="article-pager"
      data={articleData}
      renderItem={renderItem}
      keyExtractor={slideKey}
      horizontal
      pagingEnabled
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      bounces
      overScrollMode="never"
      removeClippedSubviews={isIOS()}
      initialScrollIndex={startsAt < articleData.length ? startsAt : 0}
      getItemLayout={getItemLayout}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={75}
      windowSize={3}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReachedThreshold={3}
      onEndReached={loadOlderArticles}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.black },
  waiting: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
});
