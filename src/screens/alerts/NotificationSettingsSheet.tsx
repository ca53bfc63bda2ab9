import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, type ScrollViewProps } from 'react-native';
import { useSelector } from 'react-redux';

import { selectDeviceView } from '../../store/selectors';
import { CustomizeNotifications } from './chooser/CustomizeNotifications';

/** What the sheet's owner may do with it. */
export type NotificationSettingsSheetHandle = { open: () => void; close: () => void };

type Props = {
  /** Called once the sheet has closed after a save. */
  handleDismiss: () => void;
  ref?: Ref<NotificationSettingsSheetHandle>;
};

const SHEET_COLOR = '#181818';
const snapPoints = ['99%'];

// The chooser scrolls in the sheet's own scroll view, so that its drags scroll the list.
function SheetScrollView({ children, ...props }: ScrollViewProps) {
  return <BottomSheetScrollView {...props}>{children ?? null}</BottomSheetScrollView>;
}

/**
 * The topic chooser in a bottom sheet that opens, nearly to the top, as soon
 * as it is made. Only the chooser's "Done" closes it (after the save); it stays
 * in place, closed, so that a later `open()` brings the same chooser back.
 */
export function NotificationSettingsSheet({ handleDismiss, ref }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const isTablet = useSelector(selectDeviceView) === 'tablet';
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.expand(),
    close: () => sheet.current?.close(),
  }));
  const dismiss = () => {
    sheet.current?.close();
    handleDismiss();
  };
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      style={isTablet ? styles.tabletSheet : undefined}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.handleIndicator}
    >
      <CustomizeNotifications
        source="notification-settings"
        handleDismiss={dismiss}
        ScrollComponent={SheetScrollView}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tabletSheet: { marginHorizontal: '5%' },
  background: { backgroundColor: SHEET_COLOR },
  handle: {
    backgroundColor: SHEET_COLOR,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 10,
  },
  handleIndicator: { backgroundColor: SHEET_COLOR },
});
