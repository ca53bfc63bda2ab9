/*
 * Keeps the pager and the back controls in step on one page number. Both the pages and the back
 * handler move through the same `navigate`, which turns the pager through its ref and then records
 * the page in state. That recorded index is what `backStep` works from, so turning the pager in
 * another way would leave the back button working from an old page.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ONBOARDING_SCREEN } from '../../core/constants';
import { recordError } from '../../core/recordError';
import { getPlatformName } from '../../platform/platform';
import { backStep } from './backStep';
import { OnboardingBuilder, type TopicChooserProps } from './OnboardingBuilder';
import { OnboardingHeader } from './OnboardingHeader';
import type { PagerHandle } from './OnboardingPager';
import { onboardingStyles } from './pages/onboardingStyles';

type Props = { TopicChooser: ComponentType<TopicChooserProps> };

/**
 * The onboarding pager under its header. The pages lead on through
 * `navigate`; the back button steps back through them, and from the first
 * page leaves the pager.
 */
export function Onboarding({ TopicChooser }: Props) {
  const navigation = useNavigation();
  const pagerRef = useRef<PagerHandle>(null);
  // The pager holds its own current page and starts at 0, so this start value has to name that
  // same page.
  const [pagerIndex, setPagerIndex] = useState<number>(ONBOARDING_SCREEN.notificationConsent);
  const platform = getPlatformName();

  const navigate = useCallback((page: number) => {
    // The pager goes first because `setPage` throws a RangeError for a page it does not have. The
    // index is then left unchanged and still matches the page on screen.
    pagerRef.current?.setPage(page);
    setPagerIndex(page);
  }, []);

  const backButtonHandler = useCallback(() => {
    try {
      const step = backStep(pagerIndex, ONBOARDING_SCREEN, platform);
      if (step.leave) navigation.goBack();
      else navigate(step.page);
    } catch (error) {
      // The fallback is the first page, from which the next back press leaves the pager.
      recordError(error, 'Onboarding: backButtonHandler error');
      navigate(ONBOARDING_SCREEN.notificationConsent);
    }
  }, [navigate, navigation, pagerIndex, platform]);

  // Android's back key steps back through the pages as the back button does.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backButtonHandler();
        // Returning true marks the key press as handled, so React Native does not go on to its
        // default back action.
        return true;
      });
      // The handler is rebuilt when `pagerIndex` changes, so the old listener must go before the
      // new one is added. It is also removed when the screen loses focus, leaving the key to the
      // screen above.
      return () => subscription.remove();
    }, [backButtonHandler]),
  );

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={onboardingStyles.onboarding}
      testID="onboarding-screen"
    >
      <OnboardingHeader backButtonHandler={backButtonHandler} pagerIndex={pagerIndex} />
      <OnboardingBuilder
        pagerRef={pagerRef}
        platform={platform}
        navigate={navigate}
        TopicChooser={TopicChooser}
      />
    </SafeAreaView>
  );
}
