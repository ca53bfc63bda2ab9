import type { ComponentType } from 'react';

import {
  Camera,
  GotTipWhite,
  IconVideoBlack,
  NewsIconFill,
  NotificationsIconFill,
  SportsIconFill,
  type IconProps,
} from '../../components/icons';

type RowIcon = ComponentType<Pick<IconProps, 'width' | 'height'>>;

const iconsByText: Record<string, RowIcon> = {
  home: NewsIconFill,
  sports: SportsIconFill,
  alerts: NotificationsIconFill,
  videos: IconVideoBlack,
  photos: Camera,
  'got a tip?': GotTipWhite,
};

/** The icon of a getting-started row, by its primary text; none for any other text. */
export function getGroupIcon(primaryText: string): RowIcon | undefined {
  return Object.prototype.hasOwnProperty.call(iconsByText, primaryText)
    ? iconsByText[primaryText]
    : undefined;
}
