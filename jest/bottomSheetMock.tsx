/* eslint-disable @typescript-eslint/no-require-imports */
// The bottom sheet for Jest: its animations need the native worklet runtime,
// so this stand-in keeps only what a reader sees. It shows its content while
// open (at a snap point) and keeps it mounted but hidden while closed; `expand`,
// `snapToIndex` and `close` move it and report the change as the sheet does.
// Like the sheet, it drops a `close` asked before it has measured itself: a
// test that needs that moment calls `holdSheetLayout()`, and the sheets made
// after it wait for `finishSheetLayout()`, which reports each at its first
// index, as the sheet does once its opening ends. Its reports of a change can
// also come late, after the next call, as the sheet's may:
// `deferSheetReports()` keeps them until `deliverSheetReports()`.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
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

let holdingLayout = false;
const waitingForLayout = new Set<() => void>();

/** The sheets made from now on have not measured themselves until `finishSheetLayout()`. */
export function holdSheetLayout(): void {
  holdingLayout = true;
}

/** Every sheet waiting measures itself and reports its index; later sheets are measured at once. */
export function finishSheetLayout(): void {
  holdingLayout = false;
  const waiting = [...waitingForLayout];
  waitingForLayout.clear();
  waiting.forEach((layOut) => layOut());
}

let deferringReports = false;
const deferredReports: (() => void)[] = [];

/** The sheets' reports of their changes wait, in order, until `deliverSheetReports()`. */
export function deferSheetReports(): void {
  deferringReports = true;
}

/** Delivers the reports kept back, in order; later ones come at once. */
export function deliverSheetReports(): void {
  deferringReports = false;
  deferredReports.splice(0).forEach((report) => report());
}

function BottomSheet({ index: first = 0, onChange, onClose, style, children, ref }: Props) {
  const [index, setIndex] = useState(first);
  const laidOut = useRef(!holdingLayout);
  const latest = useRef({ index, onChange });
  useEffect(() => {
    latest.current = { index, onChange };
  });
  useEffect(() => {
    if (laidOut.current) return undefined;
    const layOut = () => {
      laidOut.current = true;
      latest.current.onChange?.(latest.current.index);
    };
    waitingForLayout.add(layOut);
    return () => {
      waitingForLayout.delete(layOut);
    };
  }, []);
  const moveTo = (next: number) => {
    setIndex(next);
    const report = () => {
      onChange?.(next);
      if (next === -1) onClose?.();
    };
    if (deferringReports) deferredReports.push(report);
    else report();
  };
  const close = () => {
    if (laidOut.current) moveTo(-1);
  };
  useImperativeHandle(ref, () => ({
    expand: () => moveTo(0),
    collapse: () => moveTo(0),
    snapToIndex: moveTo,
    close,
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
  holdSheetLayout,
  finishSheetLayout,
  deferSheetReports,
  deliverSheetReports,
};
