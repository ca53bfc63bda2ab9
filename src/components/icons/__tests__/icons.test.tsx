/*
 * Renders the icons exported by the index and checks their size, button behaviour, accessibility
 * and colour. The size, no-button and hidden-artwork tests take their icons from the exports
 * themselves, while the other cases come from hand-kept name tables, so an icon with a label, an
 * onPress or a fill needs its row there. Sizes are read from the props of the `Svg` element and
 * colours from the rendered tree.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import Svg from 'react-native-svg';

import * as icons from '..';

type AnyIcon = ComponentType<Record<string, unknown>>;

// Every component the index exports, so a new icon is covered here without listing it.
const allIcons = Object.entries(icons as unknown as Record<string, unknown>).filter(
  (entry): entry is [string, AnyIcon] => typeof entry[1] === 'function',
);
/**
 * A name the index doesn't export gives undefined, and rendering that fails the test.
 */
const iconNamed = (name: string) => (icons as unknown as Record<string, AnyIcon>)[name];

/**
 * Labels as buttons, which may differ from the image label: `QvrLogo` is 'QVR home' here and 'QVR'
 * in the table below.
 */
const pressable: [name: string, label: string][] = [
  ['QvrLogo', 'QVR home'],
  ['QvrArenaHorizontalLogo', 'QVR Arena'],
  ['ShareIcon', 'Share'],
  ['FullscreenIcon', 'Full screen'],
  ['SearchIcon', 'Search'],
  ['PlayIcon', 'Play'],
  ['PauseIcon', 'Pause'],
  ['VideoPlayIcon', 'Play video'],
  ['ReplayIcon', 'Replay'],
  ['GotTip', 'Got a tip?'],
  ['GotTipGray', 'Got a tip?'],
];

// Artwork that means something on its own; everything else is hidden from screen readers.
const namedImages: [name: string, label: string][] = [
  ['QvrLogo', 'QVR'],
  ['QvrArenaLogo', 'QVR Arena'],
  ['QvrArenaHorizontalLogo', 'QVR Arena'],
  ['QvrSketch', 'QVR Tonight'],
  ['QvrDailyLogo', 'QVR Daily'],
  ['GotTip', 'Got a tip?'],
  ['GotTipGray', 'Got a tip?'],
  ['WantMoreTv', 'Want more TV?'],
];

const coloured = [
  'ChevronDownIcon',
  'ChevronUpIcon',
  'ChevronLeftIcon',
  'ChevronRightIcon',
  'ShareIcon',
  'FullscreenIcon',
  'SearchIcon',
  'NewsIcon',
  'NewsIconFill',
  'SportsIcon',
  'SportsIconFill',
  'NotificationsIcon',
  'NotificationsIconFill',
  'MoreIcon',
  'MoreIconFill',
  'PlayIcon',
  'PauseIcon',
  'VideoPlayIcon',
  'ReplayIcon',
  'TvListingsIcon',
  'SettingsIcon',
  'WantMoreTv',
  'QvrSketch',
];

// Logos that take only a height and are as wide as their drawing.
const heightOnly = ['QvrArenaHorizontalLogo', 'QvrSketch', 'QvrDailyLogo'];
const fixedSize = ['FilterIcon'];

/**
 * Needs exactly one `Svg` in the rendered icon, as `UNSAFE_getByType` throws otherwise. A viewBox
 * of '0 0 120 64' gives the ratio 1.875.
 */
function drawnBox() {
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props;
  const [, , viewWidth, viewHeight] = String(viewBox).split(' ').map(Number);
  return { width, height, ratio: viewWidth / viewHeight };
}

/** Every colour the drawing paints with, as the native side receives them. */
function paints(node = screen.toJSON() as ReactTestRendererJSON | null): number[] {
  if (!node) return [];
  // The svg library hands colours down as objects with the number in `payload`; an unset brush or
  // a 'none' isn't such an object and drops out here.
  const own = [node.props.fill, node.props.stroke]
    .filter((brush) => brush && typeof brush === 'object')
    .map((brush) => brush.payload as number);
  return [
    ...own,
    ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : paints(child))),
  ];
}

describe('every icon', () => {
  it.each(allIcons)('%s draws at its default size in the shape of its drawing', (_, Icon) => {
    render(<Icon />);
    const { width, height, ratio } = drawnBox();
    expect(width).toBeGreaterThan(0);
    // One digit allows a difference below 0.05, which leaves room for default sizes in whole
    // units.
    expect(width / height).toBeCloseTo(ratio, 1);
  });

  it.each(allIcons)('%s draws at the size it is given', (name, Icon) => {
    // Width and height differ, so an icon that swaps them or ignores one is caught.
    render(<Icon width={48} height={32} />);
    const { width, height, ratio } = drawnBox();
    if (fixedSize.includes(name)) {
      expect({ width, height }).toEqual({ width: 24, height: 24 });
    } else if (heightOnly.includes(name)) {
      expect(height).toBe(32);
      expect(width).toBeCloseTo(32 * ratio);
    } else {
      expect({ width, height }).toEqual({ width: 48, height: 32 });
    }
  });

  it.each(allIcons)('%s is no button without onPress', (_, Icon) => {
    render(<Icon />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('pressable icons', () => {
  it.each(pressable)('%s is one button named %p that calls onPress', (name, label) => {
    const Icon = iconNamed(name);
    const onPress = jest.fn();
    render(<Icon onPress={onPress} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // With onPress the button takes over the accessible role, so a logo mustn't also be announced
    // as an image.
    expect(screen.queryByRole('image')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('accessibility of the artwork', () => {
  it.each(namedImages)('%s is an image named %p', (name, label) => {
    const Icon = iconNamed(name);
    render(<Icon />);
    expect(screen.getByRole('image', { name: label })).toBeOnTheScreen();
  });

  // An exported icon missing from `namedImages` lands here, so giving one a label without adding
  // its row fails the test.
  const decorative = allIcons.filter(([name]) => !namedImages.some(([named]) => named === name));

  it.each(decorative)('%s is hidden from screen readers', (_, Icon) => {
    render(<Icon />);
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
  });
});

describe('colours', () => {
  const white = processColor('#FFFFFF');
  const custom = processColor('#123456');

  it.each(coloured)('%s paints white by default and all of it in the given fill', (name) => {
    const Icon = iconNamed(name);
    const { rerender } = render(<Icon />);
    expect(paints()).toContain(white);
    rerender(<Icon fill="#123456" />);
    expect(paints()).toContain(custom);
    // No white may be left after the change, so a part with a fixed white colour fails; other
    // fixed colours, such as the red of `WantMoreTv`, pass.
    expect(paints()).not.toContain(white);
  });
});
