/**
 * The params of the article route. Every one is optional: the screen shows the
 * article named by `identifier` (an `_id`, or a slug when it is no UUID), or by
 * a dated link (`year`, `month`, `day`, `slug`), and pages through the list
 * `widget_ref` names on phones.
 */
export type ArticleRouteParams = {
  /** The article's `_id`; the phone pager rewrites it in place to the article in view. */
  identifier?: string;
  year?: string;
  month?: string;
  day?: string;
  /** A dated link's slug; it turns the phone pager off; null clears an older one on merge. */
  slug?: string | null;
  /** The list the article was opened from; "" for none. */
  widget_ref?: string;
  /** The one-shot campaign id of an incoming web link. */
  eref?: string | null;
  /** The tablet sidebar's panel: "Notifications" and "SearchResults" stand, any other gives way to the theme. */
  sidebarType?: string;
  /** The term the tablet search panel shows. */
  searchTerm?: string;
  /** "news" when the tablet sidebar's article rows opened the article (read by page views). */
  sidebar_tab?: string;
};
