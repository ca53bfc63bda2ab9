/*
 * Draws the two row components, `Item` and `ThemedItem`, and checks their text lines, the cap on
 * long titles, what a tap opens and when a row draws again. The cases build their props with
 * `row`, changing only what they test, and read the result through the global `screen`, so a row
 * must be rendered before `lines` is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { MAX_DRAWN_TEXT_LENGTH } from '../../../core/capDrawnText';
import type { Node } from '../../../store/nodeTypes';
import { Item } from '../Item';
import type { MediaRowProps } from '../mediaRowTypes';
import { ThemedItem } from '../ThemedItem';
import { mediaNode } from './listTestSupport';

/**
 * Each call makes a new `navigate` mock and a new `renderCtx`, so a tap test must keep the props
 * it rendered to inspect the mock.
 */
const row = (item: Node, overrides: Partial<MediaRowProps> = {}): MediaRowProps => ({
  item,
  target: {},
  aspectRatio: '16by9',
  width: 180,
  height: 101,
  quality: 'md',
  isTablet: false,
  routeName: 'Video',
  renderCtx: { section: 'videos', sub_section: 'featured-videos' },
  widgetRef: 'qvr:media-list-widget:w',
  navigate: jest.fn(),
  showDate: true,
  showDuration: true,
  showMediaCount: true,
  ...overrides,
});

/**
 * The pattern needs at least one character, which leaves out an empty date line; children that are
 * not a single string are dropped too.
 */
const lines = () =>
  screen
    .getAllByText(/./)
    .map((text) => text.props.children)
    .filter((child) => typeof child === 'string');

describe.each([
  ['Item', Item],
  ['ThemedItem', ThemedItem],
] as const)('%s lines', (_name, Row) => {
  it.each([
    [
      'a 65-second video with a date',
      { duration: 65, published_at: '2026-12-24T20:00:00Z' },
      ['1:05', '12/24/2026'],
    ],
    ['no duration, no date, no photos', { duration: 0, image_count: 0 }, []],
    ['12 photos', { image_count: 12 }, ['12 photos']],
  ])('%s', async (_case, fields, expected) => {
    await renderWithProviders(<Row {...row(mediaNode('video', 1, fields))} />);
    const shown = lines().filter((line) => line !== 'video 1');
    // Sorting both sides checks which lines appear, not their order, so one table serves both
    // components.
    expect(shown.sort()).toEqual([...expected].sort());
    // A row asked for a date keeps its line, empty when the item has no date.
    expect(screen.getByTestId('media-list-item-date')).toBeTruthy();
  });
});

describe.each([
  ['Item', Item],
  ['ThemedItem', ThemedItem],
] as const)('%s with a title of a megabyte', (_name, Row) => {
  it('draws and names its picture with the start of the title only', async () => {
    const huge = 'x'.repeat(1_000_000);
    await renderWithProviders(<Row {...row(mediaNode('video', 1, { title: huge }))} />);
    // `getByText` matches the whole string, so one character more or less than the cap fails.
    const drawn = huge.slice(0, MAX_DRAWN_TEXT_LENGTH);
    expect(screen.getByText(drawn)).toBeTruthy();
    expect(screen.getAllByLabelText(drawn).length).toBeGreaterThan(0);
  });
});

describe('a row tap', () => {
  it('opens the row route with the identifier, section, sub-section and widget', async () => {
    const props = row(mediaNode('video', 1));
    await renderWithProviders(<Item {...props} />);
    fireEvent.press(screen.getByTestId('media-list-widget-item'));
    // With an empty target and no `target_ref`, the identifier falls back to the item's own id.
    expect(props.navigate).toHaveBeenCalledWith({
      name: 'Video',
      params: {
        identifier: props.item._id,
        section: 'videos',
        sub_section: 'featured-videos',
        widget_ref: 'qvr:media-list-widget:w',
      },
      merge: true,
    });
  });

  it('does nothing without a route', async () => {
    const props = row(mediaNode('video', 1), { routeName: '' });
    await renderWithProviders(<ThemedItem {...props} />);
    fireEvent.press(screen.getByTestId('media-list-widget-item'));
    expect(props.navigate).not.toHaveBeenCalled();
  });
});

describe('a row redraws', () => {
  // The copy in the first case keeps the etag "etag-video-1", so the old title must stay even
  // though the item, `navigate` and `renderCtx` are all new objects. Comparing props by reference
  // would redraw the row and fail here.
  it.each([
    ['not for a new title under the same etag', { title: 'changed' }, 'video 1'],
    ['for a new etag', { title: 'changed', etag: 'new' }, 'changed'],
  ])('%s', async (_case, change, expected) => {
    const item = mediaNode('video', 1);
    const utils = await renderWithProviders(<Item {...row(item)} />);
    utils.rerenderWithProviders(<Item {...row({ ...item, ...change })} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // The etag is unchanged here, so the new title can appear only because the width went from 180
  // to 200; that redraw takes up the other changed props as well.
  it('for a new width', async () => {
    const item = mediaNode('video', 1);
    const utils = await renderWithProviders(<Item {...row(item)} />);
    utils.rerenderWithProviders(<Item {...row({ ...item, title: 'changed' }, { width: 200 })} />);
    expect(screen.getByText('changed')).toBeTruthy();
    expect(screen.getByTestId('media-list-item-picture')).toHaveStyle({ width: 200 });
  });
});
