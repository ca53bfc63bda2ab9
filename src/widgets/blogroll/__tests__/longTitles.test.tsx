/*
 * Renders one item with a million-character title through three components and checks that each
 * puts out a non-empty start of it within the drawing limit. Each case pairs a draw function with
 * a read function, because two of them show the title as text and the picture carries it in its
 * accessibility label.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { MAX_DRAWN_TEXT_LENGTH } from '../../../core/capDrawnText';
import { ItemHeadline } from '../items/ItemHeadline';
import { ItemPicture } from '../items/ItemPicture';
import { PermalinkRowContent } from '../items/PermalinkRowContent';
import type { BlogrollItem } from '../items/blogrollItemTypes';

// A title of a megabyte with no break opportunity keeps the renderer busy for
// minutes: each place that draws or names a feed title draws only its start.
const MEGABYTE_TITLE = 'a'.repeat(1_000_000);
/**
 * With no `hf` list, ItemHeadline falls through to the plain title, the path under test here.
 */
const item = {
  id: 'x',
  title: MEGABYTE_TITLE,
  image_ref: 'qvr:image-asset:image_jpg_20261224_0123456789abcdef',
} as unknown as BlogrollItem;
const look = { badge: {}, column: {}, title: {}, date: {} };

/**
 * `getByText` throws unless exactly one text matches, and the pattern admits nothing but a run of
 * "a".
 */
const drawnTitle = (): string => String(screen.getByText(/^a+$/).props.children);

describe('a feed title of a megabyte', () => {
  it.each([
    ['as a card headline', () => <ItemHeadline item={item} titleStyle={{}} />, drawnTitle],
    [
      'beside a more-stories picture',
      () => (
        <PermalinkRowContent
          item={item}
          width={100}
          height={75}
          showItemDate={false}
          look={look}
          columnSize={{}}
        />
      ),
      drawnTitle,
    ],
    [
      'as the picture label',
      () => <ItemPicture item={item} width={100} height={75} />,
      () => String(screen.getByTestId('blogroll-item-picture').props.accessibilityLabel),
    ],
  ])('is drawn only from its start %s', async (_case, draw, read) => {
    await renderWithProviders(draw());
    const drawn = read();
    // An empty string would pass both checks below, since every string starts with ''.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(MAX_DRAWN_TEXT_LENGTH);
    expect(MEGABYTE_TITLE.startsWith(drawn)).toBe(true);
  });
});
