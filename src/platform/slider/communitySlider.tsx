/*
 * Passes the app's slider props unchanged to the community slider.
 */
import CommunitySlider from '@react-native-community/slider';

import type { SliderProps } from './types';

export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}
