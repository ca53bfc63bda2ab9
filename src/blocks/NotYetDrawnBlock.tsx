/**
 * The block types whose components the app does not have yet (galleries,
 * videos, article links, audio, polls and the embeds) draw nothing for now;
 * the consent notice and the update markers still apply to them.
 */
export function NotYetDrawnBlock() {
  return null;
}
