import { Parser } from 'htmlparser2';

/**
 * The text content of an HTML fragment: its text with every tag dropped and
 * character references decoded. A tokenizer only reads the markup; nothing is
 * rendered, loaded or run.
 */
export function htmlTextContent(html: string): string {
  const texts: string[] = [];
  const parser = new Parser({ ontext: (text) => texts.push(text) }, { decodeEntities: true });
  parser.write(html);
  parser.end();
  return texts.join('');
}
