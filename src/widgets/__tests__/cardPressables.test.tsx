/*
 * Checks what a screen reader is told about the cards of the feed and the slider: each element
 * that takes a press must be a button named by the headline. The feed cards are run through a
 * table of five cards and two items, ten cases in all. The slider card has a test of its own,
 * which also presses it and checks its badge.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { NodeIcon } from '../../components/nodeIcon/NodeIcon';
import type { Node } from '../../store/nodeTypes';
import { PermalinkItem } from '../blogroll/items/PermalinkItem';
import { SmartphoneItem } from '../blogroll/items/SmartphoneItem';
import { TabletFeaturedItem } from '../blogroll/items/TabletFeaturedItem';
import { TabletItem } from '../blogroll/items/TabletItem';
import { TabletPermalinkItem } from '../blogroll/items/TabletPermalinkItem';
import { bareItem, fullItem } from '../blogroll/items/__tests__/itemFixtures';
import { Item as SliderItem } from '../slider/Item';
import { sliderLayout } from '../slider/sliderLayout';
import { sliderStyles } from '../slider/sliderStyles';

const galleryTeaser: Node = {
  _id: 't1',
  _schema: 'pbj:qvr:curator:node:gallery-teaser:1-0-0',
  etag: 'e1',
  title: 'Fan Costumes',
};

/**
 * The default mock lets a caller leave navigate out when the press does not matter.
 */
const sliderCard = (navigate = jest.fn()) => (
  <SliderItem
    item={galleryTeaser}
    target={null}
    width={245}
    height={294}
    aspectRatio="5by6"
    routeName="Gallery"
    renderCtx={{ section: 'blogroll' }}
    navigate={navigate}
    showIcon
    nodeIcon={<NodeIcon node={galleryTeaser} />}
    styles={sliderStyles(sliderLayout(false, 390, 'gallery-teaser'), false)}
  />
);

/**
 * Close to a 4 by 3 picture: 335 × 3 / 4 is 251.25, cut to 251. All five feed cards are drawn at
 * this size.
 */
const size = { width: 335, height: 251 };

// Each card with what a reader hears as its name: the headline, not the kicker or the date.
const cards: [string, (item: typeof fullItem) => ReactElement][] = [
  ['phone card', (item) => <SmartphoneItem item={item} {...size} widgetRef="w" showItemDate />],
  ['tablet row', (item) => <TabletItem item={item} {...size} showItemDate />],
  ['tablet lead card', (item) => <TabletFeaturedItem item={item} {...size} showItemDate />],
  [
    'phone more-stories row',
    (item) => <PermalinkItem item={item} {...size} widgetRef="w" showItemDate />,
  ],
  [
    'tablet more-stories row',
    (item) => <TabletPermalinkItem item={item} {...size} dynamicWidth={500} />,
  ],
];

/** Every host element that takes a press, as the renderer holds it. */
const pressables = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function',
  );

/**
 * A component may use either spelling of the prop. The second is read only when the first is null
 * or undefined, so an empty role would still be compared and fail.
 */
const roleOf = (node: ReactTestInstance) => node.props.accessibilityRole ?? node.props.role;
const nameOf = (node: ReactTestInstance) =>
  node.props.accessibilityLabel ?? node.props['aria-label'];

describe('the pressables of the feed cards', () => {
  describe.each(cards)('the %s', (_name, card) => {
    // One item has a styled headline, the other only a title, so both sources of the name are
    // covered.
    it.each([
      ['styled headline', fullItem, 'star weds in secret 💍'],
      ['plain title', bareItem, 'Only A Title'],
    ])('is a button named by its %s', async (_kind, item, name) => {
      await renderWithProviders(card(item), { platform: { os: 'ios', device: 'phone' } });
      const found = pressables();
      // Without this check, a card with no pressables would skip the loop and pass.
      expect(found.length).toBeGreaterThan(0);
      for (const pressable of found) {
        // Role and name are compared as a pair, so a failure shows both at once.
        expect([roleOf(pressable), nameOf(pressable)]).toEqual(['button', name]);
      }
      // getByRole throws on no match and on several, so the card must offer exactly one accessible
      // button of this name.
      expect(screen.getByRole('button', { name })).toBeTruthy();
    });
  });

  it('names a slider card by its title, its badge in words, and opens it on a press', async () => {
    const navigate = jest.fn();
    await renderWithProviders(sliderCard(navigate), { platform: { device: 'phone' } });
    for (const pressable of pressables()) {
      expect([roleOf(pressable), nameOf(pressable)]).toEqual(['button', 'Fan Costumes']);
    }
    // The press must lead to the card's routeName, with the node's _id as identifier.
    fireEvent.press(screen.getByRole('button', { name: 'Fan Costumes' }));
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Gallery',
        params: expect.objectContaining({ identifier: 't1' }),
      }),
    );
    // Waits for the badge to appear. The absence check below comes after it, since before the
    // badge is drawn it would pass without proving anything.
    expect(await screen.findByLabelText('Photo gallery')).toBeTruthy();
    expect(screen.queryByLabelText(/gallery-teaser/)).toBeNull();
  });
});
