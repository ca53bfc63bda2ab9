import { createElement } from 'react';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

// The native slider does not run under Jest: this form draws a host
// "RNCSlider" element with the props as given, so a test reads its value and
// disabled state and plays a drag with `fireEvent(slider, 'valueChange', v)`
// and `fireEvent(slider, 'slidingComplete', v)`.
export function Slider({ disabled, ...props }: SliderProps) {
  return createElement('RNCSlider', {
    ...props,
    disabled,
    accessibilityState: { disabled: disabled === true },
    accessibilityRole: 'adjustable',
  });
}
