/*
 * Runs blogrollLayout over a table of phone and tablet cases and compares card size, margin,
 * offsets, scroll limit and end threshold with worked-out numbers, then checks leadCardSize by
 * itself. Both are called with plain values, so nothing is rendered.
 */
import { blogrollLayout, leadCardSize } from '../blogrollLayout';

// Header heights: phone 125, tablet 70, tab bar 40.
describe('blogrollLayout', () => {
  // Expected card widths are the window less 40, divided by 2.15 for a permalink; heights are
  // three quarters of that, rounded. So 390 gives 350 wide and 262.5, hence 263, high.
  it.each([
    // device, section, sub-section, allowance, W: card w × h, margin, header room, list offset, refresh offset, scroll, threshold
    ['phone', 'blogroll', 'featured-news', 0, 390, [350, 263], 40, 125, 125, 165, 125, 0.75],
    ['phone', 'permalink', undefined, 0, 390, [350 / 2.15, 122], 0, 0, 125, 165, 125, 0.75],
    ['phone', 'blogroll', 'featured-news', 40, 390, [350, 263], 40, 165, 165, 165, 165, 0.75],
    ['tablet', 'blogroll', 'featured-news', 0, 1024, [984, 738], 40, 70, 125, 70, 125, 0.3],
    ['tablet', 'blogroll', 'featured-sports', 40, 1024, [984, 738], 0, 70, 165, 70, 165, 0.3],
    ['tablet', 'blogroll', 'featured-news', 40, 1024, [984, 738], 40, 110, 165, 70, 165, 0.3],
    ['tablet', 'permalink', undefined, 0, 1024, [984 / 2.15, 343], 40, 70, 125, 70, 125, 0.3],
  ] as const)(
    '%s %s (%s, allowance %i) in a %i-wide window',
    (
      device,
      section,
      sub,
      allowance,
      W,
      [cardWidth, cardHeight],
      marginTop,
      headerOffset,
      list,
      refresh,
      scroll,
      threshold,
    ) => {
      const layout = blogrollLayout({
        isTablet: device === 'tablet',
        permalink: section === 'permalink',
        subSection: sub,
        tabBarAllowance: allowance,
        windowWidth: W,
      });
      // Permalink widths are unrounded quotients, so they are compared approximately, while the
      // rounded heights below must match exactly.
      expect(layout.cardWidth).toBeCloseTo(cardWidth);
      expect(layout).toMatchObject({
        cardHeight,
        marginTop,
        headerOffset,
        listProgressViewOffset: list,
        refreshProgressViewOffset: refresh,
        maxScrollValue: scroll,
        onEndReachedThreshold: threshold,
      });
    },
  );

  it('gives the tablet lead card the whole window width at 4:3', () => {
    expect(leadCardSize(768)).toEqual({ width: 768, height: 576 });
  });
});
