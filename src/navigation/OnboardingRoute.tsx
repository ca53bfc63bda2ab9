import { CustomizeNotifications } from '../screens/alerts/chooser';
import { Onboarding } from '../screens/onboarding/Onboarding';

/** The onboarding pager with the topic chooser of the Alerts screens as its second page. */
export function OnboardingRoute() {
  return <Onboarding TopicChooser={CustomizeNotifications} />;
}
