import type { StyleProp, TextStyle } from 'react-native';

import { Swipe } from '../../../components/headline/Swipe';
import type { BlogrollItem } from './blogrollItemTypes';

type Props = { item: BlogrollItem; swipeStyles: StyleProp<TextStyle> };

/** The item's kicker in its theme's colours; nothing when its `swipe` is empty. */
export function ItemKicker({ item, swipeStyles }: Props) {
  const { swipe } = item;
  if (typeof swipe !== 'string' || swipe === '') return null;
  return <Swipe text={swipe} swipeStyles={swipeStyles} theme={item.theme} />;
}
