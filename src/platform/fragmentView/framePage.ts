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
 * token) first, then the base address when there is one, then the page.
 */
export function framePage(html: string, token: string, baseUrl?: string): string {
  const head = [
    `<script>${bridgeScript(token)}</script>`,
    baseUrl === undefined ? '' : `<base href="${htmlAttribute(baseUrl)}">`,
  ].join('');
  const at = html.search(/<head[^>]*>/i);
  if (at < 0) return head + html;
  const end = html.indexOf('>', at) + 1;
  return html.slice(0, end) + head + html.slice(end);
}
