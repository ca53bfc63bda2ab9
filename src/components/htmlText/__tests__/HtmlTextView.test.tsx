/*
 * Checks the HTML path from both ends: first the parser alone, comparing its node tree with one
 * built by hand, then the view that draws such a text, queried by what a reader sees and presses.
 * The t and el helpers build expected nodes in the parser's own shape, so a change to HtmlTextNode
 * has to be made here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { HtmlTextView } from '../HtmlTextView';
import { parseHtmlText, type HtmlTextNode } from '../parseHtmlText';

const t = (text: string): HtmlTextNode => ({ kind: 'text', text });
const el = (
  tag: 'p' | 'a' | 'em' | 'strong',
  children: HtmlTextNode[],
  href: string | null = null,
): HtmlTextNode => ({ kind: 'element', tag, href, children });

describe('parseHtmlText', () => {
  // Neighbouring texts stay separate nodes, since each text event pushes its own: in the last row
  // "b</strong>c" gives t('b') and t('c') inside one em.
  it.each([
    [
      'the four elements that mean something',
      '<P>a <a href="https://x.example/">b</a> <em>c</em> <strong>d</strong></P>',
      [
        el('p', [
          t('a '),
          el('a', [t('b')], 'https://x.example/'),
          t(' '),
          el('em', [t('c')]),
          t(' '),
          el('strong', [t('d')]),
        ]),
      ],
    ],
    [
      'other elements dropped, their text kept, an href elsewhere ignored',
      '<div><b>x</b><h1>y</h1><span href="https://x.example/">z</span></div>',
      [t('x'), t('y'), t('z')],
    ],
    [
      'images and frames: nothing to load',
      '<img src="https://x.example/a.png" onerror="alert(1)"><iframe src="https://x.example/"></iframe>',
      [],
    ],
    ['a line break', 'a<br>b', [t('a'), t('\n'), t('b')]],
    ['a stray closing tag', 'a</em><em>b</strong>c</em>', [t('a'), el('em', [t('b'), t('c')])]],
  ])('%s', (_case, html, nodes) => {
    expect(parseHtmlText(html)).toEqual(nodes);
  });
});

describe('HtmlTextView', () => {
  it('draws paragraphs one under the other with decoded text and styled links', async () => {
    const onLinkPress = jest.fn();
    await renderWithProviders(
      <HtmlTextView
        value={
          '<p>Q&amp;A &lt;b&gt;</p><p>See <a href="https://x.example/?a=1&amp;b=2">this</a> and <a>that</a></p>'
        }
        stylesheet={{ p: { fontSize: 19 }, a: { color: '#CF0000' } }}
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.getByText('Q&A <b>')).toHaveStyle({ fontSize: 19 });
    expect(screen.getByText('See this and that')).toHaveStyle({ fontSize: 19 });
    expect(screen.getByRole('link', { name: 'this' })).toHaveStyle({ color: '#CF0000' });
    fireEvent.press(screen.getByRole('link', { name: 'this' }));
    fireEvent.press(screen.getByRole('link', { name: 'that' }));
    // Both links are pressed but one call is expected: the anchor without an href parses to href
    // null and has no address to pass on. The address arrives decoded, "&amp;" as "&".
    expect(onLinkPress.mock.calls).toEqual([['https://x.example/?a=1&b=2']]);
  });
});
