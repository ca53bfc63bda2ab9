/*
 * Draws the reactions on one 24-unit grid: Reaction sets the size, and Face adds a white disc
 * under the features of those that are faces. No label or onPress reaches IconFrame, so screen
 * readers skip the drawings and a name has to come from around them.
 */
import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { colors } from '../../core/colors';
import type { IconProps } from './iconProps';
import { IconFrame } from './IconFrame';

// The six reactions readers can leave on a story. They keep their own colours.

type Props = Pick<IconProps, 'width' | 'height'>;

const ink = colors.black;

function Reaction({ width = 22, height = 22, children }: Props & { children: ReactNode }) {
  return (
    <IconFrame width={width} height={height} viewBox="0 0 24 24">
      {children}
    </IconFrame>
  );
}

/**
 * The disc is drawn before the children, or it would cover them.
 */
function Face({ children, ...size }: Props & { children: ReactNode }) {
  return (
    <Reaction {...size}>
      <Circle cx={12} cy={12} r={10} fill={colors.white} />
      {children}
    </Reaction>
  );
}

/**
 * Shared by the brows, mouths and closed eyes. "as const" keeps 'round' a literal, which the
 * strokeLinecap type requires.
 */
const lines = { fill: 'none', stroke: ink, strokeWidth: 1.6, strokeLinecap: 'round' } as const;

function RoundEyes() {
  return (
    <>
      <Circle cx={8.5} cy={10} r={1.5} fill={ink} />
      <Circle cx={15.5} cy={10} r={1.5} fill={ink} />
    </>
  );
}

export function LoveIcon(props: Props) {
  return (
    <Reaction {...props}>
      <Path
        d="M12 21s-8.5-5.6-8.5-11.2A4.8 4.8 0 0 1 12 7.1a4.8 4.8 0 0 1 8.5 2.7C20.5 15.4 12 21 12 21z"
        fill={colors.mainRed}
      />
    </Reaction>
  );
}

export function HaHaIcon(props: Props) {
  return (
    <Face {...props}>
      <Path d="M6.5 10l2-2 2 2M13.5 10l2-2 2 2" {...lines} />
      <Path d="M6.5 13h11a5.5 5.5 0 0 1-11 0z" fill={ink} />
    </Face>
  );
}

/**
 * The brows rise towards the middle here; in WtfIcon they fall towards it.
 */
export function WowIcon(props: Props) {
  return (
    <Face {...props}>
      <Path d="M6.5 6.5l3-1M17.5 6.5l-3-1" {...lines} />
      <RoundEyes />
      <Circle cx={12} cy={16} r={2.5} fill={ink} />
    </Face>
  );
}

export function WtfIcon(props: Props) {
  return (
    <Face {...props}>
      <Path d="M6 7.5l3.5 1.5M18 7.5l-3.5 1.5" {...lines} />
      <RoundEyes />
      <Path d="M7.5 16.5l1.5-1.5 1.5 1.5 1.5-1.5 1.5 1.5 1.5-1.5 1.5 1.5" {...lines} />
    </Face>
  );
}

/**
 * The mouth is a half circle of radius 4 bulging upwards, from (8, 17.5) to (16, 17.5).
 */
export function SadIcon(props: Props) {
  return (
    <Face {...props}>
      <RoundEyes />
      <Path d="M8 17.5a4 4 0 0 1 8 0" {...lines} />
      <Path d="M17.5 12s-1.5 2-1.5 3a1.5 1.5 0 0 0 3 0c0-1-1.5-3-1.5-3z" fill={colors.sportsTeal} />
    </Face>
  );
}

/**
 * Built on Reaction, without the disc. The even-odd rule turns the two inner bars into slits in
 * the can.
 */
export function TrashIcon(props: Props) {
  return (
    <Reaction {...props}>
      <Path d="M9.5 3h5v2h-5z M4.5 5.5h15v2.5h-15z" fill={colors.white} />
      <Path
        d="M6 9h12l-1.2 12H7.2z M9.5 11v8h1.2v-8z M13.3 11v8h1.2v-8z"
        fill={colors.white}
        fillRule="evenodd"
      />
    </Reaction>
  );
}
