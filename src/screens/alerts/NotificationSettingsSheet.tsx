import BottomSheet, {
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { useSelector } from 'react-redux';

import { moveFocus } from '../../components/focus/moveFocus';
import { useEscapeKey } from '../../components/focus/useEscapeKey';
import { selectDeviceView } from '../../store/selectors';
import { CustomizeNotifications } from './chooser/CustomizeNotifications';

/** What the sheet's owner may do with it. */
export type NotificationSettingsSheetHandle = { open: () => void; close: () => void };

type Props = {
  /** Called when the sheet closes: after a save, or on Escape in a browser. */
  handleDismiss: () => void;
  ref?: Ref<NotificationSettingsSheetHandle>;
};

const SHEET_COLOR = '#181818';
const snapPoints = ['99%'];
/** The name a screen reader gives the open sheet. */
export const NOTIFICATION_SETTINGS_SHEET_LABEL = 'Alert topics';

// The chooser scrolls in the sheet's own scroll view, so that its drags scroll the list.
function SheetScrollView({ children, ...props }: ScrollViewProps) {
  return <BottomSheetScrollView {...props}>{children ?? null}</BottomSheetScrollView>;
}

// The library's handle is an "adjustable" control with a name of its own (a
// slider on the web); this one only draws the drag area.
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      style={styles.handle}
      indicatorStyle={styles.handleIndicator}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

// The library's background is an "adjustable" control too: this one is only drawn.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The topic chooser in a bottom sheet that opens, nearly to the top, as soon
 * as it is made. Only the chooser's "Done" closes it (after the save), and on
 * the web Escape (without saving); it stays in place, closed, so that a later
 * `open()` brings the same sheet back. While open it is a dialog that holds
 * the focus; closed it holds no content, so nothing in it takes focus.
 */
export function NotificationSettingsSheet({ handleDismiss, ref }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const dialog = useRef<View>(null);
  const [isOpen, setOpen] = useState(true);
  // The chooser stays drawn while the sheet slides away, and goes once it is down.
  const [isDrawn, setDrawn] = useState(true);
  const isTablet = useSelector(selectDeviceView) === 'tablet';
  // Where the sheet should be, which its reports may lag: it drops a close asked before it has
  // measured itself (Escape or "Done" just after it opens, on a busy device), and a close can be
  // reported after the next open. Each report that disagrees sends the sheet where it should be.
  const shouldBeOpen = useRef(true);
  const close = () => {
    shouldBeOpen.current = false;
    sheet.current?.close();
    setOpen(false);
  };
  useImperativeHandle(ref, () => ({
    open: () => {
      shouldBeOpen.current = true;
      setOpen(true);
      setDrawn(true);
      sheet.current?.expand();
    },
    close,
  }));
  const dismiss = () => {
    close();
    handleDismiss();
  };
  useEscapeKey(isOpen, dismiss);
  useEffect(() => {
    if (isOpen) moveFocus(dialog.current);
  }, [isOpen]);
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      style={isTablet ? styles.tabletSheet : undefined}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      onChange={(index) => {
        if (index >= 0) {
          if (!shouldBeOpen.current) sheet.current?.close();
          return;
        }
        if (shouldBeOpen.current) {
          sheet.current?.expand();
          return;
        }
        setOpen(false);
        setDrawn(false);
      }}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {isDrawn ? (
        <View
          ref={dialog}
          role="dialog"
          aria-modal
          aria-label={NOTIFICATION_SETTINGS_SHEET_LABEL}
          aria-hidden={!isOpen}
          tabIndex={-1}
          style={styles.dialog}
          testID="notification-settings-sheet"
        >
          <CustomizeNotifications
            source="notification-settings"
            handleDismiss={dismiss}
            ScrollComponent={SheetScrollView}
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tabletSheet: { marginHorizontal: '5%' },
  background: { backgroundColor: SHEET_COLOR, borderRadius: 15 },
  handle: {
    backgroundColor: SHEET_COLOR,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 10,
  },
  handleIndicator: { backgroundColor: SHEET_COLOR },
  dialog: { flex: 1 },
});
