import { useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { parseHtmlText, type HtmlTextNode, type HtmlTextTag } from './parseHtmlText';

/** Styles by element name ("p", "a", "em", "strong"). */
export type HtmlTextStylesheet = Partial<Record<HtmlTextTag, TextStyle>>;

type Props = {
  /** The HTML. */
  value: string;
  stylesheet?: HtmlTextStylesheet;
  /** Called with the "href" of a tapped link. */
  onLinkPress?: (href: string) => void;
};

function plainText(nodes: HtmlTextNode[]): string {
  return nodes
    .map((node) => (node.kind === 'text' ? node.text : plainText(node.children)))
    .join('');
}

function drawInline(
  nodes: HtmlTextNode[],
  stylesheet: HtmlTextStylesheet,
  onLinkPress: Props['onLinkPress'],
  keyPrefix: string,
): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}${index}`;
    if (node.kind === 'text') return node.text;
    const children = drawInline(node.children, stylesheet, onLinkPress, `${key}.`);
    if (node.tag === 'a') {
      const href = node.href;
      return (
        <Text
          key={key}
          style={stylesheet.a}
          accessibilityRole="link"
          accessibilityLabel={plainText(node.children) || href || undefined}
          onPress={href !== null && onLinkPress ? () => onLinkPress(href) : undefined}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={stylesheet[node.tag]}>
        {children}
      </Text>
    );
  });
}

/**
 * An HTML text drawn as native text: each paragraph a text of its own, links,
 * emphasis and strong text nested in it, styled by element name. Nothing in
 * the HTML is evaluated or loaded.
 */
export function HtmlTextView({ value, stylesheet = {}, onLinkPress }: Props) {
  const nodes = useMemo(() => parseHtmlText(value), [value]);
  // Paragraphs stand one under the other; text between them forms paragraphs of its own.
  const paragraphs: { style?: TextStyle; nodes: HtmlTextNode[] }[] = [];
  let loose: HtmlTextNode[] = [];
  const flushLoose = () => {
    if (loose.length > 0) paragraphs.push({ nodes: loose });
    loose = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && node.tag === 'p') {
      flushLoose();
      paragraphs.push({ style: stylesheet.p, nodes: node.children });
    } else {
      loose.push(node);
    }
  }
  flushLoose();
  if (paragraphs.length === 0) return null;
  return (
    <View>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={paragraph.style}>
          {drawInline(paragraph.nodes, stylesheet, onLinkPress, `${index}.`)}
        </Text>
      ))}
    </View>
  );
}
