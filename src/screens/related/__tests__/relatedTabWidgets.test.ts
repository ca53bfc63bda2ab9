/*
 * Pins the fixed choices behind the category and person tabs without rendering anything. The first
 * table looks up page, tab and device in the widget tables and compares the whole entry, so a
 * swapped widget, a changed display field or a different section fails the one row that names it.
 * The second checks the list margin for both device classes.
 */
import { screenHeaderHeight } from '../../../core/layoutConstants';
import { MediaListWidget } from '../../../widgets/mediaList/MediaListWidget';
import {
  LazyBlogrollWidget,
  LazyGridlerWidget,
  LazyMediaListWidget,
} from '../../../widgets/lazyListWidgets';
import { personListPullUp } from '../personListPullUp';
import { categoryTabWidgets, personTabWidgets } from '../relatedTabWidgets';

const { smartphone, tablet, tabBar } = screenHeaderHeight;
/**
 * The expected sections and themes are spelled out as literals, so a changed value in the route or
 * theme constants fails here too.
 */
const news = { section: 'main', sub_section: 'related-news' };
const photos = { section: 'main', sub_section: 'related-photos' };
const dated = { show_item_date: true };
const polaroids = { show_item_icon: true, show_item_media_count: true, theme: 'polaroids' };
const filmstrip = { show_item_duration: true, theme: 'filmstrip' };

describe('the list widget of each tab', () => {
  it.each([
    ['category', 'news', 'tablet', LazyBlogrollWidget, dated, news],
    ['category', 'news', 'phone', LazyMediaListWidget, { ...dated, show_item_icon: true }, news],
    ['category', 'photos', 'tablet', LazyGridlerWidget, { show_item_media_count: true }, photos],
    ['category', 'photos', 'phone', LazyMediaListWidget, polaroids, photos],
    [
      'category',
      'videos',
      'tablet',
      MediaListWidget,
      filmstrip,
      { section: 'videos', sub_section: 'related-videos' },
    ],
    [
      'category',
      'videos',
      'phone',
      MediaListWidget,
      filmstrip,
      { section: 'videos', sub_section: 'related-videos' },
    ],
    ['person', 'news', 'tablet', LazyBlogrollWidget, dated, { ...news, sidebar_type: 'Home' }],
    ['person', 'news', 'phone', LazyMediaListWidget, { ...dated, show_item_icon: true }, news],
    ['person', 'photos', 'tablet', LazyGridlerWidget, { show_item_media_count: true }, photos],
    ['person', 'photos', 'phone', LazyMediaListWidget, polaroids, photos],
    [
      'person',
      'videos',
      'tablet',
      MediaListWidget,
      filmstrip,
      { section: 'main', sub_section: 'related-videos' },
    ],
    [
      'person',
      'videos',
      'phone',
      MediaListWidget,
      filmstrip,
      { section: 'main', sub_section: 'related-videos' },
    ],
  ] as const)('%s %s on a %s', (page, tab, device, Widget, record, renderCtx) => {
    const table = page === 'category' ? categoryTabWidgets : personTabWidgets;
    // The full entry is compared, so an extra defined field fails as well: a `sidebar_type` on the
    // person phone news entry would break its row.
    expect(table[tab][device]).toEqual({ Widget, record, renderCtx });
  });
});

// Expected margins use the same header heights as the code, so new heights pass and only a changed
// formula fails. With a phone header of 80 and a tab bar of 50, news expects -115 and photos -120.
describe('the pull-up of a person tab’s list', () => {
  it.each([
    ['news', true, -(tablet + tabBar)],
    ['news', false, -(smartphone + tabBar - 15)],
    ['photos', true, -(tablet + tabBar - 10)],
    ['photos', false, -(smartphone + tabBar - 10)],
    ['videos', true, -(tablet + tabBar - 10)],
    ['videos', false, -(smartphone + tabBar - 10)],
  ] as const)('%s on a tablet: %p', (tab, isTablet, marginTop) => {
    expect(personListPullUp(tab, isTablet)).toEqual({ marginTop });
  });
});
