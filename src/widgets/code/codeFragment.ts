import type { RenderCtx } from '../renderCtx';

type CodeNode = { tags?: unknown };

/** A recommendation fragment carries the tag `is_zergnet` "true". */
export function isZergNetFragment(widget: CodeNode): boolean {
  const tags = widget.tags;
  return (
    typeof tags === 'object' &&
    tags !== null &&
    (tags as Record<string, unknown>).is_zergnet === 'true'
  );
}

/** A recommendation fragment placed in the Home news feed. */
export const isFeedFragment = (widget: CodeNode, renderCtx: RenderCtx): boolean =>
  isZergNetFragment(widget) &&
  renderCtx.section === 'blogroll' &&
  renderCtx.sub_section === 'featured-news';

/** The feed's fragments keep their headlines short. */
export const FEED_FRAGMENT_CSS = '.zergheadline { max-height: 5em !important;}';
