const BASE_RIGHTS = 'allow-scripts allow-forms allow-popups';

function originOf(address: string, appOrigin: string): string | null {
  try {
    const url = new URL(address, appOrigin);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The sandbox of the browser frame that shows a page. A page of another web
 * origin keeps its own origin (its storage and cookies); a page on the app's
 * own origin, or an address with no web origin, runs with an opaque origin so
 * that it can never reach the app's storage or document.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  const origin = originOf(address, appOrigin);
  return origin === null || origin === appOrigin ? BASE_RIGHTS : `${BASE_RIGHTS} allow-same-origin`;
}
