import { useLayoutEffect, useRef } from 'react';

import { useBlockNavigation } from '../../../blocks/useBlockNavigation';
import { formatDate } from '../../../services/content/formatDate';
import { getDamImageSource } from '../../../services/content/getDamImageSource';
import type { FeaturedRowProps } from './FeaturedList';
import { SidebarRow, type RowTimings } from './SidebarRow';

const timings: RowTimings = { fold: 600, chevronDelay: 600 };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A featured article in the sidebar: image, headline and date. Tapped, it
 * turns active (the image folds away and a chevron shows) and the article
 * screen shows the article; the active row tapped again does nothing.
 */
export function ArticleItem({ item, activeItemId, setActiveItemId }: FeaturedRowProps) {
  const { navigate } = useBlockNavigation();
  const isActive = item._id === activeItemId;
  const tapped = useRef(false);
  useLayoutEffect(() => {
    if (!isActive || !tapped.current) return;
    tapped.current = false;
    navigate('Article', { identifier: item._id, sidebar_tab: 'news', slug: null });
  }, [isActive, item._id, navigate]);
  return (
    <SidebarRow
      title={text(item.title)}
      subtitle={formatDate(text(item.published_at), 'date') ?? ''}
      source={getDamImageSource(text(item.image_ref), '4by3')}
      isActive={isActive}
      timings={timings}
      testID={`featured-article-${item._id}`}
      onPress={() => {
        if (isActive) return;
        tapped.current = true;
        setActiveItemId(item._id);
      }}
    />
  );
}
