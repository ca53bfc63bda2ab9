import { CustomizeNotifications } from './CustomizeNotifications';

/** The screen of the "NotificationSettings" route: the chooser, saved when the reader leaves. */
export function NotificationSettings() {
  return <CustomizeNotifications source="settings" />;
}
