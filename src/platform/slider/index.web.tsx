// The web: @react-native-community/slider's own web build (a pointer-driven view).
export type { SliderProps } from './types';
export { Slider } from './communitySlider';
