/**
 * @jest-environment jsdom
 */
import { URL as NodeURL } from 'node:url';

import { canOpenExternalLink, openExternalLink } from '../index.web';

// Jest's React Native setup leaves jsdom without a URL class; browsers have one.
globalThis.URL = NodeURL as unknown as typeof URL;

type Opened = { href: string; target: string; rel: string };

/**
 * Undo steps queued by `followedLinks`, since each call adds a listener to the shared document.
 */
const afterEachCleanups: (() => void)[] = [];
// `splice(0)` empties the list while returning its entries, so no cleanup runs twice.
afterEach(() => afterEachCleanups.splice(0).forEach((cleanup) => cleanup()));

/** Catches the link the web form follows, as the browser would see the click. */
function followedLinks(): Opened[] {
  const opened: Opened[] = [];
  // The click reaches the document by bubbling, which works only while the link is attached to the
  // page.
  const catchClick = (event: MouseEvent) => {
    const link = event.target as HTMLAnchorElement;
    opened.push({ href: link.href, target: link.target, rel: link.rel });
    // Keeps jsdom from trying to follow the link.
    event.preventDefault();
  };
  document.addEventListener('click', catchClick);
  afterEachCleanups.push(() => document.removeEventListener('click', catchClick));
  return opened;
}

describe('openExternalLink on the web', () => {
  it.each([
    'tel:+15555550100',
    'sms:+15555550100',
    'mailto:tips@example.com',
    'https://example.com/',
  ])('opens %s in a new browsing context and leaves the page where it is', async (address) => {
    // Taken before the call, to show below that the page's own address did not change.
    const page = window.location.href;
    const opened = followedLinks();
    await expect(openExternalLink(address)).resolves.toBe(true);
    expect(opened).toEqual([{ href: address, target: '_blank', rel: 'noopener noreferrer' }]);
    expect(window.location.href).toBe(page);
    // The temporary link must be gone after the click.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  // The first two parse as URLs but have a scheme outside the allowed list; the last makes the URL
  // constructor throw, which also counts as not allowed.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'refuses %s',
    async (address) => {
      const opened = followedLinks();
      await expect(canOpenExternalLink(address)).resolves.toBe(false);
      await expect(openExternalLink(address)).resolves.toBe(false);
      expect(opened).toEqual([]);
    },
  );
});
