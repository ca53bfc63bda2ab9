import { lazy, type ComponentType } from 'react';

// List widgets for screens that load theirs when they first draw a list (a waiting view stands
// in meanwhile); on the web each loads with its screen's bundle.

// The three list widgets take the same `widget`, `renderCtx` and `serverResponse`.
type ListWidget = ComponentType<any>;

export const LazyBlogrollWidget = lazy(async () => ({
  default: (await import('./blogroll/BlogrollWidget')).BlogrollWidget as ListWidget,
}));

export const LazyMediaListWidget = lazy(async () => ({
  default: (await import('./mediaList/MediaListWidget')).MediaListWidget as ListWidget,
}));

export const LazyGridlerWidget = lazy(async () => ({
  default: (await import('./gridler/GridlerWidget')).GridlerWidget as ListWidget,
}));
