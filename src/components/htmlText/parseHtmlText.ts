import { Parser } from 'htmlparser2';

import { capDrawnText } from '../../core/capDrawnText';

/** The elements that mean something in a text; any other tag is dropped, its text kept. */
export type HtmlTextTag = 'p' | 'a' | 'em' | 'strong';

export type HtmlTextNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: HtmlTextTag; href: string | null; children: HtmlTextNode[] };

// As many elements as a text may draw: markup without text must not hold up a screen either.
const MAX_ELEMENTS = 2000;

const meaningfulTags: readonly string[] = ['p', 'a', 'em', 'strong'];

type OpenElement =
  Extract<HtmlTextNode, { kind: 'element' }> | { kind: 'root'; children: HtmlTextNode[] };

/**
 * Reads an HTML text into the elements a text view draws: "p", "a", "em" and
 * "strong" with their text, "br" as a line break; other tags are dropped and
 * their text kept. Character references are decoded; nothing is loaded or
 * run. The drawn text as a whole is held under the app's length cap.
 */
export function parseHtmlText(html: string): HtmlTextNode[] {
  const root: OpenElement = { kind: 'root', children: [] };
  const open: OpenElement[] = [root];
  let drawn = '';
  let full = false;
  let elements = 0;
  const current = () => open[open.length - 1];
  const addText = (text: string) => {
    if (full || text === '') return;
    const kept = capDrawnText(drawn + capDrawnText(text)).slice(drawn.length);
    if (kept.length < text.length) full = true;
    if (kept === '') return;
    drawn += kept;
    current().children.push({ kind: 'text', text: kept });
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'br') {
          addText('\n');
          return;
        }
        if (!meaningfulTags.includes(name) || full || elements >= MAX_ELEMENTS) return;
        elements += 1;
        const element: OpenElement = {
          kind: 'element',
          tag: name as HtmlTextTag,
          href: name === 'a' && typeof attributes.href === 'string' ? attributes.href : null,
          children: [],
        };
        current().children.push(element);
        open.push(element);
      },
      onclosetag(name) {
        if (!meaningfulTags.includes(name)) return;
        // Close up to the nearest open element of that name; a stray closing tag changes nothing.
        for (let depth = open.length - 1; depth > 0; depth -= 1) {
          const element = open[depth];
          if (element.kind === 'element' && element.tag === name) {
            open.length = depth;
            return;
          }
        }
      },
      ontext: addText,
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
