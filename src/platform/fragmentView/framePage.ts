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

/**
 * The frame's document of an HTML source: the bridge first, then the base
 * address when there is one, then the page.
 */
export function framePage(html: string, baseUrl?: string): string {
  const head = [
    `<script>${bridgeScript}</script>`,
    baseUrl === undefined ? '' : `<base href="${htmlAttribute(baseUrl)}">`,
  ].join('');
  const at = html.search(/<head[^>]*>/i);
  if (at < 0) return head + html;
  const end = html.indexOf('>', at) + 1;
  return html.slice(0, end) + head + html.slice(end);
}
