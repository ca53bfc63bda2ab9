import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

type Props = {
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollAnimatedValue: Animated.Value;
};

/**
 * The list's sticky cell for the article header: it follows the scroll so the
 * header stays at the top, and unlike the stock sticky cell it is not lifted
 * above the rows, so the rows after it scroll over it.
 */
export const PinnedHeader = forwardRef<{ setNextHeaderY: (y: number) => void }, Props>(
  function PinnedHeader({ children, onLayout, scrollAnimatedValue }, ref) {
    useImperativeHandle(ref, () => ({ setNextHeaderY: () => undefined }), []);
    const translateY = scrollAnimatedValue.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
    });
    return (
      <Animated.View
        collapsable={false}
        onLayout={onLayout}
        style={{ transform: [{ translateY }] }}
      >
        {children}
      </Animated.View>
    );
  },
);
