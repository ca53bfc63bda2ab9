import { useContext } from 'react';
import { useSelector } from 'react-redux';

import { bottomNavTabs } from '../core/constants';
import { NotificationIcon } from '../components/notifications/NotificationIcon';
import { NavigationRefContext } from '../services/navigation/NavigationRefContext';
import { selectNotificationsVisited } from '../store/slices/notifications';
import { useFocusedBottomTab } from './useFocusedBottomTab';

const isAlertsTab = (tab: string | undefined) => tab === bottomNavTabs.NOTIFICATIONS;

/**
 * The Alerts tab's icon. The tab bar draws every icon twice, a focused and an
 * idle form, and shows one of them; the icon keeps the notification list fresh
 * and counts, so it lives only in the form on show (the focused form while the
 * Alerts tab is focused, else the idle one).
 */
export function AlertsTabIcon({ focused }: { focused: boolean }) {
  const active = useFocusedBottomTab(useContext(NavigationRefContext), isAlertsTab);
  const visited = useSelector(selectNotificationsVisited);
  if (focused !== active) return null;
  return <NotificationIcon active={active} fill={focused} visited={visited} />;
}
