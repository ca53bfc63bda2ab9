export { alertSubscriptions, type AlertTopic, type AlertTopicGroup } from './alertSubscriptions';
export { chooserSources, type ChooserSource } from './chooserSource';
export { CustomizeNotifications, type CustomizeNotificationsProps } from './CustomizeNotifications';
export { NotificationSettings } from './NotificationSettings';
