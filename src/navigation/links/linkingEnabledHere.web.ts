/**
 * On the web the navigator neither reads nor rewrites the page address; the
 * root's held-link routing opens the page's link instead.
 */
export function linkingEnabledHere(): boolean {
  return false;
}
