/**
 * The text content of an HTML fragment: its text with every tag dropped and
 * character references decoded, read with the browser's own parser. A parsed
 * document has no window: nothing in it is rendered, loaded or run. (The
 * devices tokenize with the parser the article body uses; on the web, that
 * parser would otherwise be shared with the watch's bundle, and so come with
 * the first screen's code.)
 */
export function htmlTextContent(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').documentElement.textContent ?? '';
}
