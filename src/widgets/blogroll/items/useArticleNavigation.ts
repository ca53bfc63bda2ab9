import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { recordUnbuiltRoute } from '../../../services/navigation/navigationRequests';
import { isRouteShown } from '../../../services/navigation/nestedRoute';
import type { ArticleCardParams, NavigateToArticle, PushArticle } from './blogrollItemTypes';

/**
 * The navigate and push operations a card was given, or else those of the
 * screen it is drawn in; a route the app does not show yet opens nothing and
 * is filed as unbuilt.
 */
export function useArticleNavigation(
  navigate?: NavigateToArticle,
  push?: PushArticle,
): { navigate: NavigateToArticle; push: PushArticle } {
  const navigation = useNavigation();
  return useMemo(() => {
    const open = (name: string, params: ArticleCardParams, action: NavigationAction) => {
      if (isRouteShown(name)) navigation.dispatch(action);
      else recordUnbuiltRoute(name, params);
    };
    return {
      navigate:
        navigate ??
        ((name, params, options) =>
          open(name, params, CommonActions.navigate(name, params, options))),
      push: push ?? ((name, params) => open(name, params, StackActions.push(name, params))),
    };
  }, [navigate, push, navigation]);
}
