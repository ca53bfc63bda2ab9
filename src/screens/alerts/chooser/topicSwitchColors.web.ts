import { colors } from '../../../core/colors';

// The browser's switch draws its thumb in its own colour while on unless it is
// given one for that state too.
export const topicSwitchColors = {
  trackColor: { false: '#E9E8EA', true: colors.mainRed },
  thumbColor: colors.white,
  activeThumbColor: colors.white,
};
