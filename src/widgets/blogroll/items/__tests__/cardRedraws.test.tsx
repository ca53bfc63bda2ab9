import type { ComponentType } from 'react';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { NodeIcon } from '../../../../components/nodeIcon/NodeIcon';
import type { BlogrollItem } from '../blogrollItemTypes';
import { PermalinkItem } from '../PermalinkItem';
import { SmartphoneItem } from '../SmartphoneItem';
import { TabletFeaturedItem } from '../TabletFeaturedItem';
import { TabletItem } from '../TabletItem';
import { TabletPermalinkItem } from '../TabletPermalinkItem';
import { fullItem } from './itemFixtures';

// Every card draws its item's badge once per drawing of the card, so the badge's
// drawings count the card's.
jest.mock('../../../../components/nodeIcon/NodeIcon', () => ({ NodeIcon: jest.fn(() => null) }));
const drawings = () => (NodeIcon as unknown as jest.Mock).mock.calls.length;

type AnyProps = Record<string, unknown> & { item: BlogrollItem };

const feedProps = {
  item: fullItem,
  width: 335,
  height: 251,
  quality: 'md' as const,
  widgetRef: 'qvr:blogroll-widget:w1',
  showItemDate: false,
  navigate: () => undefined,
  push: () => undefined,
  sidebarType: 'Home',
};

const cards: [string, ComponentType<AnyProps>, AnyProps, string, string[]][] = [
  [
    'SmartphoneItem',
    SmartphoneItem as never,
    feedProps,
    'width',
    ['showItemDate', 'quality', 'widgetRef', 'navigate'],
  ],
  [
    'PermalinkItem',
    PermalinkItem as never,
    { ...feedProps, isHidden: false },
    'width',
    ['showItemDate', 'quality', 'widgetRef', 'push'],
  ],
  [
    'TabletFeaturedItem',
    TabletFeaturedItem as never,
    feedProps,
    'width',
    ['showItemDate', 'quality', 'sidebarType'],
  ],
  [
    'TabletItem',
    TabletItem as never,
    feedProps,
    'width',
    ['showItemDate', 'quality', 'sidebarType'],
  ],
  [
    'TabletPermalinkItem',
    TabletPermalinkItem as never,
    { ...feedProps, dynamicWidth: 700 },
    'dynamicWidth',
    ['showItemDate', 'quality', 'push'],
  ],
];

const changed = (value: unknown): unknown => {
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'function') return () => undefined;
  return `${String(value)}-other`;
};

describe.each(cards)('%s', (_name, Card, props, widthProp, ignored) => {
  it('redraws for a new etag or width, not for its other props or a copy of its item', async () => {
    const { rerenderWithProviders } = await renderWithProviders(<Card {...props} />);
    const afterMount = drawings();
    expect(afterMount).toBeGreaterThan(0);

    let current: AnyProps = { ...props, item: { ...props.item, title: 'Same etag, new copy' } };
    rerenderWithProviders(<Card {...current} />);
    for (const prop of ignored) {
      current = { ...current, [prop]: changed(current[prop]) };
      rerenderWithProviders(<Card {...current} />);
    }
    expect(drawings()).toBe(afterMount);

    current = { ...current, item: { ...current.item, etag: 'etag-2' } };
    rerenderWithProviders(<Card {...current} />);
    expect(drawings()).toBe(afterMount + 1);

    current = { ...current, [widthProp]: changed(current[widthProp]) };
    rerenderWithProviders(<Card {...current} />);
    expect(drawings()).toBe(afterMount + 2);
  });
});

it('the phone more-stories row also redraws when it is hidden or shown', async () => {
  const props = { ...feedProps, isHidden: false };
  const { rerenderWithProviders, queryByTestId } = await renderWithProviders(
    <PermalinkItem {...props} />,
  );
  rerenderWithProviders(<PermalinkItem {...props} isHidden />);
  expect(queryByTestId('smartphone-permalink-item')).toBeNull();
  rerenderWithProviders(<PermalinkItem {...props} />);
  expect(queryByTestId('smartphone-permalink-item')).not.toBeNull();
});
