/*
 * Wraps one article page and passes the screen's focus on to it through the page's ref handle, not
 * through a prop.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import type { ArticleRouteParams } from '../../services/navigation/ArticleRouteParams';
import { ArticlePage, type ArticlePageHandle } from './page/ArticlePage';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: ArticleRouteParams };
};

/** One article page, visible while the screen has the focus. */
export function SinglePage({ navigation, route }: Props) {
  const page = useRef<ArticlePageHandle>(null);
  const isFocused = useIsFocused();
  // React attaches refs before it runs effects, so the first focus value can already reach the
  // page; after that only a change of focus calls it.
  useEffect(() => {
    page.current?.setIsVisible(isFocused);
  }, [isFocused]);
  return <ArticlePage ref={page} navigation={navigation} route={route} />;
}
