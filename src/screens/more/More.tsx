import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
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
      <View style={moreStyles.searchIconContainer}>
        <SearchButton searchIconFill={colors.white} />
      </View>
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
            style={[moreStyles.showsInnerText, { fontSize: isTablet ? 26 : sizes.showsLabelPhone }]}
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
            <QvrDailyLogo height={isTablet ? 88 : 78} />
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
        icon={<TvListingsIcon fill={colors.white} />}
        onPress={open(actions.tvListing)}
      />
      <Button
        text="Settings"
        textStyle={smallLabel}
        icon={<FullHeightIcon Icon={SettingsIcon} fill={colors.white} />}
        onPress={open(actions.settings)}
      />
    </SafeAreaView>
  );
}
