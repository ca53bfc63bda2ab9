import type { ComponentType } from 'react';

import { mediaListWidgetThemes, routeNames } from '../../core/constants';
import type { RenderCtx } from '../../widgets/renderCtx';
import { MediaListWidget } from '../../widgets/mediaList/MediaListWidget';
import {
  LazyBlogrollWidget,
  LazyGridlerWidget,
  LazyMediaListWidget,
} from '../../widgets/lazyListWidgets';

/** What a tab hands its list widget, besides the nodes and the slot. */
export type RelatedTabWidget = {
  // The three list widgets take the same `widget`, `renderCtx` and `serverResponse`.
  Widget: ComponentType<any>;
  /** The widget record's display fields. */
  record: Readonly<Record<string, unknown>>;
  renderCtx: RenderCtx;
};

export type RelatedTabName = 'news' | 'photos' | 'videos';
type Device = 'tablet' | 'phone';
export type RelatedTabTable = Record<RelatedTabName, Record<Device, RelatedTabWidget>>;

const relatedNews: RenderCtx = { section: 'main', sub_section: 'related-news' };
const relatedPhotos: RenderCtx = { section: 'main', sub_section: 'related-photos' };

const news = {
  tablet: { Widget: LazyBlogrollWidget, record: { show_item_date: true }, renderCtx: relatedNews },
  phone: {
    Widget: LazyMediaListWidget,
    record: { show_item_date: true, show_item_icon: true },
    renderCtx: relatedNews,
  },
};

const photos = {
  tablet: {
    Widget: LazyGridlerWidget,
    record: { show_item_media_count: true },
    renderCtx: relatedPhotos,
  },
  phone: {
    Widget: LazyMediaListWidget,
    record: {
      show_item_icon: true,
      show_item_media_count: true,
      theme: mediaListWidgetThemes.POLAROIDS,
    },
    renderCtx: relatedPhotos,
  },
};

const videosIn = (section: string) => {
  const videos: RelatedTabWidget = {
    Widget: MediaListWidget,
    record: { show_item_duration: true, theme: mediaListWidgetThemes.FILMSTRIP },
    renderCtx: { section, sub_section: 'related-videos' },
  };
  return { tablet: videos, phone: videos };
};

/** The list widget of each tab of the category page, by device. */
export const categoryTabWidgets: RelatedTabTable = { news, photos, videos: videosIn('videos') };

/**
 * Those of the person page: its tablet news list opens articles with the
 * Home sidebar, and its videos list is in the main section.
 */
export const personTabWidgets: RelatedTabTable = {
  news: {
    ...news,
    tablet: { ...news.tablet, renderCtx: { ...relatedNews, sidebar_type: routeNames.HOME } },
  },
  photos,
  videos: videosIn('main'),
};
