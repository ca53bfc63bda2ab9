/** The message the page's own script posts with the content's height. */
const HEIGHT_MESSAGE_KEY = 'qvrFragmentHeight';

// Reports the content's height to the app whenever it changes: to the device
// web view's bridge, or to the frame's parent in a browser.
const heightScript = `(function () {
  var box = document.getElementById('qvr-fragment');
  var last = -1;
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function report() {
    var height = Math.ceil(box.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    var message = {};
    message['${HEIGHT_MESSAGE_KEY}'] = height;
    post(JSON.stringify(message));
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(box);
  window.addEventListener('load', report);
  report();
})();`;

/** The page of a fragment: the fragment in a measured box, the extra style and the height script. */
export function fragmentPage(html: string, extraCss = ''): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}#qvr-fragment{display:flow-root}${extraCss}</style>`,
    `</head><body><div id="qvr-fragment">${html}</div>`,
    `<script>${heightScript}</script></body></html>`,
  ].join('');
}

/** A fragment is never drawn taller than this many window heights. */
export const MAX_FRAGMENT_SCREENS = 3;

/**
 * What a height report of the page gives: the height to draw, bounded to a
 * few window heights; "ignored" for a report whose height is not a finite
 * positive number; null for any other message (which goes on to the widget).
 */
export function heightOfMessage(data: string, windowHeight: number): number | 'ignored' | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const keys = Object.keys(parsed);
  if (keys.length !== 1 || keys[0] !== HEIGHT_MESSAGE_KEY) return null;
  const height = (parsed as Record<string, unknown>)[HEIGHT_MESSAGE_KEY];
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return 'ignored';
  return Math.min(height, MAX_FRAGMENT_SCREENS * windowHeight);
}
