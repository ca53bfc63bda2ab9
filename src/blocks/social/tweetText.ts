import { parseHtmlText, type HtmlTextNode } from '../../components/htmlText/parseHtmlText';
import { htmlAttribute } from '../../platform/fragmentView/htmlAttribute';
import { httpsAddress } from './socialFields';

const escapedText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').split('\n').join('<br>');

function written(nodes: HtmlTextNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escapedText(node.text);
      const inner = written(node.children);
      if (node.tag === 'p') return `<p>${inner}</p>`;
      if (node.tag === 'a') {
        const href = httpsAddress(node.href);
        return href === null ? inner : `<a href="${htmlAttribute(href)}">${inner}</a>`;
      }
      return inner;
    })
    .join('');
}

// What scripts and style sheets hold is code, never text to show; whatever is
// left still goes through the parser's allow-list.
const withoutCode = (html: string): string =>
  html.replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '');

/**
 * A tweet's text as the embed may show it: text, "p", "br" and "a" with an
 * https `href`; every other element is dropped (its text kept as text) and
 * no other attribute survives, so nothing in it loads or runs.
 */
export const tweetTextHtml = (html: string): string => written(parseHtmlText(withoutCode(html)));
