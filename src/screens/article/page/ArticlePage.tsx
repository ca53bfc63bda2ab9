/*
 * Draws one article page from the store and requests whatever it lacks. Store state is mapped to
 * props, an effect asks for a missing article or promotion, and the page shows a spinner until
 * both requests have settled. The promotion's permalink slots are then split around the blogroll
 * into ads before it and widgets after it, and everything goes to one scrolling container.
 * Visibility comes from the pager through the ref handle; it decides whether fresh or deferred
 * props are drawn, whether ads are enabled and whether the page can be touched.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, {
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { ArticleBody } from '../../../blocks/article/ArticleBody';
import { ArticleHeaderImage } from '../../../blocks/article/ArticleHeaderImage';
import { articleWidths } from '../../../blocks/articleLayout';
import { colors } from '../../../core/colors';
import { hiddenFromReaders } from '../../../components/hidden/hiddenFromReaders';
import { NoContentFound } from '../../../components/waiting/NoContentFound';
import type { ArticleRouteParams } from '../../../services/navigation/ArticleRouteParams';
import type { RootState } from '../../../store/rootReducer';
import { AdWidget } from '../../../widgets/ad/AdWidget';
import { getRenderedAdRef } from '../../../widgets/ad/adRegistries';
import { getAdhesionRefFromPromotion } from '../../../widgets/ad/getAdhesionRefFromPromotion';
import { useAdsVisibility } from '../../../widgets/ad/useAdsVisibility';
import { BlogrollWidget } from '../../../widgets/blogroll/BlogrollWidget';
import type { RenderCtx } from '../../../widgets/renderCtx';
import type { ScrollableRow } from '../../../widgets/scrollableView/ScrollableView';
import { WidgetRenderer } from '../../../widgets/WidgetRenderer';
import { ArticleContentContainer } from '../ArticleContentContainer';
import { Reactions } from '../reactions/Reactions';
import { Sidebar } from '../sidebar/Sidebar';
import { articleHeaderBase, articleHeaderContent } from './articleHeader';
import { mapArticlePageDispatchToProps } from './mapArticlePageDispatchToProps';
import { mapArticlePageStateToProps } from './mapArticlePageStateToProps';
import {
  getBlogrollWidgetRef,
  getPermalinkWidgetRefsFromPromotion,
  permalinkLayout,
} from './permalinkSlots';
import { sidebarTypeFor } from './sidebarTypeFor';

/**
 * The pager calls this on its mounted pages after the page in view changes, which updates only the
 * pages whose value differs and needs no new list props.
 */
export type ArticlePageHandle = { setIsVisible: (isVisible: boolean) => void };

export type ArticlePageProps = {
  /** The article's id, given by the pager. */
  id?: string;
  /** Whether the page is built during the route's first page view. */
  isFirstPageView?: boolean;
  /** Whether the pager holds the page (it then sets the header's title and share itself). */
  isPaged?: boolean;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
  route: { params?: ArticleRouteParams };
};

const PERMALINK = 'permalink';
const autoplayOn = { autoplay_enabled: true };
const autoplayOff = { autoplay_enabled: false };

/**
 * One article as the reader sees it: header media, body, reactions, the ads
 * and widgets the "app-article" promotion places around the article
 * blogroll, and the adhesion ad under the list; on tablets the sidebar
 * beside it. Its handle tells it whether it is the page in view.
 */
