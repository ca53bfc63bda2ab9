/* eslint-disable @typescript-eslint/no-require-imports */
// The bottom sheet for Jest: its animations need the native worklet runtime,
// so this stand-in keeps only what a reader sees. It shows its content while
// open (at a snap point) and keeps it mounted but hidden while closed; `expand`,
// `snapToIndex` and `close` move it and report the change as the sheet does.
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type SheetMethods = {
  expand: () => void;
  collapse: () => void;
  snapToIndex: (index: number) => void;
  close: () => void;
  forceClose: () => void;
};

type Props = {
  index?: number;
  onChange?: (index: number) => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<SheetMethods>;
};

function BottomSheet({ index: first = 0, onChange, onClose, style, children, ref }: Props) {
  const [index, setIndex] = useState(first);
  const moveTo = (next: number) => {
    setIndex(next);
    onChange?.(next);
    if (next === -1) onClose?.();
  };
  useImperativeHandle(ref, () => ({
    expand: () => moveTo(0),
    collapse: () => moveTo(0),
    snapToIndex: moveTo,
    close: () => moveTo(-1),
    forceClose: () => moveTo(-1),
  }));
  return (
    <View
      testID="bottom-sheet"
      accessibilityState={{ expanded: index >= 0 }}
      style={[style, index < 0 && { display: 'none' }]}
    >
      {children}
    </View>
  );
}

module.exports = {
  ...require('@gorhom/bottom-sheet/mock'),
  __esModule: true,
  default: BottomSheet,
};
