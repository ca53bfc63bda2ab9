/** The params a route of the app may be given; links fill only some of them. */
export type RouteParams = {
  identifier?: string;
  slug?: string;
  year?: string;
  month?: string;
  day?: string;
  imageId?: string;
  widget_ref?: string;
  sidebarType?: string;
  sidebar_tab?: string;
  eref?: string | null;
  q?: string;
  searchTerm?: string;
  section?: string;
  sub_section?: string;
  autoplay?: string;
  pbj?: unknown;
  uri?: string;
  screen?: string;
  params?: RouteParams;
  fromScreen?: string;
  consentSelection?: number;
};
