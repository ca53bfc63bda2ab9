import type { Node } from '../store/nodeTypes';

/**
 * What a screen tells the widgets it draws, and a list tells the widgets and
 * ads between its rows. Every field is optional; writers give what their
 * readers use.
 */
export type RenderCtx = {
  /** The promotion or article whose `slots` place widgets and ads. */
  container?: Node;
  /** The article an article blogroll stands under. */
  screen_node?: Node;
  /** The screen's section ("blogroll", "permalink", "main" ...). */
  section?: string;
  /** The screen's sub-section ("featured-news", "related-news" ...). */
  sub_section?: string;
  /** "Home" or "Sports": which tablet sidebar an article opened from the list shows. */
  sidebar_type?: string;
  strings?: { ad_unit_path?: string; article_id?: string; [key: string]: string | undefined };
  /** `autoplay_enabled`: whether media under an article start on their own. */
  booleans?: Record<string, boolean>;
  /** Ad key-values a list sets for one ad. */
  cust_params?: Record<string, unknown>;
  /** Slider widgets: false on their first render, true from their first mount on. */
  refresh?: boolean;
  isPrimaryMediaBlock?: boolean;
};

export const EMPTY_RENDER_CTX: RenderCtx = Object.freeze({});

/**
 * The context of the n-th ad a list places: its unit path with the number
 * appended and, for an ad repeated at a list position, that position's tile.
 */
export function numberedAdCtx(renderCtx: RenderCtx, adNumber: number, tile?: string): RenderCtx {
  const strings = {
    ...renderCtx.strings,
    ad_unit_path: `${renderCtx.strings?.ad_unit_path ?? ''}${adNumber}`,
  };
  return tile === undefined
    ? { ...renderCtx, strings }
    : { ...renderCtx, strings, cust_params: { tile } };
}