export const ArticlePage = React.forwardRef<ArticlePageHandle, ArticlePageProps>(
  function ArticlePage({ id, isFirstPageView = true, isPaged = false, navigation, route }, ref) {
    const params = route.params ?? {};
    // The mapping returns a new object on every call, so `shallowEqual` is what keeps the old one
    // while no field changed. Without it each store update would redraw the page and start another
    // deferred pass.
    const stored = useSelector(
      (state: RootState) => mapArticlePageStateToProps(state, { id, params }),
      shallowEqual,
    );
    // `isFirstPageView` only seeds this state. A neighbour built during the first page view
    // therefore also starts visible, until the pager's effect sets it to false through the handle.
    const [isVisible, setIsVisible] = useState(isFirstPageView);
    // A page out of view (the pager's neighbours) draws what comes in right after the page in
    // view has drawn it, so that the one the reader sees is not kept waiting for the others.
    const deferred = useDeferredValue(stored);
    // Out of view, an urgent render still sees the old value and React follows with a background
    // render using the new one. Becoming visible switches to the current value at once.
    const props = isVisible ? stored : deferred;
    const { identifier, pbj, deviceView, getArticleResponse, promotion, serverResponse } = props;
    const isTablet = deviceView === 'tablet';
    const dispatch = useDispatch();
    const store = useStore<RootState>();
    const { handleGetArticle, handleGetPromotion } = useMemo(
      () => mapArticlePageDispatchToProps(dispatch),
      [dispatch],
    );
    // Stays true on phones, since only tablets are handed the toggle.
    const [showSidebar, setShowSidebar] = useState(true);
    const [infiniteScrollStarted, setInfiniteScrollStarted] = useState(false);
    // The state setter never changes, so the handle can be built once with no dependencies.
    useImperativeHandle(ref, () => ({ setIsVisible }), []);
    // Ads are grouped under the same `identifier` that `getRenderedAdRef` receives below; keep the
    // two alike.
    useAdsVisibility({ adsGroupKey: identifier, isVisible });

    // The campaign id as the route first gave it: the page view's report clears it in place.
    const eref = useRef(params.eref ?? null);
    // Only a non-empty id overwrites the ref, so the kept value outlives the clearing and still
    // reaches the article request.
    if (params.eref) eref.current = params.eref;

    // Asked while missing and never asked; the store's own slots keep pages of the pager
    // mounted together from asking twice.
    useEffect(() => {
      // Reads the store as it is now, because the rendered props may be deferred and behind it,
      // and another page's effect may have just started the same request.
      const state = store.getState();
      const now = mapArticlePageStateToProps(state, { id, params });
      // Only the status `none` leads to a request, so one that failed is not repeated from here.
      if (!now.promotion && now.serverResponse.status === 'none') handleGetPromotion();
      if (!now.pbj && now.getArticleResponse.status === 'none') {
        handleGetArticle(now.identifier, eref.current);
      }
      // The params are read through `identifier`.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [store, identifier, pbj, promotion, handleGetArticle, handleGetPromotion]);

    const toggleSidebar = useCallback(() => setShowSidebar((shown) => !shown), []);
    useLayoutEffect(() => {
      const base = articleHeaderBase(isTablet);
      // Tablets count as unpaged even when `isPaged` is set, so they get the logo, share and
      // fullscreen row from here.
      const paged = isPaged && !isTablet;
      navigation.setOptions(
        paged
          ? base
          : { ...base, ...articleHeaderContent(pbj, isTablet ? toggleSidebar : undefined) },
      );
    }, [navigation, isTablet, isPaged, pbj, showSidebar, toggleSidebar]);

    const { width } = useWindowDimensions();
    // Has to stay above the early returns below, as hooks must run in the same order on every
    // render. For slots [ad A, blogroll, ad B] it gives blogroll index 1, ad numbers 1 and 2, and
    // a blogroll count starting at 2.
    const layout = useMemo(
      () => permalinkLayout(getPermalinkWidgetRefsFromPromotion(promotion)),
      [promotion],
    );

    // A request not yet made counts as waiting, since the effect asks only after the first render
    // and the page would otherwise flash the empty view. A pending request waits even when the
    // node is already held. A promotion that failed does not block: the article is drawn without
    // its ads and blogroll.
    if (
      (!pbj && getArticleResponse.status === 'none') ||
      getArticleResponse.status === 'pending' ||
      (!promotion && serverResponse.status === 'none') ||
      serverResponse.status === 'pending'
    ) {
      return (
        <View style={[styles.waiting, isTablet ? styles.waitingTablet : styles.waitingPhone]}>
          <ActivityIndicator size="large" color={colors.spinner} testID="article-waiting" />
        </View>
      );
    }
    // Reached once the article's request has settled without leaving an article in the store.
    if (!pbj) return <NoContentFound />;

    const theme = pbj.theme === 'sports' ? 'sports' : 'news';
    const widths = articleWidths(width, isTablet, showSidebar);
    const containerWidth = widths.containerWidth;
    const inset = widths.inset;
    // A page built during the first page view keeps its ads enabled even out of view; one built
    // later enables them only while visible.
    const enabled = isFirstPageView || isVisible;
    const { refs, blogrollIndex, adNumbers, countStartAt } = layout;
    // An ad numbered 2 on a sports article gets the path `/art/sports/adSize2`; a widget without a
    // number gets no path.
    const adCtx = (widgetRef: string): RenderCtx => {
      const number = adNumbers.get(widgetRef);
      return {
        booleans: autoplayOff,
        container: pbj,
        section: PERMALINK,
        strings: number === undefined ? {} : { ad_unit_path: `/art/${theme}/adSize${number}` },
      };
    };

    const header = (
      <ArticleHeaderImage
        pbj={pbj}
        isVisible={isVisible}
        credit={typeof props.imageNode?.credit === 'string' ? props.imageNode.credit : null}
        widthBasedOnSidebarState={containerWidth}
        renderCtx={{ booleans: autoplayOn, section: theme }}
      />
    );

    // Empty when the blogroll comes first (index 0) or is absent (-1). Slots here that are not ads
    // draw nothing. The index is part of the key because a reference may repeat.
    const adsBefore =
      promotion && blogrollIndex > 0 ? (
        <View testID="article-ads-before-blogroll">
          {refs
            .slice(0, blogrollIndex)
            .map((widgetRef, index) =>
              adNumbers.has(widgetRef) ? (
                <AdWidget
                  key={`${widgetRef}-${index}`}
                  ref={getRenderedAdRef(identifier, widgetRef)}
                  widgetRef={widgetRef}
                  enabled={enabled}
                  renderCtx={adCtx(widgetRef)}
                />
              ) : null,
            )}
        </View>
      ) : null;

    const blogrollRef = getBlogrollWidgetRef(promotion);
    // Its ad path carries no number, unlike `adCtx`; the start of its own count is passed in
    // `adCadence`. The container here is the promotion, with the article given as `screen_node`.
    const blogroll =
      promotion && blogrollRef ? (
        <BlogrollWidget
          widgetRef={blogrollRef}
          adCadence={{ count_start_at: countStartAt, frequency: 4, start: 0 }}
          dynamicWidth={containerWidth - 2 * inset}
          isVisible={isVisible}
          onInfiniteScrollStarted={() => setInfiniteScrollStarted(true)}
          renderCtx={{
            container: promotion,
            screen_node: pbj,
            section: PERMALINK,
            strings: { ad_unit_path: `/art/${theme}/adSize`, article_id: pbj._id },
          }}
        />
      ) : null;

    const lastIndex = refs.length - 1;
    // Without a blogroll the index is -1, so the slice starts at 0 and takes every slot. With no
    // slots at all, -1 equals `lastIndex` and nothing is added. Once infinite scroll starts these
    // rows go for good, as the flag is never reset.
    const further: ScrollableRow[] =
      promotion && !infiniteScrollStarted && blogrollIndex !== lastIndex
        ? refs.slice(blogrollIndex + 1).map((widgetRef, offset) => {
            // Index in the full slot list: with four slots and the blogroll at 1, offsets 0 and 1
            // become 2 and 3, and 3 is the last.
            const position = blogrollIndex + 1 + offset;
            const widget = (
              <WidgetRenderer
                ref={adNumbers.has(widgetRef) ? getRenderedAdRef(identifier, widgetRef) : undefined}
                widgetRef={widgetRef}
                dynamicWidth={containerWidth}
                enabled={enabled}
                renderCtx={adCtx(widgetRef)}
              />
            );
            return {
              widgetRef,
              component: isTablet ? (
                <View
                  style={[
                    styles.tabletWidget,
                    offset === 0 && styles.tabletFirst,
                    position === lastIndex && styles.tabletLast,
                  ]}
                >
                  {widget}
                </View>
              ) : (
                widget
              ),
            };
          })
        : [];

    const adhesionRef = getAdhesionRefFromPromotion(promotion);
    const footer = adhesionRef ? (
      <View style={styles.adhesion} testID="article-adhesion">
        <AdWidget
          ref={getRenderedAdRef(identifier, adhesionRef)}
          widgetRef={adhesionRef}
          enabled={enabled}
          renderCtx={{
            container: pbj,
            section: PERMALINK,
            strings: { ad_unit_path: `/art/${theme}/adh1` },
          }}
        />
      </View>
    ) : null;

    // Anything but an array becomes an empty list, which leaves `firstBlock` undefined.
    const blocks = Array.isArray(pbj.blocks) ? (pbj.blocks as unknown[]) : [];
    // The array order is the reading order. It mixes elements, nulls for absent parts, and row
    // objects from `further`, so the container has to handle all three.
    const content = (
      <ArticleContentContainer
        identifier={identifier}
        firstBlock={blocks[0]}
        nextArticleId={pbj._id}
        infiniteScrollStarted={infiniteScrollStarted}
        isTablet={isTablet}
        showSidebar={showSidebar}
        headerComponent={header}
        stickyFooterComponent={footer}
        contentComponents={[
          <ArticleBody
            key="body"
            pbj={pbj}
            isTablet={isTablet}
            isVisible={isVisible}
            showSidebar={showSidebar}
            renderCtx={{ booleans: autoplayOn, container: pbj, section: theme }}
          />,
          <Reactions
            key="reactions"
            identifier={props.reactionsIdentifier}
            isVisible={isVisible}
            showSidebar={showSidebar}
          />,
          adsBefore,
          blogroll,
          ...further,
        ]}
      />
    );
    // A page out of view (beside the one in view, or during a swipe) takes no focus or touch.
    const hidden = hiddenFromReaders(!isVisible);
    if (!isTablet) {
      return (
        <View style={styles.page} {...hidden}>
          {content}
        </View>
      );
    }
    return (
      <View style={styles.tabletPage} testID="article-tablet-page" {...hidden}>
        {/* Covered by the full-screen article, it moves out and takes no focus. */}
        <Sidebar
          searchTerm={params.searchTerm}
          showSidebar={showSidebar}
          sidebarType={sidebarTypeFor(params.sidebarType, pbj)}
        />
        {content}
      </View>
    );
  },
);

/**
 * `tabletPage` clips its overflow so the sidebar can move out of the row. A single widget after
 * the blogroll takes both `tabletFirst` and `tabletLast`.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.black },
  waitingPhone: { alignItems: 'center', justifyContent: 'center' },
  waitingTablet: { alignItems: 'center', paddingTop: 40 },
  page: { flex: 1 },
  tabletPage: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  tabletWidget: { backgroundColor: colors.black, paddingHorizontal: 20 },
  tabletFirst: { paddingTop: 20 },
  tabletLast: { paddingBottom: 20 },
  adhesion: { backgroundColor: colors.black },
});
