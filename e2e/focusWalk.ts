import type { Page } from 'playwright-core';

/** One stop of the Tab key: what took focus, and why it cannot be seen, if it cannot. */
export type FocusStop = { name: string; hiddenBecause: string | null };

const MAX_STOPS = 200;

/**
 * Presses Tab from the top of the page once round the whole order (until
 * focus leaves the page's last element or comes back to one it has visited)
 * and answers every stop.
 */
export async function walkTabOrder(page: Page): Promise<FocusStop[]> {
  await page.evaluate(() => {
    for (const seen of document.querySelectorAll('[data-focus-walked]')) {
      seen.removeAttribute('data-focus-walked');
    }
    // The walk starts from a stand-in at the top of the page, gone once it is left.
    const start = document.createElement('button');
    start.addEventListener('blur', () => start.remove(), { once: true });
    document.body.prepend(start);
    start.focus();
  });
  const stops: FocusStop[] = [];
  for (let index = 0; index < MAX_STOPS; index += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(readFocusStop);
    if (stop === 'visited' || (stop === null && stops.length > 0)) return stops;
    if (stop !== null) stops.push(stop);
  }
  throw new Error(`the Tab order did not come round in ${MAX_STOPS} stops`);
}

/**
 * Runs in the page: the focused element and why a reader cannot see it (null
 * when it can): inside a part hidden from screen readers or made inert, of
 * no size, outside the window, or covered at every point by something else
 * (a tab bar over a closed sheet, a screen over one not shown).
 */
function readFocusStop(): FocusStop | 'visited' | null {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return null;
  if (element.hasAttribute('data-focus-walked')) return 'visited';
  element.setAttribute('data-focus-walked', '');
  const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
  const testIds: string[] = [];
  for (let node: Element | null = element; node; node = node.parentElement) {
    const testId = node.getAttribute('data-testid');
    if (testId) testIds.push(testId);
  }
  const name = `${element.tagName.toLowerCase()} "${label.trim().slice(0, 40)}" in ${testIds.join(' < ')}`;
  const hiddenPart = element.closest('[aria-hidden="true"], [inert]');
  if (hiddenPart) {
    const part = hiddenPart.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    return { name, hiddenBecause: `inside a hidden part (${part})` };
  }
  const box = element.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) return { name, hiddenBecause: 'of no size' };
  const points = [
    [0.5, 0.5],
    [0.1, 0.1],
    [0.9, 0.1],
    [0.1, 0.9],
    [0.9, 0.9],
  ].map(([x, y]) => [box.left + box.width * x!, box.top + box.height * y!] as const);
  const inWindow = points.filter(
    ([x, y]) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight,
  );
  if (inWindow.length === 0) return { name, hiddenBecause: 'outside the window' };
  const seen = inWindow.some(([x, y]) => {
    const top = document.elementFromPoint(x, y);
    return top !== null && (element.contains(top) || top.contains(element));
  });
  return { name, hiddenBecause: seen ? null : 'covered by something else' };
}

/** The stops of a walk that a reader cannot see, as lines for an assertion message. */
export const hiddenStops = (stops: readonly FocusStop[]): string[] =>
  stops.filter((stop) => stop.hiddenBecause !== null).map((s) => `${s.name}: ${s.hiddenBecause}`);
