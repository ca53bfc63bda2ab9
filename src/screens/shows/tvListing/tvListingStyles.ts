/*
 * Two sheets with the same keys, so a component can pick one by device and use either in the same
 * way. Both start from the shared entries and then add what depends on the device. A key written
 * after the spread replaces the shared entry whole, which is why each such entry spreads its
 * shared part again: the phone title keeps its red, font and margin and gains size 30, against 44
 * on tablets.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

/**
 * Text sizes and the field's colour are left out here, since they differ by device; a new key
 * added here reaches both sheets.
 */
const shared = {
  scroll: { flex: 1, backgroundColor: colors.white },
  block: {
    alignItems: 'center' as const,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  blockTitle: {
    color: colors.mainRed,
    fontFamily: 'proxima-nova-extra-condensed-black',
    fontWeight: 'bold' as const,
    marginBottom: 8,
  },
  station: { alignItems: 'center' as const, marginVertical: 6 },
  stationName: { fontFamily: 'roboto-bold', color: colors.black, textAlign: 'center' as const },
  airtime: {
    fontFamily: 'roboto-regular',
    color: colors.listingsGray,
    textAlign: 'center' as const,
  },
  empty: { fontFamily: 'roboto-regular', color: colors.listingsGray, textAlign: 'center' as const },
  field: {
    marginHorizontal: 20,
    marginVertical: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    textAlign: 'center' as const,
  },
  spinner: { paddingVertical: 30, alignItems: 'center' as const },
};

/** The TV listing on phones. */
export const tvListingStyles = StyleSheet.create({
  ...shared,
  content: {},
  blockTitle: { ...shared.blockTitle, fontSize: 30 },
  stationName: { ...shared.stationName, fontSize: 16 },
  airtime: { ...shared.airtime, fontSize: 14 },
  empty: { ...shared.empty, fontSize: 14 },
  field: { ...shared.field, color: colors.black, fontSize: 16 },
});

/** The TV listing on tablets: 20 % of the width free on each side. */
export const tvListingTabletStyles = StyleSheet.create({
  ...shared,
  content: { marginHorizontal: '20%' },
  blockTitle: { ...shared.blockTitle, fontSize: 44 },
  stationName: { ...shared.stationName, fontSize: 22 },
  airtime: { ...shared.airtime, fontSize: 20 },
  empty: { ...shared.empty, fontSize: 20 },
  field: { ...shared.field, color: colors.darkGray, fontSize: 20 },
});
