// Roles whose elements a browser does not press with Space by itself: the
// tabs (links, as the tab bars draw them, or plain elements). Buttons and
// switches already act on Space.
const ROLES_PRESSED_WITH_SPACE = new Set(['tab']);

/** In the browser Space presses a focused tab, as Enter does. */
export function actOnSpaceKey(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' || event.defaultPrevented) return;
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    if (!ROLES_PRESSED_WITH_SPACE.has(target.getAttribute('role') ?? '')) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    if (!event.repeat) target.click();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
