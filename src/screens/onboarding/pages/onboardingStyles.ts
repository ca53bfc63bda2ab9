/*
 * Builds the style sheets of the first-run screens once, as the module loads, from the colour
 * table and the device class. Each choice on `tablet` is made at that moment, so rotating the
 * device does not change it; landscape has small overriding styles such as `titleLandscape`, which
 * must come after the base style in a style array to win. The sheets are not private to one page:
 * the personal-ads page takes its buttons from `onboardingStyles` and its divider from
 * `NotificationConsentStyles`, so an edit there reaches it as well.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';
import { isTablet } from '../../../platform/platform';

// The device class is read once, when the module loads, and fixes every size.
const tablet = isTablet();

/**
 * Covers the parent's whole box without taking part in its layout. It is a plain object so that
 * other styles can spread it and then override single edges, which is why the spread comes first.
 * `texture` does so: in a parent 400 points wide it starts at 100 and is 170 % or 680 points wide,
 * so it ends at 780, 380 past the right edge; its own width then outweighs `right: 0`. `as const`
 * keeps `position` the literal 'absolute', as the style types require, instead of a plain string.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The sheets every first-run screen shares: buttons, the pager's header, the Onboarding screen. */
export const onboardingStyles = StyleSheet.create({
  // At least its drawn height: a label that wraps (large text) grows the button.
  primaryButton: {
    width: '82%',
    maxWidth: 400,
    minHeight: tablet ? 55 : 40,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainRed,
  },
  primaryButtonText: {
    color: colors.white,
    textTransform: 'uppercase',
    fontFamily: 'proxima-nova-extra-condensed-black',
    fontSize: 27,
    textAlign: 'center',
  },
  plainButton: {
    width: '80%',
    height: 50,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainButtonText: { color: colors.white, fontFamily: 'roboto-regular', fontSize: 16 },
  header: {
    height: tablet ? 100 : 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.black,
  },
  headerBackButton: { marginLeft: 20 },
  headerLogo: { marginRight: 10 },
  onboarding: { flex: 1, backgroundColor: colors.black },
});

/** The welcome screen's layers, tagline, logo, artwork and corner marks. */
export const WelcomeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  video: fill,
  overlay: { ...fill, backgroundColor: colors.black },
  texture: { ...fill, left: 100, width: '170%', height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonArea: {
    width: '100%',
    alignItems: 'center',
    marginVertical: tablet ? '5%' : '15%',
    paddingBottom: '5%',
  },
  tagline: {
    color: colors.white,
    fontFamily: 'proxima-nova-extra-condensed-bold',
    fontSize: tablet ? 34 : 28,
    marginTop: '5%',
    textAlign: 'center',
  },
  logo: { marginRight: '3%' },
  artwork: { marginTop: tablet ? '5%' : '2%' },
  corner: {
    position: 'absolute',
    width: 35,
    height: 35,
    borderColor: colors.gray9B,
    opacity: 0.3,
  },
  cornerTopLeft: { top: 45, left: 20, borderTopWidth: 7, borderLeftWidth: 7 },
  cornerTopRight: { top: 45, right: 20, borderTopWidth: 7, borderRightWidth: 7 },
  cornerBottomLeft: { bottom: 45, left: 20, borderBottomWidth: 7, borderLeftWidth: 7 },
  cornerBottomRight: { bottom: 45, right: 20, borderBottomWidth: 7, borderRightWidth: 7 },
});

