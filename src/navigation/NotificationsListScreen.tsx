import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Notifications } from '../screens/alerts/Notifications';
import { NotificationConsent } from '../screens/onboarding/pages/NotificationConsent';

/**
 * The Alerts list with the notification permission page that shows in its
 * place while the permission is missing (a page of the onboarding family).
 */
export function NotificationsListScreen({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  return <Notifications navigation={navigation} PermissionPage={NotificationConsent} />;
}
