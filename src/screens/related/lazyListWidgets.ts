import { lazy } from 'react';

// The news and photos tabs load their list widgets when they first draw a list.

export const LazyBlogrollWidget = lazy(() =>
  import('../../widgets/blogroll/BlogrollWidget').then((module) => ({
    default: module.BlogrollWidget,
  })),
);

export const LazyMediaListWidget = lazy(() =>
  import('../../widgets/mediaList/MediaListWidget').then((module) => ({
    default: module.MediaListWidget,
  })),
);

export const LazyGridlerWidget = lazy(() =>
  import('../../widgets/gridler/GridlerWidget').then((module) => ({
    default: module.GridlerWidget,
  })),
);