/** The getting-started page, with the tighter spacing it takes in landscape. */
export const GettingStartedStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  gradient: fill,
  title: {
    color: colors.white,
    textTransform: 'uppercase',
    fontFamily: 'proxima-nova-extra-condensed-bold',
    fontSize: tablet ? 36 : 30,
    textAlign: 'center',
    marginTop: tablet ? '10%' : 0,
  },
  titleLandscape: { marginTop: 10 },
  rows: {
    alignSelf: 'center',
    marginVertical: tablet ? '12%' : '8%',
    ...(tablet ? { maxWidth: '55%' } : {}),
  },
  rowsLandscape: { marginVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', maxHeight: 100, maxWidth: 500 },
  icon: { width: tablet ? 50 : 45, height: tablet ? 50 : 45 },
  rowText: { marginLeft: 15, flexShrink: 1 },
  primaryText: {
    color: colors.white,
    textTransform: 'uppercase',
    fontFamily: 'roboto-bold',
    fontSize: 18,
  },
  secondaryText: { color: colors.gray9B, fontFamily: 'roboto-regular', fontSize: tablet ? 16 : 14 },
  legal: {
    width: '82%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  legalText: { color: colors.white, fontFamily: 'roboto-regular', fontSize: tablet ? 14 : 11 },
  legalLink: {
    color: colors.white,
    fontFamily: 'roboto-regular',
    fontSize: tablet ? 14 : 12,
    textDecorationLine: 'underline',
  },
  buttonArea: { alignItems: 'center', marginBottom: tablet ? '12%' : '18%' },
  buttonAreaLandscape: { marginBottom: '5%' },
});

/**
 * The column takes the height its siblings, such as the button area, leave free, and centres its
 * content there. Spread it first: `columnElsewhere` replaces `justifyContent` with 'flex-start',
 * and a spread placed after that would bring the centring back. Percentage paddings added to it
 * are measured against the parent's width, not its height: on a phone 400 points wide,
 * `paddingBottom: '15%'` is 60 points and lifts the centred content by 30, while `paddingTop:
 * '20%'` starts the other column 80 points down.
 */
const pageColumn = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The notification permission page: on the pager, or in the Alerts tab (`elsewhere`). */
export const NotificationConsentStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  scroll: { flexGrow: 1 },
  gradient: fill,
  column: { ...pageColumn, paddingBottom: tablet ? 0 : '15%', paddingHorizontal: 16 },
  columnElsewhere: {
    ...pageColumn,
    justifyContent: 'flex-start',
    paddingTop: '20%',
    paddingHorizontal: 16,
  },
  title: {
    color: colors.white,
    textTransform: 'uppercase',
    fontFamily: 'proxima-nova-extra-condensed-bold',
    fontSize: 38,
    marginTop: 30,
    textAlign: 'center',
  },
  divider: {
    width: '60%',
    maxWidth: 275,
    height: StyleSheet.hairlineWidth,
    marginVertical: 22,
    backgroundColor: 'rgba(255,255,255, 0.7)',
  },
  text: {
    color: colors.white,
    fontFamily: 'roboto-regular',
    fontSize: 19,
    textAlign: 'center',
    marginBottom: 25,
  },
  note: { color: colors.white, fontFamily: 'roboto-regular', fontSize: 16, textAlign: 'center' },
  buttonArea: { alignItems: 'center', marginVertical: tablet ? '5%' : '10%' },
  settingsPath: {
    color: colors.gray9B,
    textTransform: 'uppercase',
    fontFamily: 'cousine-regular',
    fontSize: 14,
    marginBottom: 20,
    textAlign: 'center',
  },
});

/** The personal-ads page (iOS). */
export const AdConsentStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  gradient: fill,
  column: { ...pageColumn, paddingBottom: tablet ? 0 : '15%' },
  title: {
    color: colors.white,
    textTransform: 'uppercase',
    fontFamily: 'proxima-nova-extra-condensed-bold',
    fontSize: 36,
    marginTop: 30,
    textAlign: 'center',
  },
  text: {
    color: colors.white,
    fontFamily: 'roboto-regular',
    fontSize: 18,
    textAlign: 'center',
    marginHorizontal: '5%',
    marginBottom: 25,
  },
  bold: { fontFamily: 'roboto-bold' },
  note: { color: colors.white, fontFamily: 'roboto-regular', fontSize: 14, textAlign: 'center' },
  buttonArea: { alignItems: 'center', marginVertical: tablet ? '5%' : '10%' },
});
