import { htmlAttribute } from './htmlAttribute';
import { scriptString } from './scriptString';
import { EMBED_COMMANDS } from './types';

// In the browser frame the page's bridge posts its messages to the parent
// window, each led by the frame's token, and runs a command from the parent only when it is one of the known
// texts, by calling the method it names: nothing the parent sends is evaluated.
const bridgeScript = (token: string) => `(function () {
  var token = ${scriptString(token)};
  if (!window.ReactNativeWebView) {
    window.ReactNativeWebView = {
      postMessage: function (text) { window.parent.postMessage(token + String(text), '*'); }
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
// (through the bridge, with the frame's token) the tapped link's address to the app, which asks the filter as the device
// web view would for a top-frame click.
const linkCatcherScript = `(function () {
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && !(node.nodeType === 1 && String(node.nodeName).toLowerCase() === 'a')) node = node.parentNode;
    if (!node || !node.href) return;
    event.preventDefault();
    var message = {};
    message['${FRAME_LINK_KEY}'] = String(node.href);
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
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
 * A new secret of one frame. A page that the frame navigates to (a link of
 * the fragment, a script of the page) posts from the same window as the
 * frame's own page, and has an opaque origin like it, but does not know the
 * token its bridge puts before each message.
 */
export function newFrameToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `qvr${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}:`;
}

/** The text of a message of the frame's own page, or null when it does not lead with the token. */
export const ownPageText = (data: string, token: string): string | null =>
  data.startsWith(token) ? data.slice(token.length) : null;

/**
 * The frame's document of an HTML source: the bridge (with the frame's
 * token) first (and the link catcher when asked), then the base address when
 * there is one, then the page.
 */
export function framePage(
  html: string,
  token: string,
  baseUrl?: string,
  catchLinks = false,
): string {
  const head = [
    `<script>${bridgeScript(token)}</script>`,
    catchLinks ? `<script>${linkCatcherScript}</script>` : '',
    baseUrl === undefined ? '' : `<base href="${htmlAttribute(baseUrl)}">`,
  ].join('');
  const at = html.search(/<head[^>]*>/i);
  if (at < 0) return head + html;
  const end = html.indexOf('>', at) + 1;
  return html.slice(0, end) + head + html.slice(end);
}
