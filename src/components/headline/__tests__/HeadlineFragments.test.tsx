/*
 * Draws whole headlines and kickers through the app's providers and reads the flattened styles of
 * the resulting texts. Flags reach the component through the `state` option and the operating
 * system through `platform`, the two inputs that decide the emoji size besides the fragment's own.
 * The container width of 540.54054054 recurs because size class 3 then gives almost exactly 40
 * points, which keeps the emoji arithmetic easy to follow.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { MAX_DRAWN_TEXT_LENGTH } from '../../../core/capDrawnText';
import { colors } from '../../../core/colors';
import { HeadlineFragments } from '../HeadlineFragments';
import { Swipe } from '../Swipe';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Takes any value, so that tests can also store modifiers of the wrong type.
 */
const withModifier = (modifier: unknown) => ({
  flags: { ints: { hf_emoji_font_size_modifier: modifier } },
});

describe('HeadlineFragments', () => {
  it('draws each fragment on its own line, sized by its class and cased by its style', async () => {
    await renderWithProviders(
      <HeadlineFragments
        hf={['the ÉTÉ show', 'shouted', 'Left As Is', 'unknown style', 'no style']}
        hfSizes={[1, 2, 3, 9]}
        hfStyles={['titlecase', 'uppercase', 'none', 'blink']}
        containerWidth={335}
        fontColor="#fff"
      />,
    );
    // Sizes are shares of 335: 10.1 % is 33.835, 8.7 % is 29.145 and 7.4 % is 24.79, while the
    // unknown class 9 and the missing fifth entry both get 5.5 %, or 18.425. Title case shows in
    // the text itself with a transform of "none"; "shouted" stays lower case in the tree because
    // its transform does the work.
    const cases: [string, number, string][] = [
      ['The ÉTÉ Show', 33.835, 'none'],
      ['shouted', 29.145, 'uppercase'],
      ['Left As Is', 24.79, 'none'],
      ['unknown style', 18.425, 'none'],
      ['no style', 18.425, 'none'],
    ];
    for (const [text, fontSize, textTransform] of cases) {
      const style = styleOf(text);
      expect(style.fontSize).toBeCloseTo(fontSize, 6);
      expect(style.lineHeight).toBeCloseTo(fontSize * 0.9, 6);
      expect(style).toMatchObject({
        textTransform,
        color: '#fff',
        fontFamily: 'proxima-nova-extra-condensed-black',
        textAlign: 'center',
        // No wider than the card, so that a word longer than a line breaks inside it.
        maxWidth: 335,
      });
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });

  it('takes its sizes from at most 600 points and aligns as asked', async () => {
    await renderWithProviders(
      <HeadlineFragments hf={['Wide']} hfSizes={[1]} containerWidth={800} textAlignment="left" />,
    );
    // Two separate limits apply at a width of 800: the font size is 10.1 % of 600, and the line
    // may be at most 560 wide.
    expect(styleOf('Wide')).toMatchObject({
      fontSize: 60.6,
      textAlign: 'left',
      color: '#000',
      maxWidth: 560,
    });
  });

  it('draws only the start of a fragment of a megabyte', async () => {
    const huge = 'x'.repeat(1_000_000);
    await renderWithProviders(<HeadlineFragments hf={[huge, 'next']} hfSizes={[1, 1]} />);
    // The match is on the full string, so a fragment cut at another length, or not cut, would not
    // be found.
    expect(screen.getByText(huge.slice(0, MAX_DRAWN_TEXT_LENGTH))).toBeTruthy();
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('draws nothing for an empty list of fragments', async () => {
    await renderWithProviders(<HeadlineFragments hf={[]} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws emoji in the system font at the flag-modified size, title-casing the text around them', async () => {
    await renderWithProviders(
      <HeadlineFragments
        hf={['big 😀 news']}
        hfSizes={[3]}
        hfStyles={['titlecase']}
        containerWidth={540.54054054}
      />,
      { state: withModifier(4) },
    );
    // 540.54 x 7.4 % = 40
    expect(screen.getByText('Big 😀 News')).toBeTruthy();
    expect(styleOf('Big 😀 News').fontSize).toBeCloseTo(40, 6);
    // The emoji is a text nested in the headline's text, so it can be looked up by itself.
    const emoji = styleOf('😀');
    expect(emoji.fontFamily).toBe('System');
    // 40 less a quarter of 40.
    expect(emoji.fontSize).toBeCloseTo(30, 6);
  });

  // The size is 40 - 40 / modifier, so -4 adds ten points instead of taking them away. Modifiers 0
  // and 1 are valid flags that reach the size rule, which falls back to the fragment's 40. "four"
  // and 0.5 never get that far: the flag lookup replaces them with the platform's default, hence
  // 30 and 32 rather than 40.
  it.each([
    ['the iOS default (5)', 'ios', undefined, 32],
    ['the Android default (4)', 'android', undefined, 30],
    ['modifier 0', 'ios', 0, 40],
    ['modifier 1 (a size of zero)', 'ios', 1, 40],
    ['a negative modifier', 'ios', -4, 50],
    ['a modifier that is no number (the platform default)', 'android', 'four', 30],
    ['a fractional modifier in the whole-number flags (the platform default)', 'ios', 0.5, 32],
  ] as const)('emoji of a 40-point fragment with %s', async (_case, os, modifier, size) => {
    // The undefined cases leave the flag out of the state altogether, which differs from storing
    // an undefined value.
    await renderWithProviders(
      <HeadlineFragments hf={['🎉🎉']} hfSizes={[3]} containerWidth={540.54054054} />,
      {
        state: modifier === undefined ? {} : withModifier(modifier),
        platform: { os, device: 'phone' },
      },
    );
    const emoji = screen.getAllByText('🎉');
    // Adjacent emoji are cut into separate pieces, so each gets its own text.
    expect(emoji).toHaveLength(2);
    for (const element of emoji) {
      const style = StyleSheet.flatten(element.props.style);
      expect(style.fontSize).toBeCloseTo(size, 6);
      expect(style.fontFamily).toBe(os === 'android' ? 'sans-serif' : 'System');
    }
  });
});

describe('Swipe', () => {
  it.each([
    ['a sports item', 'sports', colors.sportsTeal, colors.black],
    ['a plain item', '', colors.mainRed, colors.white],
    ['an item of another theme', 'music', colors.mainRed, colors.white],
  ])('%s: its kicker colours', async (_case, theme, backgroundColor, color) => {
    // The caller's purple is there to be overridden: the theme's colours come last in the style
    // array, while the font size, which they do not set, is kept.
    await renderWithProviders(
      <Swipe text="Exclusive" theme={theme} swipeStyles={{ fontSize: 15, color: 'purple' }} />,
    );
    expect(styleOf('Exclusive')).toMatchObject({ fontSize: 15, backgroundColor, color });
  });
});
