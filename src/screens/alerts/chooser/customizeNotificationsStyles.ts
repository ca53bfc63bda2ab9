/*
 * Holds the look of the alert topic chooser: white text on black, topic rows with a switch, a
 * panel fixed to the bottom edge, and the save and skip buttons. Whether the device is a tablet is
 * asked once, when the module loads, and that one answer picks the header size, the panel height
 * and the onboarding padding.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';
import { isTablet } from '../../../platform/platform';

const tablet = isTablet();

/** The sheet's and the onboarding panel's background. */
const chooserPanelColor = '#181818';
/** Around the topic switch, to a 48×48 touch area. */
const SWITCH_TARGET_PAD_Y = 15;
/**
 * The switch is drawn 36 by 18, so 36 + 2 × 6 and 18 + 2 × 15 both come to 48. A switch of another
 * size needs new paddings.
 */
const SWITCH_TARGET_PAD_X = 6;

/**
 * The panel is positioned absolutely and takes no room in the layout, so the bottom padding of
 * onboardingContent is what lets the last topics scroll clear of it. Percentage padding is
 * measured against the parent's width: on a phone 400 points wide, 50% gives 200, more than the
 * panel's 155.
 */
export const customizeNotificationsStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.black },
  sheetScroll: { backgroundColor: chooserPanelColor },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  onboardingContent: tablet
    ? { paddingHorizontal: 20, paddingTop: 20, paddingBottom: '25%' }
    : { paddingHorizontal: 20, paddingBottom: '50%' },
  titleGroup: { alignItems: 'center' },
  done: { alignSelf: 'flex-end' },
  doneText: { color: colors.white, fontSize: 16 },
  title: {
    color: colors.white,
    textTransform: 'uppercase',
    fontFamily: 'proxima-nova-extra-condensed-bold',
    fontSize: 36,
    marginTop: 15,
  },
  subtitle: {
    color: colors.white,
    fontFamily: 'roboto-regular',
    fontSize: 18,
    marginTop: 15,
    textAlign: 'center',
  },
  group: { marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  headerText: {
    color: colors.white,
    textTransform: 'uppercase',
    fontFamily: 'proxima-nova-italic',
    fontSize: tablet ? 24 : 22,
  },
  headerRule: { flex: 1, height: 2, marginLeft: 10, backgroundColor: colors.mainRed },
  topic: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  topicText: { flex: 1, paddingRight: 10 },
  topicTitle: { color: colors.white, fontFamily: 'roboto-bold', fontSize: 17 },
  topicDescription: {
    color: colors.gray9B,
    fontFamily: 'roboto-regular',
    fontSize: 16,
    marginTop: 3,
  },
  switch: { transform: [{ scale: 0.9 }] },
  // Padding that the negative margin takes back: the switch (36×18 as drawn on
  // the web) keeps its place, and its touch area grows to 48×48.
  switchTarget: {
    paddingVertical: SWITCH_TARGET_PAD_Y,
    paddingHorizontal: SWITCH_TARGET_PAD_X,
    marginVertical: -SWITCH_TARGET_PAD_Y,
    marginHorizontal: -SWITCH_TARGET_PAD_X,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: tablet ? 170 : 155,
    alignItems: 'center',
    backgroundColor: chooserPanelColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  saveButton: {
    width: '82%',
    maxWidth: 380,
    height: 50,
    marginTop: 20,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainRed,
  },
  saveText: {
    color: colors.white,
    textTransform: 'uppercase',
    fontFamily: 'proxima-nova-extra-condensed-black',
    fontSize: 30,
  },
  skipButton: { height: 50, alignItems: 'center', paddingTop: 10 },
  skipText: { color: colors.white, fontFamily: 'roboto-regular', fontSize: 16 },
});
