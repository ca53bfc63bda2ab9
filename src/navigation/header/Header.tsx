/*
 * Draws the header shared by several stacks and ties its movement to the scroll position of the
 * list below. The route, and any route focused inside it, select a shared scroll value; the
 * functions in `headerMotion` turn that value into shifts and opacities. These are applied in
 * animated styles, so scrolling moves the header without rendering it again. Tablets get a still
 * header with a small logo and a text link in place of the tip icon.
 */
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../core/colors';
import { isIOS } from '../../platform/platform';
import { useScrollValue } from '../../components/scrollValues/useScrollValue';
import { ChevronLeftIcon, QvrArenaLogo, QvrLogo } from '../../components/icons';
import { chooseScrollValue } from '../../components/scrollValues/chooseScrollValue';
import { GotTipButton } from './GotTipButton';
import {
  buttonOpacity,
  collapsedHeaderHeight,
  headerShift,
  iosHeaderOpacity,
  logoShift,
} from './headerMotion';
import { SearchIconButton } from './SearchIconButton';

/** Route options the header reads, besides the header style. */
export type HeaderRouteOptions = { hideLogo?: boolean; searchIconFill?: string };

/**
 * Only these four of the stack's header props are needed, so a caller can draw the header without
 * supplying the rest.
 */
type Props = {
  navigationProps: Pick<StackHeaderProps, 'navigation' | 'route' | 'options' | 'back'>;
  isTablet: boolean;
  isSports?: boolean;
};

/**
 * The collapsing header of the Home, Sports and More stacks: logo, tip or back
 * button, search button. On phones it slides and fades with its list's scroll.
 */
export function Header({ navigationProps, isTablet, isSports = false }: Props) {
  const { navigation, route, options, back } = navigationProps;
  // `hideLogo` and `searchIconFill` are not part of the stack's own option type, hence the cast;
  // both may be undefined.
  const { hideLogo, searchIconFill } = options as HeaderRouteOptions;
  const insets = useSafeAreaInsets();
  // The focused child is undefined until the nested navigator has a state, so `chooseScrollValue`
  // must cope with the route's name alone.
  const v = useScrollValue(chooseScrollValue(route.name, getFocusedRouteNameFromRoute(route)));
  // Stays 0 until the first layout is measured. The measured height includes the top inset, which
  // is applied as padding.
  const [heightExpanded, setHeightExpanded] = useState(0);
  // Before the first layout the 0 falls through to the collapsed height, so the buttons' fade has
  // a distance to work with from the first frame.
  const travel = heightExpanded || collapsedHeaderHeight(insets.top);
  // The platform is read during render and captured as a plain boolean, so the animated style does
  // not have to call `isIOS` itself.
  const fadesWholeHeader = isIOS();

  // Every phone header slides, but only on iOS does the whole of it fade; elsewhere its opacity
  // stays 1 and just the logo's shift and the buttons' fade add to the slide.
  const headerMotion = useAnimatedStyle(() =>
    isTablet
      ? {}
      : {
          transform: [{ translateY: headerShift(v.value) }],
          opacity: fadesWholeHeader ? iosHeaderOpacity(v.value) : 1,
        },
  );
  const logoMotion = useAnimatedStyle(() => ({ transform: [{ translateY: logoShift(v.value) }] }));
  // Wraps the phone's tip button and the search button on both devices; the empty style keeps the
  // tablet's search button fully visible. The back button is not wrapped, so it fades only with
  // the whole header.
  const buttonFade = useAnimatedStyle(() =>
    isTablet ? {} : { opacity: buttonOpacity(v.value, travel) },
  );

  // The tip screen's name is built from the stack's route: `Sports` opens `SportsGotATip`. A route
  // whose header shows the tip button therefore needs a matching `GotATip` route in the table. The
  // cast is there because a composed name does not fit the typed `navigate`.
  const openTip = () => (navigation.navigate as (name: string) => void)(`${route.name}GotATip`);
  const Logo = isSports ? QvrArenaLogo : QvrLogo;

  return (
    <Animated.View
      testID="stack-header"
      onLayout={(event) => setHeightExpanded(event.nativeEvent.layout.height)}
      style={[
        headerStyles.header,
        options.headerStyle as StyleProp<ViewStyle>,
        { paddingTop: insets.top },
        headerMotion,
      ]}
    >
      {hideLogo ? null : isTablet ? (
        <View style={headerStyles.tabletLogoContainer} pointerEvents="box-none">
          <Logo width={55} height={22} />
        </View>
      ) : (
        <Animated.View style={[headerStyles.smartphoneLogo, logoMotion]} pointerEvents="box-none">
          <Logo width={200} height={80} />
        </Animated.View>
      )}
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={15}
          testID="header-back"
          onPress={() => navigation.goBack()}
        >
          <ChevronLeftIcon
            fill={colors.darkGray}
            width={20}
            height={20}
            style={headerStyles.headerBack}
          />
        </Pressable>
      ) : isTablet ? (
        <Pressable accessibilityRole="button" hitSlop={15} testID="got-tip-text" onPress={openTip}>
          <Text allowFontScaling={false} style={headerStyles.headerLeftTablet}>
            got a tip?
          </Text>
        </Pressable>
      ) : (
        <Animated.View style={buttonFade}>
          <GotTipButton isSports={isSports} onPress={openTip} />
        </Animated.View>
      )}
      <Animated.View style={buttonFade}>
        <SearchIconButton searchIconFill={searchIconFill} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The logo containers are positioned absolutely, so they take no part in the row and
 * `space-between` pushes the left and right buttons to the edges. They span the full width, which
 * is why they are drawn with `box-none`: the container itself takes no touches.
 */
export const headerStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'black',
  },
  headerLeftTablet: {
    fontFamily: 'proxima-nova-italic',
    fontWeight: '800',
    color: 'white',
    textTransform: 'uppercase',
    marginLeft: 10,
    fontSize: 24,
  },
  headerBack: { marginLeft: 20, maxHeight: 30, maxWidth: 30 },
  smartphoneLogo: { position: 'absolute', top: 45, width: '100%', alignItems: 'center' },
  tabletLogoContainer: { position: 'absolute', width: '100%', alignItems: 'center' },
});
