import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { ArticleRouteParams } from '../../services/navigation/ArticleRouteParams';
import type { RootState } from '../../store/rootReducer';
import { selectDeviceView } from '../../store/selectors';
import { openingSlides, type PagerSlides } from './pager/articleSlides';
import { InfiniteArticleSlider } from './pager/InfiniteArticleSlider';
import { mapInfiniteArticleSliderStateToProps } from './pager/mapInfiniteArticleSliderStateToProps';
import { SinglePage } from './SinglePage';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: { key: string; name: string; params?: ArticleRouteParams };
};

type Shown = {
  /** The params the screen was shown with: a navigation gives the route new ones, while the
   * pager writes its identifier into these. */
  params: ArticleRouteParams | undefined;
  /** The pager's opening; none for a single page. */
  opening: PagerSlides | null;
  generation: number;
};

/**
 * Whether the screen pages and where: on a phone opened from a list (a
 * `widget_ref` and no `slug`) whose stored references hold the article;
 * every other article shows as a single page.
 */
function pagerOpening(state: RootState, isTablet: boolean, params: ArticleRouteParams) {
  if (isTablet || !params.widget_ref || params.slug || !params.identifier) return null;
  const { nodeRefs } = mapInfiniteArticleSliderStateToProps(state, params);
  return openingSlides(nodeRefs, params.identifier);
}

/**
 * The article route's screen: the horizontal pager on phones opened from a
 * list, else one article page. A later navigation to the route with other
 * params opens anew on a phone; a tablet keeps its page and shows the new
 * article in it.
 */
export function ArticleScreen({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const [isTablet] = useState(() => selectDeviceView(store.getState()) === 'tablet');
  const [shown, setShown] = useState<Shown>(() => ({
    params: route.params,
    opening: pagerOpening(store.getState(), isTablet, params),
    generation: 0,
  }));
  if (!isTablet && shown.params !== route.params) {
    setShown({
      params: route.params,
      opening: pagerOpening(store.getState(), isTablet, params),
      generation: shown.generation + 1,
    });
  }
  if (shown.opening) {
    return (
      <InfiniteArticleSlider
        key={shown.generation}
        navigation={navigation}
        route={route}
        opening={shown.opening}
      />
    );
  }
  return <SinglePage key={shown.generation} navigation={navigation} route={route} />;
}
