import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../core/colors';
import { PIXEL_RATIO } from '../../core/layoutConstants';
import { Button } from '../../components/Button';
import {
  QvrArenaLogo,
  QvrDailyLogo,
  QvrSketch,
  SettingsIcon,
  TvListingsIcon,
} from '../../components/icons';
import { isAndroid } from '../../platform/platform';
import { selectDeviceView } from '../../store/selectors';
import { FullHeightIcon } from './FullHeightIcon';
import { moreMenuActions, type MenuAction } from './moreMenuActions';
import { moreMenuSizes } from './moreMenuSizes';
import { moreStyles } from './moreStyles';
import { openMenuAction } from './openMenuAction';

// The phone's logo column takes at most 65 % of the box, itself no wider than the window.
const PHONE_LOGO_SHARE = 0.65;

// "TV Listing" and "Settings" are drawn about 28 high: their touch reaches 48.
const SMALL_BUTTON_HIT_SLOP = { top: 10, bottom: 10 };

type Props = {
  /** The search button of the app's headers (it opens the search screen of the root stack). */
  SearchButton: ComponentType<{ searchIconFill?: string }>;
};

/**
 * The More menu: the tip screen, the photo and video sections, the shop and
 * tour sites, the shows, the TV listing and the settings.
 */
export function More({ SearchButton }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isTablet = useSelector(selectDeviceView) === 'tablet';
  const { width: windowWidth } = useWindowDimensions();
  const sizes = moreMenuSizes(PIXEL_RATIO);
  const actions = moreMenuActions();
  const open = (action: MenuAction) => () => openMenuAction(navigation, action);
  const label = { fontSize: sizes.main };
  const smallLabel = { fontSize: sizes.small };

  return (
    <SafeAreaView
      style={[moreStyles.container, isAndroid() && moreStyles.androidContainer]}
      testID="more-menu"
    >
      {/* The menu scrolls when it is taller than the screen (large text, a small window). */}
      <ScrollView contentContainerStyle={moreStyles.menu} testID="more-menu-scroll">
        <Button
          text="Got A Tip?"
          backgroundColor={colors.mainRed}
          textStyle={[moreStyles.gotTip, label]}
          onPress={open(actions.gotATip)}
        />
        <Button text="Videos" textStyle={label} onPress={open(actions.videos)} />
        <Button text="Photos" textStyle={label} onPress={open(actions.photos)} />
        <Button text="Shop" textStyle={label} onPress={open(actions.shop)} />
        <Button text="Tours" textStyle={label} onPress={open(actions.tours)} />
        <View
          style={
            isTablet ? moreStyles.showsContainerBorderTablet : moreStyles.showsContainerBorderPhone
          }
          testID="shows-box"
        >
          <View style={[moreStyles.showsInner, { width: isTablet ? 80 : 70 }]}>
            <Text
              allowFontScaling={false}
              style={[
                moreStyles.showsInnerText,
                { fontSize: isTablet ? 26 : sizes.showsLabelPhone },
              ]}
            >
              SHOWS
            </Text>
          </View>
          <View style={isTablet ? moreStyles.showsContainerTablet : moreStyles.showsContainerPhone}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="QVR Tonight"
              onPress={open(actions.nightlyShow)}
            >
              <QvrSketch fill={colors.white} height={isTablet ? 65 : 48} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="QVR Daily"
              onPress={open(actions.dailyShow)}
            >
              {/* On phones the logo keeps inside the box's width, drawn lower where it must. */}
              <QvrDailyLogo
                height={isTablet ? 88 : 78}
                maxWidth={isTablet ? undefined : windowWidth * PHONE_LOGO_SHARE}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="QVR Arena"
              onPress={open(actions.sportsShow)}
            >
              <QvrArenaLogo height={isTablet ? 65 : 48} width={((isTablet ? 65 : 48) * 110) / 72} />
            </Pressable>
          </View>
        </View>
        <Button
          text="TV Listing"
          textStyle={smallLabel}
          hitSlop={SMALL_BUTTON_HIT_SLOP}
          icon={<TvListingsIcon fill={colors.white} />}
          onPress={open(actions.tvListing)}
        />
        <Button
          text="Settings"
          textStyle={smallLabel}
          hitSlop={SMALL_BUTTON_HIT_SLOP}
          icon={<FullHeightIcon Icon={SettingsIcon} fill={colors.white} />}
          onPress={open(actions.settings)}
        />
      </ScrollView>
      <View style={moreStyles.searchIconContainer}>
        <SearchButton searchIconFill={colors.white} />
      </View>
    </SafeAreaView>
  );
}
