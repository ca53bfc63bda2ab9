import { colors } from '../../../core/colors';

/** The switch's colours: a light track when off, red when on, a white thumb. */
export const topicSwitchColors = {
  trackColor: { false: '#E9E8EA', true: colors.mainRed },
  thumbColor: colors.white,
};
