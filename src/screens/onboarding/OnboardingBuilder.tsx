import type { ComponentType, RefObject } from 'react';

import type { PlatformName } from '../../platform/platform';
import { GettingStarted } from './GettingStarted';
import { OnboardingPager, type PagerHandle } from './OnboardingPager';
import { NotificationConsent, PersonalizedAdsConsent } from './pages';

/** The topic chooser as the pager shows it. */
export type TopicChooserProps = { source: 'onboarding'; navigate: (page: number) => void };

type Props = {
  pagerRef: RefObject<PagerHandle | null>;
  platform: PlatformName;
  navigate: (page: number) => void;
  /** The topic chooser, handed in by the navigator (it belongs to the Alerts screens). */
  TopicChooser: ComponentType<TopicChooserProps>;
};

/**
 * The pager and its pages for the platform, all built at once: the
 * notification permission, the topic chooser, on iOS the personal-ads page,
 * and getting started.
 */
export function OnboardingBuilder({ pagerRef, platform, navigate, TopicChooser }: Props) {
  return (
    <OnboardingPager ref={pagerRef} testID="onboarding-pager">
      <NotificationConsent source="onboarding" navigate={navigate} />
      <TopicChooser source="onboarding" navigate={navigate} />
      {platform === 'ios' ? <PersonalizedAdsConsent navigate={navigate} /> : null}
      <GettingStarted />
    </OnboardingPager>
  );
}
