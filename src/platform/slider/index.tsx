// Devices: @react-native-community/slider's native slider.
export type { SliderProps } from './types';
export { Slider } from './communitySlider';
