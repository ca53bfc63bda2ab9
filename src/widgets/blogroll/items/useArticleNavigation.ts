import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { promotionSlotNames, routeNames } from '../../../core/constants';
import { mergeNavigation } from '../../../services/navigation/mergeNavigation';
import { recordUnbuiltRoute } from '../../../services/navigation/navigationRequests';
import { isRouteShown } from '../../../services/navigation/nestedRoute';
import { sendPromotionAhead } from '../../../store/fetchActions/sendPromotionAhead';
import type { RootState } from '../../../store/rootReducer';
import type { ArticleCardParams, NavigateToArticle, PushArticle } from './blogrollItemTypes';

export type ArticleNavigation = {
  navigate: NavigateToArticle;
  push: PushArticle;
  /** Opens the card's article, merging into an article screen already in the stack. */
  openArticle: (params: ArticleCardParams) => void;
  /** Opens the card's article on top of the one showing. */
  pushArticle: (params: ArticleCardParams) => void;
};

/**
 * The navigate and push operations a card was given, or else those of the
 * screen it is drawn in; a route the app does not show yet opens nothing and
 * is filed as unbuilt.
 */
export function useArticleNavigation(
  navigate?: NavigateToArticle,
  push?: PushArticle,
): ArticleNavigation {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  return useMemo(() => {
    const open = (name: string, params: ArticleCardParams, action: NavigationAction) => {
      if (isRouteShown(name)) navigation.dispatch(action);
      else recordUnbuiltRoute(name, params);
    };
    const navigateTo: NavigateToArticle =
      navigate ??
      ((name, params, options) =>
        open(name, params, CommonActions.navigate(name, params, options)));
    const pushTo: PushArticle =
      push ?? ((name, params) => open(name, params, StackActions.push(name, params)));
    // The article's promotion leaves with the tap, before the screen is drawn.
    const promotionAhead = () => {
      if (isRouteShown(routeNames.ARTICLE)) {
        sendPromotionAhead(store.getState(), promotionSlotNames.ARTICLE);
      }
    };
    return {
      navigate: navigateTo,
      push: pushTo,
      openArticle: (params) => {
        promotionAhead();
        navigateTo(routeNames.ARTICLE, params, mergeNavigation(routeNames.ARTICLE));
      },
      pushArticle: (params) => {
        promotionAhead();
        pushTo(routeNames.ARTICLE, params);
      },
    };
  }, [navigate, push, navigation, store]);
}
