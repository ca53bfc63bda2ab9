import { htmlAttribute } from './htmlAttribute';
import { scriptString } from './scriptString';
import { EMBED_COMMANDS } from './types';

// In the browser frame the page's bridge posts its messages to the parent
// window, and runs a command from the parent only when it is one of the known
// texts, by calling the method it names: nothing the parent sends is evaluated.
const bridgeScript = `(function () {
  if (!window.ReactNativeWebView) {
    window.ReactNativeWebView = {
      postMessage: function (text) { window.parent.postMessage(String(text), '*'); }
    };
  }
  var commands = {};
${EMBED_COMMANDS.map(
  (command) =>
    `  commands[${scriptString(command)}] = ${scriptString(/^player\.(\w+)\(/.exec(command)?.[1] ?? '')};`,
).join('\n')}
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    if (!Object.prototype.hasOwnProperty.call(commands, event.data)) return;
    var player = window.player;
    var method = commands[event.data];
    if (player && typeof player[method] === 'function') player[method]();
  });
})();`;

/** The message a frame's link catcher posts with the address of a tapped link. */
const FRAME_LINK_KEY = 'qvrFrameLink';

// A frame whose view has a load filter does not follow its links: it posts
// the tapped link's address to the app, which asks the filter as the device
// web view would for a top-frame click.
const linkCatcherScript = `(function () {
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && !(node.nodeType === 1 && String(node.nodeName).toLowerCase() === 'a')) node = node.parentNode;
    if (!node || !node.href) return;
    event.preventDefault();
    var message = {};
    message['${FRAME_LINK_KEY}'] = String(node.href);
    window.parent.postMessage(JSON.stringify(message), '*');
  }, true);
})();`;

/** The address of a frame's link message, or null for any other message. */
export function frameLinkOfMessage(data: string): string | null {
  if (!data.includes(FRAME_LINK_KEY)) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    const keys = Object.keys(parsed);
    const address = (parsed as Record<string, unknown>)[FRAME_LINK_KEY];
    return keys.length === 1 && typeof address === 'string' ? address : null;
  } catch {
    return null;
  }
}

/**
 * The frame's document of an HTML source: the bridge first (and the link
 * catcher when asked), then the base address when there is one, then the page.
 */
export function framePage(html: string, baseUrl?: string, catchLinks = false): string {
  const head = [
    `<script>${bridgeScript}</script>`,
    catchLinks ? `<script>${linkCatcherScript}</script>` : '',
    baseUrl === undefined ? '' : `<base href="${htmlAttribute(baseUrl)}">`,
  ].join('');
  const at = html.search(/<head[^>]*>/i);
  if (at < 0) return head + html;
  const end = html.indexOf('>', at) + 1;
  return html.slice(0, end) + head + html.slice(end);
}
