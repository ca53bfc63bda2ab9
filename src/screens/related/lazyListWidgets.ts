import { lazy, type ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- a widget's module is evaluated the
   first time it is required: the news and photos tabs load their list widgets when they first
   draw a list */

// The three list widgets take the same `widget`, `renderCtx` and `serverResponse`.
type ListWidget = ComponentType<any>;

export const LazyBlogrollWidget = lazy(async () => ({
  default: require('../../widgets/blogroll/BlogrollWidget').BlogrollWidget as ListWidget,
}));

export const LazyMediaListWidget = lazy(async () => ({
  default: require('../../widgets/mediaList/MediaListWidget').MediaListWidget as ListWidget,
}));

export const LazyGridlerWidget = lazy(async () => ({
  default: require('../../widgets/gridler/GridlerWidget').GridlerWidget as ListWidget,
}));
/* eslint-enable @typescript-eslint/no-require-imports */
