import type { RowNavigate, RowRenderCtx } from './mediaRowTypes';

type Opener = {
  routeName: string;
  navigate: RowNavigate;
  renderCtx: RowRenderCtx;
  /** Given: passed on as `widget_ref` (media-list rows); absent: not passed (grid tiles). */
  widgetRef?: string;
};

/** Opens a row's screen with its identifier and the list's section; nothing without a route. */
export function openRow({ routeName, navigate, renderCtx, widgetRef }: Opener, identifier: string) {
  if (!routeName) return;
  const params = {
    identifier,
    section: renderCtx.section,
    sub_section: renderCtx.sub_section,
    ...(widgetRef === undefined ? {} : { widget_ref: widgetRef }),
  };
  navigate({ name: routeName, params, merge: true });
}
