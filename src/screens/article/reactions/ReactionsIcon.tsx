/*
 * Picks the icon component for a reaction type from a fixed table and draws it at the given size.
 */
import type { ComponentType } from 'react';

import {
  HaHaIcon,
  LoveIcon,
  SadIcon,
  TrashIcon,
  WowIcon,
  WtfIcon,
} from '../../../components/icons';
import type { ReactionType } from './reactionCounts';

type Size = { width?: number; height?: number };

/**
 * The Record type makes the compiler demand an entry here for each ReactionType, so adding a type
 * without an icon fails type checking.
 */
const icons: Record<ReactionType, ComponentType<Size>> = {
  love: LoveIcon,
  haha: HaHaIcon,
  wow: WowIcon,
  wtf: WtfIcon,
  trash: TrashIcon,
  sad: SadIcon,
};

/** The icon of a reaction type at a size. */
export function ReactionsIcon({ type, width, height }: Size & { type: ReactionType }) {
  const Icon = icons[type];
  return <Icon width={width} height={height} />;
}
